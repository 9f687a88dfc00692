// The timer and its solve history: what the app shell mounts and what other features may read.
export { HeaderSortingButton } from './HeaderSortingButton';
export { HeaderTimerHistoryButton } from './HeaderTimerHistoryButton';
export { HistoryItemSheet } from './HistoryItemSheet';
export { SessionChoiceSheet } from './SessionChoiceSheet';
export { Timer } from './Timer';
export { TimerHeader } from './TimerHeader';
export { TimerHistory, type HistoryItemSheetData } from './TimerHistory';
export { getPuzzleSize, scrambleTypes, startScrambleWarmUp } from './puzzle';
export { puzzleKinds, type PuzzleKind, type SolveRecord } from './types';
export { useTimerStore } from './useTimerStore';
export { timerSortOrders, useTimerSorting } from './useTimerSorting';

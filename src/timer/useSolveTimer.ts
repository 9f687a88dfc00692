import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { appServices } from '../app/services';
import { useWebviewStore } from '../cubeview';
import { afterNextFrame } from './afterNextFrame';
import { prepareHistoryAverages } from './history';
import { drawScrambleAhead, newScramble } from './puzzle';
import { onIdle } from './scrambleWarmUp';
import { currentList, type PuzzleKind, type SolveRecord } from './types';
import { useTimerStore } from './useTimerStore';

export const TICK_MS = 10;

export type TimeColour = 'black' | 'red';

/** The time on show: its own small store, so that a tick draws the time's text and nothing else. */
export interface ShownTime {
  get: () => number | null;
  subscribe: (listener: () => void) => () => void;
}

function shownTimeStore() {
  let value: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: number | null) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The time on show, drawn again at each change. */
export const useShownTime = (time: ShownTime) => useSyncExternalStore(time.subscribe, time.get);

interface Seen {
  puzzle: PuzzleKind;
  session: string;
  list: SolveRecord[] | undefined;
}

/**
 * The timer screen's state: a press starts and stops a solve, the time on show follows a 10 ms
 * tick and a stop records the last tick's value. +2 and delete act on the solve just recorded,
 * and only while the current list is still the one this screen left behind.
 */
export function useSolveTimer() {
  const puzzle = useTimerStore((state) => state.puzzle);
  const session = useTimerStore((state) => state.session);
  const list = useTimerStore((state) => currentList(state.solves, state.session, state.puzzle));
  const incrementWebViewKey = useWebviewStore((state) => state.incrementWebViewKey);

  const [isRunning, setIsRunning] = useState(false);
  const [shown] = useState(shownTimeStore);
  // Whether a time is on show; the screen draws again only when that changes, not at each tick.
  const hasTime = useSyncExternalStore(shown.subscribe, () => {
    const value = shown.get();
    return value !== null && value > 0;
  });
  const [plusTwoAllowed, setPlusTwoAllowed] = useState(true);
  const [timeColour, setTimeColour] = useState<TimeColour>('black');
  const [scramble, setScramble] = useState<string | null>(null);
  const [scrambleKey, setScrambleKey] = useState(0);
  const [refreshToggle, setRefreshToggle] = useState(false);

  // Mirrors for handlers that run between renders (ticks, presses in one event).
  const running = useRef(false);
  const shownScramble = useRef<string | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const cancelNext = useRef<(() => void) | null>(null);
  const sendEvent = useRef<(() => void) | null>(null);
  const seen = useRef<Seen>({ puzzle, session, list });

  const colour = useRef<TimeColour>('black');
  const show = shown.set;
  const sendPendingEvent = () => {
    const send = sendEvent.current;
    sendEvent.current = null;
    send?.();
  };
  const stopTicking = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };
  /** Takes note of the list as this screen's own change left it. */
  const noteOwnChange = useCallback(() => {
    const state = useTimerStore.getState();
    seen.current = { puzzle: state.puzzle, session: state.session, list: currentList(state.solves, state.session, state.puzzle) };
  }, []);

  // A new scramble at the first show and for every recorded solve, kind change or refresh. It is
  // made after the screen has drawn, so the loading view stands until the first one exists; the
  // cube view is made again for it once the text has been drawn.
  useEffect(() => {
    const text = newScramble(puzzle);
    shownScramble.current = text;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the generator is an outside source
    setScramble(text);
    const cancelReload = afterNextFrame(incrementWebViewKey);
    drawScrambleAhead(puzzle, () => !running.current);
    return cancelReload;
  }, [puzzle, scrambleKey, refreshToggle, incrementWebViewKey]);

  // The first show is a stop with nothing on show: it only reloads the cube views.
  useEffect(() => {
    incrementWebViewKey();
    return () => {
      stopTicking();
      cancelNext.current?.();
      sendPendingEvent();
    };
  }, [incrementWebViewKey]);

  const start = () => {
    show(0);
    setPlusTwoAllowed(true);
    const startedAt = Date.now();
    stopTicking();
    ticker.current = setInterval(() => show(Date.now() - startedAt), TICK_MS);
    running.current = true;
    setIsRunning(true);
  };

  const stop = () => {
    stopTicking();
    running.current = false;
    setIsRunning(false);
    const time = shown.get();
    if (time === 0) return; // stopped before the first tick
    if (time === null) {
      incrementWebViewKey();
      return;
    }
    const state = useTimerStore.getState();
    const solve: SolveRecord = { time, scramble: shownScramble.current ?? '', date: Date.now() };
    state.addSolve(solve, state.session, state.puzzle);
    noteOwnChange();
    // The result and its statistics are drawn first; the next scramble, then its cube, after them.
    cancelNext.current?.();
    const event = { puzzle: state.puzzle, time: String(Math.round(time / 1000)) };
    sendEvent.current = () => void appServices.analytics().logEvent('timer_solve', event);
    cancelNext.current = afterNextFrame(() => {
      cancelNext.current = null;
      setScrambleKey((key) => key + 1);
      sendPendingEvent();
    });
  };

  /** Ends a running solve without a record, or clears the result on show. */
  const drop = useCallback(() => {
    const wasRunning = running.current;
    show(null);
    if (wasRunning) {
      stopTicking();
      running.current = false;
      setIsRunning(false);
      incrementWebViewKey();
    }
  }, [incrementWebViewKey, show]);

  // The history's averages of the current list, worked out while nothing else goes on.
  useEffect(() => {
    const { solves } = useTimerStore.getState();
    prepareHistoryAverages(solves, session, puzzle, (run) => onIdle(() => run()), () => !running.current && seen.current.list === list);
  }, [list, session, puzzle]);

  // A change of kind, session or list that this screen did not make (one made in a sheet).
  useEffect(() => {
    const before = seen.current;
    if (before.puzzle === puzzle && before.session === session && before.list === list) return;
    seen.current = { puzzle, session, list };
    drop();
  }, [puzzle, session, list, drop]);

  const paint = (next: TimeColour) => {
    // The release that stops a solve should not draw the screen once more before the stop.
    if (colour.current === next) return;
    colour.current = next;
    setTimeColour(next);
  };
  const onTouchDown = (feedback: () => void) => {
    feedback();
    if (!running.current) paint('red');
  };
  const onTouchUp = () => paint('black');
  const onPress = () => (running.current ? stop() : start());

  // The same functions at every draw, so the buttons given them need not draw again.
  const plusTwo = useCallback(() => {
    const time = shown.get();
    if (time === null || time <= 0) return;
    show(time + 2000);
    const state = useTimerStore.getState();
    state.plusTwoLatest(state.session, state.puzzle);
    noteOwnChange();
    setPlusTwoAllowed(false);
  }, [shown, show, noteOwnChange]);

  const remove = useCallback(() => {
    const state = useTimerStore.getState();
    state.removeLatestSolve(state.session, state.puzzle);
    noteOwnChange();
    show(null);
  }, [show, noteOwnChange]);

  const refresh = useCallback(() => setRefreshToggle((value) => !value), []);

  return {
    puzzle,
    isRunning,
    shownTime: shown as ShownTime,
    hasResult: !isRunning && hasTime,
    plusTwoAllowed,
    timeColour,
    scramble,
    onTouchDown,
    onTouchUp,
    onPress,
    plusTwo,
    remove,
    refresh,
  };
}

/*
 * Keeps timed solves as immutable data and saves them under one storage key. An operation reads
 * the current state with `get`, builds new objects only along the path that changed, and passes
 * them to `set`. For additions and changes to the latest solve it also notes which list the new
 * one came from and how many leading records they share. After restoration the stored solves are
 * read again and the current session is given an entry if it lacks one.
 */
import { createPersistedStore, oneOf } from '../storage';
import { solveStorage } from './solveStorage';
import { readStoredSolves } from './storedSolves';
import {
  currentList,
  noteOrigin,
  puzzleKinds,
  sessionEntry,
  withKey,
  withoutKey,
  type PuzzleKind,
  type SessionSolves,
  type SolveRecord,
  type Solves,
} from './types';

export interface TimerData {
  puzzle: PuzzleKind;
  session: string;
  solves: Solves;
}

/**
 * The list operations take the session and puzzle as arguments and do not consult the current
 * selection, so they can also change a list that is not current.
 */
export interface TimerOps {
  setPuzzle: (puzzle: PuzzleKind) => void;
  setSession: (session: string) => void;
  addSession: (session: string) => void;
  emptySession: (session: string) => void;
  deleteSession: (session: string) => void;
  addSolve: (solve: SolveRecord, session: string, puzzle: PuzzleKind) => void;
  plusTwoLatest: (session: string, puzzle: PuzzleKind) => void;
  plusTwo: (date: number, session: string, puzzle: PuzzleKind) => void;
  removeLatestSolve: (session: string, puzzle: PuzzleKind) => void;
  removeSolve: (date: number, session: string, puzzle: PuzzleKind) => void;
}

/**
 * Main starts with an entry because the current session is expected to have one.
 */
export const defaultTimerData: TimerData = { puzzle: '3x3', session: 'Main', solves: { Main: {} } };

/**
 * Returns a new record, leaving the old list's object untouched: 10000 becomes 12000.
 */
const penalised = (solve: SolveRecord): SolveRecord => ({ ...solve, time: solve.time + 2000, flag: '+2' });

/**
 * `solves` with one list replaced. Only the list, its session entry and the map are new objects;
 * every other list and record keeps its identity, which is how readers tell what changed.
 */
function withList(solves: Solves, session: string, puzzle: PuzzleKind, list: SolveRecord[]): Solves {
  // Spreading an undefined entry adds nothing, so a session without one gets a fresh entry holding
  // just this list.
  const entry: SessionSolves = { ...sessionEntry(solves, session), [puzzle]: list };
  return withKey(solves, session, entry);
}

/**
 * The store's setter, kept so that `afterRestoration` can use it; null until `operations` has run.
 */
let setData: ((change: Partial<TimerData>) => void) | null = null;
const KEY = 'timerState3';
const access = solveStorage<TimerData>(KEY);

/** Every timed solve by session and puzzle kind, with the current session and kind. */
export const useTimerStore = createPersistedStore<TimerData, TimerOps>({
  key: KEY,
  defaults: defaultTimerData,
  checks: { puzzle: oneOf(puzzleKinds) },
  access,
  operations: (set, get) => {
    setData = set;
    /** Replaces one list when it exists; a missing list is left alone. */
    const changeList = (
      session: string,
      puzzle: PuzzleKind,
      change: (list: SolveRecord[]) => SolveRecord[] | null,
      kept?: (list: SolveRecord[]) => number,
    ) => {
      // State is read at call time, so successive calls build on each other's results.
      const { solves } = get();
      const list = currentList(solves, session, puzzle);
      if (!list) return;
      const next = change(list);
      // A null result means there is nothing to do; skipping `set` keeps the map's identity.
      if (!next) return;
      // Noted before `set`, so the origin is already known to whatever reads the new state.
      if (kept) noteOrigin(next, list, kept(list));
      set({ solves: withList(solves, session, puzzle, next) });
    };
    // Only the last record differs: a list of 3 shares its first 2 with the result.
    const allButLatest = (list: SolveRecord[]) => list.length - 1;
    return {
      setPuzzle: (puzzle) => set({ puzzle }),
      setSession: (session) => set({ session }),
      addSession: (session) => {
        const { solves } = get();
        // An existing entry is only selected, so its solves and its place in the order stay.
        if (sessionEntry(solves, session)) set({ session });
        else set({ session, solves: withKey(solves, session, {}) });
      },
      // The entry is replaced by an empty one and not removed, so the session remains.
      emptySession: (session) => set({ solves: withKey(get().solves, session, {}) }),
      deleteSession: (session) => {
        const { solves } = get();
        if (!sessionEntry(solves, session)) return;
        // The current session is left as it is, so a caller deleting that one has to select
        // another.
        set({ solves: withoutKey(solves, session) });
      },
      addSolve: (solve, session, puzzle) => {
        const { solves } = get();
        const list = currentList(solves, session, puzzle) ?? [];
        const next = [...list, solve];
        // Appending keeps the whole old list as the prefix, hence its full length.
        noteOrigin(next, list, list.length);
        set({ solves: withList(solves, session, puzzle, next) });
      },
      plusTwoLatest: (session, puzzle) =>
        changeList(
          session,
          puzzle,
          (list) => (list.length === 0 ? null : [...list.slice(0, -1), penalised(list[list.length - 1])]),
          allButLatest,
        ),
      // No shared length is passed, since a matching date may sit anywhere in the list, and more
      // than once.
      plusTwo: (date, session, puzzle) =>
        changeList(session, puzzle, (list) => list.map((solve) => (solve.date === date ? penalised(solve) : solve))),
      removeLatestSolve: (session, puzzle) =>
        changeList(session, puzzle, (list) => (list.length === 0 ? null : list.slice(0, -1)), allButLatest),
      removeSolve: (date, session, puzzle) =>
        changeList(session, puzzle, (list) => list.filter((solve) => solve.date !== date)),
    };
  },
  afterRestoration: (state) => {
    // Keep every readable solve, and the invariant that the current session has an entry.
    let solves = readStoredSolves(state.solves as Record<string, unknown>);
    // This runs after the solves are read, so an entry lost in reading is made again.
    if (!sessionEntry(solves, state.session)) solves = withKey(solves, state.session, {});
    // Identity tells whether anything was repaired: a new map goes through the setter, and an
    // unchanged one is reported to the storage access as restored.
    if (solves !== state.solves) setData?.({ solves });
    else access.restored(state);
  },
});

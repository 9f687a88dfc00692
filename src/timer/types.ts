/** One timed solve. */
export interface SolveRecord {
  /** Whole milliseconds, a +2 penalty included once given. */
  time: number;
  /** The scramble shown for the attempt, as the generator gave it. */
  scramble: string;
  /** Milliseconds since the Unix epoch when recorded; the record's identity within its list. */
  date: number;
  flag?: '+2';
}

/** The puzzle kinds, in the order the session sheet shows them. */
export const puzzleKinds = ['2x2', '3x3', '4x4', 'OLL', 'PLL', 'ZBLL'] as const;
export type PuzzleKind = (typeof puzzleKinds)[number];

export const isPuzzleKind = (key: string): key is PuzzleKind => (puzzleKinds as readonly string[]).includes(key);

/** One session's lists, by puzzle kind; a list exists once its first solve is recorded. */
export type SessionSolves = Partial<Record<PuzzleKind, SolveRecord[]>>;

/** Every solve, by session name. */
export type Solves = Record<string, SessionSolves>;

/** Own-property lookups: session names are user text ("constructor" is a fine name). */
export function sessionEntry(solves: Solves, session: string): SessionSolves | undefined {
  return Object.hasOwn(solves, session) ? solves[session] : undefined;
}

/** The list of `puzzle` in the entry of `session`; undefined when it does not exist yet. */
export function currentList(solves: Solves, session: string, puzzle: PuzzleKind): SolveRecord[] | undefined {
  const entry = sessionEntry(solves, session);
  return entry && Object.hasOwn(entry, puzzle) ? entry[puzzle] : undefined;
}

// Lists are copy-on-write: a change makes a new list, and a changed record is a new record. The
// store notes which list a new one was made from and how many leading records it kept, so that
// readers can tell what two lists share without comparing them record by record.
const origins = new WeakMap<readonly SolveRecord[], { from: readonly SolveRecord[]; keep: number }>();

/** Notes that `next` was made from `from` and holds its first `keep` records unchanged. */
export function noteOrigin(next: readonly SolveRecord[], from: readonly SolveRecord[], keep: number): void {
  origins.set(next, { from, keep });
}

/** The list `list` was noted as made from, with how many of its leading records it kept. */
export function originOf(list: readonly SolveRecord[]): { from: readonly SolveRecord[]; keep: number } | undefined {
  return origins.get(list);
}

/**
 * How many leading records `later` shares with `earlier`, by identity: through the noted origins
 * when `later` was made from `earlier` in a few steps (then possibly fewer than it shares),
 * else by comparing.
 */
export function sharedStart(earlier: readonly SolveRecord[], later: readonly SolveRecord[]): number {
  let keep = Math.min(earlier.length, later.length);
  let list = later;
  for (let step = 0; step < 64 && list !== earlier; step++) {
    const origin = origins.get(list);
    if (!origin) break;
    keep = Math.min(keep, origin.keep);
    list = origin.from;
  }
  if (list === earlier) return keep;
  let i = 0;
  const end = Math.min(earlier.length, later.length);
  while (i < end && earlier[i] === later[i]) i++;
  return i;
}

// Session names are user text, so maps keyed by them are copied key by key with
// defineProperty: a plain assignment or spread of "__proto__" would change the prototype instead.
function define<V>(map: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of `map` with `key` set; an existing key keeps its place, a new one goes last. */
export function withKey<V>(map: Record<string, V>, key: string, value: V): Record<string, V> {
  const out: Record<string, V> = {};
  for (const name of Object.keys(map)) define(out, name, map[name]);
  define(out, key, value);
  return out;
}

/** A copy of `map` without `key`. */
export function withoutKey<V>(map: Record<string, V>, key: string): Record<string, V> {
  const out: Record<string, V> = {};
  for (const name of Object.keys(map)) if (name !== key) define(out, name, map[name]);
  return out;
}

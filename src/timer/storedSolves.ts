import { isPlainRecord } from '../storage';
import { isPuzzleKind, withKey, type SessionSolves, type SolveRecord, type Solves } from './types';

function isSolveRecord(value: unknown): value is SolveRecord {
  if (!isPlainRecord(value)) return false;
  const { time, scramble, date, flag } = value;
  return (
    typeof time === 'number' &&
    Number.isFinite(time) &&
    typeof scramble === 'string' &&
    typeof date === 'number' &&
    Number.isFinite(date) &&
    (flag === undefined || flag === '+2')
  );
}

/**
 * The usable part of a stored `solves` map: every good record is kept in its place, and a record,
 * list or entry that cannot be read is dropped with a warning. Gives the input itself when all
 * of it is good, so that a clean store is not rewritten at start.
 */
export function readStoredSolves(stored: Record<string, unknown>): Solves {
  let changed = false;
  let out: Solves = {};
  for (const [session, entry] of Object.entries(stored)) {
    if (!isPlainRecord(entry)) {
      console.warn(`Stored "timerState3": session "${session}" cannot be read; it starts empty`);
      out = withKey(out, session, {});
      changed = true;
      continue;
    }
    const lists: SessionSolves = {};
    for (const [puzzle, list] of Object.entries(entry)) {
      if (!isPuzzleKind(puzzle) || !Array.isArray(list)) {
        console.warn(`Stored "timerState3": list "${puzzle}" of session "${session}" cannot be read; dropped`);
        changed = true;
        continue;
      }
      const good = list.filter(isSolveRecord);
      if (good.length !== list.length) {
        console.warn(
          `Stored "timerState3": ${list.length - good.length} unreadable solve(s) of "${session}" ${puzzle} dropped`,
        );
        changed = true;
      }
      lists[puzzle] = good;
    }
    out = withKey(out, session, lists);
  }
  return changed ? out : (stored as Solves);
}

import { calculateAO } from './averages';
import { formatTime } from './formats';
import { singles } from './history';
import { journalOf } from './solveJournal';
import { noteOrigin, type SolveRecord, type Solves } from './types';

/**
 * The first solve recorded after a start runs, inside the release that stops it, code that has
 * not run before: the journal of the change and the statistics worked out from the list before.
 * The engine compiles it then. Running that pure code once on a small list of its own, in idle
 * time, takes that out of the release. Touches no store and no storage.
 */
export function warmStopCode(): void {
  const before: SolveRecord[] = Array.from({ length: 101 }, (_, i) => ({ time: 1000 + i, scramble: '', date: i + 1 }));
  const after = [...before, { time: 900, scramble: '', date: 102 }];
  noteOrigin(after, before, before.length);
  const solves = (list: SolveRecord[]): Solves => ({ Main: { '3x3': list } });
  JSON.stringify(journalOf(solves(before), solves(after), 50));
  singles(before);
  singles(after);
  for (const n of [5, 12, 50, 100]) formatTime(calculateAO(solves(after), 'Main', '3x3', n));
}

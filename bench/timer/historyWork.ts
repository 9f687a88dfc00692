// The pure work under the history screen and the timer's statistics, without a JIT. Run by
// history.ts as: node --jitless --import tsx bench/timer/historyWork.ts <count>
import { calculateAO } from '../../src/timer/averages';
import { historyTableRows, singles } from '../../src/timer/history';
import { journalOf } from '../../src/timer/solveJournal';
import { noteOrigin, type SolveRecord } from '../../src/timer/types';

/** A fixed list of solves, a minute apart, every 17th with a +2. */
export function solves(count: number): SolveRecord[] {
  let seed = 12345;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const start = Date.UTC(2025, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    time: 7000 + Math.floor(random() * 15000),
    scramble: "R U R' U' F2 D L2 B' R2 U2 F R' D2 L F2 U' B2 R D'",
    date: start + i * 60000,
    ...(i % 17 === 0 ? { flag: '+2' as const } : {}),
  }));
}

/**
 * The pure work of one recorded solve without a JIT (node --jitless): the new list, the stored text
 * written whole, the timer's statistics; the same as the store does it now (the journal, the
 * single times from the list before); and the history table computed afresh (copies of the records,
 * so that nothing is known of it).
 */
function pureWork(count: number) {
  const list = solves(count);
  const before = { Main: { '3x3': list } };
  singles(list); // the timer's statistics of the list before, as on the screen
  const rounds = 5;
  let add = 0;
  let journal = 0;
  let table = 0;
  for (let r = 0; r < rounds; r++) {
    let t0 = performance.now();
    const next = [...list, { time: 9000, scramble: "R U R'", date: Date.now() }];
    const state = { Main: { '3x3': next } };
    JSON.stringify({ state: { puzzle: '3x3', session: 'Main', solves: state }, version: 0 });
    singles([...next]);
    for (const n of [5, 12, 50, 100]) calculateAO(state, 'Main', '3x3', n);
    add += performance.now() - t0;
    t0 = performance.now();
    const added = [...list, { time: 9000, scramble: "R U R'", date: Date.now() }];
    noteOrigin(added, list, list.length);
    const after = { Main: { '3x3': added } };
    JSON.stringify(journalOf(before, after, 50));
    singles(added);
    for (const n of [5, 12, 50, 100]) calculateAO(after, 'Main', '3x3', n);
    journal += performance.now() - t0;
    t0 = performance.now();
    historyTableRows({ Main: { '3x3': next.map((s) => ({ ...s })) } }, 'Main', '3x3');
    table += performance.now() - t0;
  }
  return { add: add / rounds, journal: journal / rounds, table: table / rounds };
}

if (require.main === module) console.log(JSON.stringify(pureWork(Number(process.argv[2] ?? 10000))));

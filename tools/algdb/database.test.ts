/*
 * Holds the stored database to its rules, then proves that those rules notice damage. The first
 * group runs the checkers over the committed records, rebuilds the module text from its sources
 * and looks at lengths, pictures and display order. The second group damages a fresh copy of the
 * records in one way per row and expects a matching message from the checkers. The last group
 * tries the move comparison and the F2L pair sorting on small texts. The groups share the imported
 * records, so a test that changes anything must work on a copy.
 */
import { readFileSync } from 'node:fs';
import { toStateText } from '../../cube';
import { caseOf as serverCase } from '../../server/convert/caseState';
import { algorithmDatabase } from '../../src/library/data/algorithms';
import type { AlgorithmRecord } from '../../src/library/data/types';
import { buildDatabase } from './build';
import { DATABASE_MODULE, loadFound, moduleText } from './generate';
import { candidates } from './zbllChoice';
import { picturedAlgorithms, pictureStartProblems } from './pictureTurns';
import { databaseProblems } from './rules';
import { algorithmProblems, coreOf, f2lSubsetOf, sameMoves, zbllOrderProblems } from './verify';

const db = algorithmDatabase as AlgorithmRecord[];
/**
 * Clones each record and its algorithm list, because the rows below assign into both. A shared
 * list would carry one row's damage into the later tests.
 */
const copy = () => db.map((r) => ({ ...r, algo: [...r.algo] }));
/**
 * Returns the first record with the title. Cross 1 and Cross 2 occur twice, so tests that need the
 * second one filter instead. A title that does not exist gives undefined despite the assertion,
 * and the test then fails on the next property access.
 */
const find = (records: AlgorithmRecord[], title: string) => records.find((r) => r.title === title)!;

describe('the committed algorithm database', () => {
  it('follows every rule of its shape', () => {
    expect(databaseProblems(db)).toEqual([]);
  });

  it('holds algorithms that solve their cases on the cube model, every case once', () => {
    expect(algorithmProblems(db)).toEqual([]);
    expect(zbllOrderProblems(db)).toEqual([]);
  });

  it('is what the generator writes from the tables and the search output', () => {
    // Compares the whole text of the module, so an edit made by hand in the generated module fails
    // here even when the edited records still obey the rules.
    expect(readFileSync(DATABASE_MODULE, 'utf8')).toBe(moduleText(buildDatabase(loadFound())));
  });

  it('opens every ZBLL record with one of the shortest algorithms the search found for its case; alternatives a move or two longer', () => {
    // The key joins category and case number, such as "zbllpi 22", because case numbers start
    // again at 1 in each ZBLL set.
    const found = new Map(loadFound().map((c) => [`${c.set} ${c.number}`, c]));
    const length = (a: string) => a.split(' ').length;
    // the search's algorithms never begin or end with a U turn; the database adds those that start
    // an alternative as the card shows the case
    const isTop = (m: string) => /^U['2]?$/.test(m);
    // Takes the top turns off both ends, so "U2 R U R' U'" becomes "R U R'" and can be looked up
    // among the search's own texts. Turns of U inside the algorithm stay.
    const searched = (a: string) => {
      const moves = a.split(' ');
      while (isTop(moves[0])) moves.shift();
      while (isTop(moves[moves.length - 1])) moves.pop();
      return moves.join(' ');
    };
    const unsearched: string[] = [];
    const longer = db
      .filter((r) => r.category.includes('zbll'))
      .filter((r) => {
        // The last word of the title is the case number: "ZBLL Pi 22" with category zbllpi looks
        // up "zbllpi 22".
        const c = found.get(`${r.category} ${r.title.split(' ').pop()}`)!;
        // Pools the algorithms from all entries under found, so the shortest length below is that
        // of the case as a whole, not of one entry.
        const all = Object.values(c.found).flatMap((f) => f.algs);
        const shortest = Math.min(...all.map(length));
        // a third move longer only where the case has too few different algorithms within two
        const slack = candidates(c).length < r.algo.length ? 3 : 2;
        // Fills unsearched as a side effect of the filter, so that list is complete once longer
        // has been computed.
        if (r.algo.some((a) => !all.includes(searched(a)))) unsearched.push(r.title);
        // The first algorithm is measured as stored, without removing top turns, so one added U
        // turn would already make it longer than the shortest. The alternatives are measured
        // without their added turns. With a shortest of 9 and a slack of 2, they may have up to 11
        // searched moves.
        return length(r.algo[0]) !== shortest || r.algo.some((a) => length(searched(a)) > shortest + slack);
      })
      .map((r) => r.title);
    // Six sets of 72 cases and the H set of 40 make 472. Without this count, an empty selection
    // would pass the two checks below.
    expect(db.filter((r) => r.category.includes('zbll'))).toHaveLength(472);
    expect(unsearched).toEqual([]);
    expect(longer).toEqual([]);
  });

  it('starts every algorithm of every case on the rotate view as the case picture shows it, and ends it solved', () => {
    expect(pictureStartProblems(db)).toEqual([]);
  });

  it('asks the server for the picture of exactly the case the case page plays: convertAlgo reads as the first algorithm', () => {
    const withPicture = db.filter((r) => r.convertAlgo !== undefined);
    expect(withPicture.map((r) => r.title)).toEqual(['ZBLL Pi 22', 'ZBLL Pi 23', 'ZBLL U 19']);
    for (const r of withPicture) {
      // Both texts go through the server's own case reader, so the comparison covers what the
      // server makes of them and not just the moves.
      const [a, b] = [serverCase(r.convertAlgo!), serverCase(r.algo[0])];
      // The title sits on both sides so that a failure names the record. If either text is
      // refused, the value is false before any state is read.
      expect([r.title, a.ok && b.ok && toStateText(a.state) === toStateText(b.state)]).toEqual([r.title, true]);
      expect(r.convertAlgo).not.toBe(r.algo[0]);
    }
  });

  it('gives the display orders the screens rely on', () => {
    // Filtering keeps the stored order, so these lists show the order given by ascending ids.
    const titles = (category: string, subset?: string) =>
      db.filter((r) => r.category === category && (!subset || r.subset === subset)).map((r) => r.title);
    expect(titles('PLL')[0]).toBe('Ua Perm');
    expect(titles('PLL').at(-1)).toBe('Gd Perm');
    expect(titles('OLL', 'All Corners Oriented')).toEqual(['OLL 28', 'OLL 57']);
    // The subset spans the gap in the stored order: cases 5 to 10 come before the PLL records, 19
    // to 22 after the OLL records.
    expect(titles('F2L', 'Disconnected Pairs')).toEqual([5, 6, 7, 8, 9, 10, 19, 20, 21, 22].map((n) => `F2L ${n}`));
    expect(titles('zbllh', 'ZBLL H H3')).toEqual([25, 26, 27, 28, 29, 30, 31, 32].map((n) => `ZBLL H ${n}`));
    // The two Cross 1 records share their title and are told apart by position, so swapping them
    // would fail the colored checks below.
    const cross1 = db.filter((r) => r.title === 'Cross 1');
    expect(cross1).toHaveLength(2);
    expect(cross1[0].colored).toBeUndefined();
    expect(cross1[1].colored).toBe('UR U F R');
  });
});

describe('the checks catch broken databases', () => {
  // Each row gives a name, a change made in place and the message expected. The pattern names the
  // record where it can, so a complaint about some other record does not pass the row.
  const cases: [string, (r: AlgorithmRecord[]) => void, RegExp][] = [
    ['an algorithm of another PLL', (r) => (find(r, 'T Perm').algo[1] = "R U R' U R U2 R'"), /T Perm/],
    ['an F2L algorithm that breaks a slot', (r) => (find(r, 'F2L 4').algo[0] = "L U L'"), /F2L 4: an algorithm disturbs/],
    ['two OLL records of one case', (r) => (find(r, 'OLL 27').algo = [...find(r, 'OLL 26').algo]), /distinct cases|same case/],
    ['a ZBLL case in the wrong set', (r) => (find(r, 'ZBLL T 1').algo = [...find(r, 'ZBLL U 1').algo].slice(0, find(r, 'ZBLL T 1').algo.length)), /ZBLL T 1/],
    ['the same moves again after a whole-cube turn', (r) => (find(r, 'F2L 3').algo[1] = "y L' U' L"), /F2L 3: two algorithms are the same moves/],
    ['the same moves with a wide turn for a rotation', (r) => (find(r, 'OLL 24').algo[1] = "L F R' F' L' F R F'"), /OLL 24: two algorithms are the same moves/],
    ['a text that does not parse', (r) => (find(r, 'OLL 1').algo[0] = "R U Q R'"), /OLL 1/],
    ['a beginner step that misses its goal', (r) => (find(r, 'Second Layer 1').algo[0] = "R U R'"), /Second Layer 1/],
    ['a first algorithm that leaves the cube turned', (r) => (find(r, 'OLL 1').algo[0] = `y ${find(r, 'OLL 1').algo[0]}`), /OLL 1: the first algorithm leaves the whole cube turned/],
    ['the same moves from another side', (r) => (find(r, 'OLL 44').algo[1] = "R U B U' B' R'"), /OLL 44: two algorithms are the same moves/],
    ['a B-face copy of an OLL algorithm', (r) => (find(r, 'OLL 45').algo[3] = "B' R' U' R U B"), /OLL 45: two algorithms are the same moves/],
    ['a picture algorithm a turn of U off the first', (r) => (find(r, 'ZBLL U 19').convertAlgo = `U ${find(r, 'ZBLL U 19').convertAlgo}`), /ZBLL U 19: convertAlgo solves another state/],
  ];
  it.each(cases)('%s', (_name, mutate, message) => {
    const records = copy();
    mutate(records);
    // The three checkers run together because a row does not say which of them should notice the
    // change. Other problems may be reported too, as long as one line matches.
    expect([...databaseProblems(records), ...algorithmProblems(records), ...zbllOrderProblems(records)].join('\n')).toMatch(message);
  });

  // These rows go to the picture check alone. Algorithm numbers in the messages count from 1, so a
  // change to algo[2] is expected as "algorithm 3".
  const starts: [string, (r: AlgorithmRecord[]) => void, RegExp][] = [
    ['a Z perm solved from the U turn its picture is not drawn at', (r) => (find(r, 'Z Perm').algo[0] = "M' U M2 U M2 U M' U2 M2"), /Z Perm: algorithm 1 starts/],
    ['a G perm alternative without its U turn in front', (r) => (find(r, 'Ga Perm').algo[0] = find(r, 'Ga Perm').algo[0].replace(/^U' /, '')), /Ga Perm: algorithm 1 starts/],
    ['an F2L alternative with a U turn before it', (r) => (find(r, 'F2L 1').algo[1] = `U ${find(r, 'F2L 1').algo[1]}`), /F2L 1: algorithm 2 starts/],
    ['an OLL alternative from another side of the top', (r) => (find(r, 'OLL 27').algo[2] = `U2 ${find(r, 'OLL 27').algo[2]}`), /OLL 27: algorithm 3 starts/],
    ['a ZBLL alternative that ends with the top turned', (r) => (find(r, 'ZBLL T 5').algo[1] = `${find(r, 'ZBLL T 5').algo[1]} U`), /ZBLL T 5: algorithm 2 starts/],
  ];
  it.each(starts)('%s', (_name, mutate, message) => {
    const records = copy();
    mutate(records);
    expect(pictureStartProblems(records).join('\n')).toMatch(message);
  });

  it('finds the U turns that start an algorithm as its picture shows the case, and leaves the others alone', () => {
    const z = find(db, 'Z Perm');
    // Puts the Z perm back to a text that starts a U turn off its picture and expects the stored
    // list again, including the other algorithms unchanged.
    expect(picturedAlgorithms({ ...z, algo: ["M' U M2 U M2 U M' U2 M2", ...z.algo.slice(1)] })).toEqual(z.algo);
    // Running the step over finished records must change nothing, otherwise a rebuild from them
    // would keep adding turns.
    for (const r of db) expect([r.title, picturedAlgorithms(r)]).toEqual([r.title, r.algo]);
  });

  // These rows need no cube: databaseProblems alone must report them from the texts, counts and
  // order.
  const shape: [string, (r: AlgorithmRecord[]) => void, RegExp][] = [
    ['records out of id order', (r) => r.reverse(), /ascending id order/],
    ['a missing algorithm', (r) => find(r, 'OLL 1').algo.pop(), /1895|OLL 1: 3 algorithms/],
    ['an id in capitals', (r) => (r[0]._id = r[0]._id.toUpperCase()), /bad id/],
    ['a convertAlgo on another case', (r) => (find(r, 'ZBLL T 1').convertAlgo = find(r, 'ZBLL T 1').algo[0]), /convertAlgo/],
    ['doubled blanks', (r) => (find(r, 'H Perm').algo[0] = 'M2 U  M2 U2 M2 U M2'), /spacing/],
    ["a half turn written R2'", (r) => (find(r, 'T Perm').algo[3] = "R2' U R2 U' R2 U' D R2 U' R2 U R2 D'"), /T Perm: not a move: R2'/],
    ["a half turn written U2' in a picture algorithm", (r) => (find(r, 'ZBLL Pi 22').convertAlgo = `${find(r, 'ZBLL Pi 22').convertAlgo} U2'`), /ZBLL Pi 22: not a move: U2'/],
    ['equal Cross 1 records', (r) => (r.filter((x) => x.title === 'Cross 1')[0].algo = [...r.filter((x) => x.title === 'Cross 1')[1].algo]), /Cross 1/],
    ['a subset out of order', (r) => {
      const i = r.findIndex((x) => x.title === 'OLL 5');
      const j = r.findIndex((x) => x.title === 'OLL 1');
      // Swaps the subsets of two records and leaves titles and counts alone, so only the
      // comparison by position and the subset order can notice it.
      [r[i].subset, r[j].subset] = [r[j].subset, r[i].subset];
    }, /OLL/],
  ];
  it.each(shape)('%s', (_name, mutate, message) => {
    const records = copy();
    mutate(records);
    expect(databaseProblems(records).join('\n')).toMatch(message);
  });
});

describe('helpers of the checks', () => {
  // Pairs that differ in notation only. After y the old front face is on the left, so "y L' U' L"
  // turns the same layers as "F' U' F". Turns of U at the ends are ignored, and R and L may change
  // places because opposite faces do not disturb each other.
  it.each([
    ["U R U' R'", "R U' R' U2"],
    ["F' U' F", "y' R' U' R"],
    ["F' U' F", "y L' U' L"],
    ["F' U' F", "d R' U' R"],
    ["U' F' U F", "y' U' R' U R"],
    ["R U R' U R U' R' U' R' F R F'", "y2 L U L' U L U' L' U' L' B L B'"],
    ["x R' U R' D2 R U' R' D2 R2 x'", "R' F R' B2 R F' R' B2 R2"],
    ["r U R' U' r' F R F'", "L F R' F' L' F R F'"],
    ["M2 U M U2 M' U M2", "R2 L2 x2 U R L' x' U2 R' L x U R2 L2 x2"],
    ["R' F R U R' F' R F U' F'", "R' F R U R' F' R y' R U' R'"],
    ["R L U2", "L R U2"],
  ])('reads %s and %s as the same moves', (a, b) => {
    expect(coreOf(a)).toBe(coreOf(b));
    expect(sameMoves(a, b)).toBe(true);
  });

  it.each([
    ["F U R U' R' F'", "R U B U' B' R'"],
    ["F R U R' U' F'", "B L U L' U' B'"],
    ["R' U' R U' R' U2 R", "L' U' L U' L' U2 L"],
    ["r U R' U R U2 r'", "l U L' U L U2 l'"],
    ["F U R U' R' F'", "f R U R' U' f'"],
    ["R U R' U R U2 R'", "U F U F' U F U2 F' U2"],
  ])('reads %s and %s as the same moves from another side', (a, b) => {
    // The cores differ because coreOf keeps the side an algorithm is done from. sameMoves must
    // look past that: with F read as R and R as B, "F U R U' R' F'" becomes "R U B U' B' R'".
    expect(coreOf(a)).not.toBe(coreOf(b));
    expect(sameMoves(a, b)).toBe(true);
  });

  it.each([
    ["R U R' U R U2 R'", "R U2 R' U' R U' R'"],
    ["R U R' U' R U' R'", "R U R' U R U' R'"],
    ["R U R'", "y R U R'"],
    ["R U R' U' D", "R U R' U'"],
  ])('tells %s from %s', (a, b) => {
    expect(coreOf(a)).not.toBe(coreOf(b));
  });

  // Guards against sameMoves accepting too much. The second pair is a left-right mirror image,
  // with R written as L' and U as U', which no turn of the whole cube can produce.
  it.each([
    ["R U2 R' U' R U' R'", "R' U' R U' R' U2 R"],
    ["R U R' U R U2 R'", "L' U' L U' L' U2 L"],
    ["R U R' U' D", "R U R' U'"],
    ["R U R' U R U2 R'", "D R U R' U R U2 R' D'"],
  ])('tells %s from %s, from every side', (a, b) => {
    expect(sameMoves(a, b)).toBe(false);
  });

  // One row for each of the six F2L subsets, with names spelled as in EXPECTED_SUBSETS.
  it.each([
    ['UFR:F UR:F', 'Free Pairs'],
    ['UFR:F UB:F', 'Disconnected Pairs'],
    ['UFR:U UF:F', 'Connected Pairs'],
    ['DFR:D U:F', 'Corner In Slot'],
    ['UFR:U FR:flip', 'Edge In Slot'],
    ['DFR:F FR:ok', 'Pieces In Slot'],
  ])('puts the pair %s in %s', (pair, subset) => {
    expect(f2lSubsetOf(pair)).toBe(subset);
  });
});

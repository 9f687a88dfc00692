/*
 * Pins the built lessons and checks them against the two tables they refer to: picture keys in the
 * picture table and case ids in the algorithm database. The first group covers block order, texts
 * and ids; the second follows algorithm blocks back to their records. The lessons are built when
 * the module is imported, so a reference that cannot be resolved would fail before a test runs.
 * One test calls `buildLessons` itself with a broken source to show this.
 */
import { algorithmDatabase } from '../data/algorithms';
import { imageMapping } from '../imageMapping';
import { buildLessons, lessons, LessonDataType, resolveCase } from './index';
import { lessonSources } from './source';

/**
 * Keyed by the values of `LessonDataType`, so a lesson's blocks can be written as a short string:
 * 'P I P' is a paragraph, an image block and a paragraph.
 */
const letter = { paragraph: 'P', note: 'N', image: 'I', algo: 'A' } as const;
const byId = new Map(algorithmDatabase.map((r) => [r._id, r]));
/**
 * The cast holds because the filter leaves algorithm blocks, whose content is a list of record
 * ids. An unknown step title throws at `.data`.
 */
const algoBlocks = (stepTitle: string) =>
  lessons.find((l) => l.stepTitle === stepTitle)!.data.filter((d) => d.type === LessonDataType.Algorithm).map((d) => d.content as string[]);

describe('the lessons', () => {
  test('seven lessons in order, with their before and after pictures and block sequences', () => {
    expect(lessons.map((l) => [l.stepTitle, l.from, l.to, l.data.map((d) => letter[d.type]).join(' ')])).toEqual([
      ['White Cross', 'crossfrom', 'crossto', 'P N P P A P A P A P P'],
      ['First Layer', 'firstlayerfrom', 'firstlayerto', 'P P A P P N I P A P P'],
      ['Second Layer', 'secondlayerfrom', 'secondlayerto', 'P P P I P A P A P P'],
      ['Top Cross', 'topcrossfrom', 'topcrossto', 'P I P A P N'],
      ['Match Cross Colors', 'matchcrosscolorsfrom', 'matchcrosscolorsto', 'P I P I P A P'],
      ['Match Corners', 'matchcornersfrom', 'matchcornersto', 'P P I P P A P N'],
      ['Solve the Cube!', 'solvethecubefrom', 'solvethecubeto', 'P P P I P A P A P P P N'],
    ]);
  });

  test('65 blocks: 41 paragraphs, 5 notes, 7 image blocks and 12 algorithm blocks', () => {
    const all = lessons.flatMap((l) => l.data);
    const count = (t: LessonDataType) => all.filter((d) => d.type === t).length;
    // The four counts add up to the total, 41 + 5 + 7 + 12 = 65, so no block has a type outside
    // these four.
    expect([all.length, count(LessonDataType.Paragraph), count(LessonDataType.Note), count(LessonDataType.Image), count(LessonDataType.Algorithm)]).toEqual([65, 41, 5, 7, 12]);
  });

  test('image blocks hold their picture keys in order', () => {
    const images = lessons.flatMap((l) => l.data.filter((d) => d.type === LessonDataType.Image).map((d) => [l.stepTitle, d.content]));
    // Numbers from 1: `seq('topcrossimage', 3)` gives `topcrossimage1` to `topcrossimage3`.
    const seq = (p: string, n: number) => Array.from({ length: n }, (_, i) => `${p}${i + 1}`);
    expect(images).toEqual([
      ['First Layer', seq('firstlayerimage', 3)],
      ['Second Layer', seq('secondlayerimage', 2)],
      ['Top Cross', seq('topcrossimage', 3)],
      ['Match Cross Colors', ['matchcrosscolorsimage1', 'matchcrosscolorsimage2']],
      ['Match Cross Colors', ['matchcrosscolorsimage3', 'matchcrosscolorsimage4']],
      ['Match Corners', seq('matchcornersimage', 3)],
      ['Solve the Cube!', seq('solvethecubeimage', 3)],
    ]);
  });

  test('every picture key of the lessons is in the picture table, as stored', () => {
    const keys = lessons.flatMap((l) => [l.from, l.to, ...l.data.filter((d) => d.type === LessonDataType.Image).flatMap((d) => d.content as string[])]);
    // 14 is a before and an after picture for seven lessons; 18 is the sum of the image blocks, 3
    // + 2 + 3 + 2 + 2 + 3 + 3.
    expect(keys).toHaveLength(14 + 18);
    for (const k of keys) {
      expect(k).toBe(k.toLowerCase());
      expect([k, imageMapping[k]]).toEqual([k, expect.anything()]);
    }
  });

  test('texts: plain ASCII, 16 to 215 characters, no line breaks', () => {
    const texts = lessons.flatMap((l) => l.data.filter((d) => d.type === LessonDataType.Paragraph || d.type === LessonDataType.Note).map((d) => d.content));
    // The 41 paragraphs and 5 notes together.
    expect(texts).toHaveLength(46);
    for (const t of texts) {
      expect(typeof t).toBe('string');
      expect([t, (t as string).length >= 16 && (t as string).length <= 215]).toEqual([t, true]);
      // The range runs from space to tilde, so it shuts out line breaks and tabs as well as curly
      // quotes and accented letters.
      expect(t).toMatch(/^[\x20-\x7e]+$/);
    }
    expect(new Set(texts).size).toBe(texts.length);
  });

  test('texts spell as the rest of the app does ("Match Cross Colors"): color, center', () => {
    const texts = lessons.flatMap((l) => l.data.filter((d) => d.type === LessonDataType.Paragraph || d.type === LessonDataType.Note).map((d) => d.content as string));
    expect(texts.filter((t) => /colour|centre|neighbour|practise/i.test(t))).toEqual([]);
  });

  test('ids: 24 lower-case hex digits, unique, lessons ascending, blocks following their lesson', () => {
    const all = lessons.flatMap((l) => [l._id, ...l.data.map((d) => d._id)]);
    for (const id of all) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(new Set(all).size).toBe(all.length);
    // The ids have equal length and lower-case digits, so sorting them as text is the same as
    // sorting them as numbers.
    expect([...lessons.map((l) => l._id)].sort()).toEqual(lessons.map((l) => l._id));
    for (const l of lessons) {
      // 24 hex digits are 96 bits, more than a Number holds exactly, hence BigInt. The first
      // lesson ends in 100 (hex), so its first block ends in 101.
      l.data.forEach((d, j) => expect(BigInt(`0x${d._id}`)).toBe(BigInt(`0x${l._id}`) + BigInt(j + 1)));
      expect(l.__v).toBe(0);
    }
  });
});

describe('the lessons against the algorithm database', () => {
  const titles = (stepTitle: string) => algoBlocks(stepTitle).map((ids) => ids.map((id) => byId.get(id)?.title));

  test('algorithm blocks name the Beginners records of each step', () => {
    // The nesting is lesson, block, title: 'First Layer' has one block with two cases and another
    // with one.
    expect(lessons.map((l) => titles(l.stepTitle))).toEqual([
      [['Cross 1'], ['Cross 2'], ['Cross 3']],
      [['First Layer 1', 'First Layer 2'], ['First Layer 3']],
      [['Second Layer 1'], ['Second Layer 2']],
      [['Top Cross 1']],
      [['Match Cross Colors 1']],
      [['Match Corners 1']],
      [['First Layer 1'], ['Solve the Cube!']],
    ]);
  });

  test('13 references to 12 distinct Beginners records; "First Layer 1" twice', () => {
    // The blocks hold 3 + 3 + 2 + 1 + 1 + 1 + 2 = 13 ids, one of them repeated.
    const ids = lessons.flatMap((l) => algoBlocks(l.stepTitle).flat());
    expect(ids).toHaveLength(13);
    expect(new Set(ids).size).toBe(12);
    for (const id of ids) expect(byId.get(id)?.category).toBe('Beginners');
    expect(ids.filter((id) => byId.get(id)!.title === 'First Layer 1')).toHaveLength(2);
  });

  test('the cross cases are the second "Cross 1" and "Cross 2", the pair marked with `colored` on "Cross 1"', () => {
    // Takes the single id of each of the first two blocks. The title filters below keep database
    // order, so index 1 is the second record of that title.
    const [[c1], [c2]] = algoBlocks('White Cross');
    const ones = algorithmDatabase.filter((r) => r.title === 'Cross 1');
    const twos = algorithmDatabase.filter((r) => r.title === 'Cross 2');
    expect([c1, c2]).toEqual([ones[1]._id, twos[1]._id]);
    expect(byId.get(c1)!.colored).toBeDefined();
    const named = new Set(lessons.flatMap((l) => algoBlocks(l.stepTitle).flat()));
    // Searches all lessons, so the first record of either title must not be used elsewhere.
    expect(named.has(ones[0]._id) || named.has(twos[0]._id)).toBe(false);
  });

  test('a reference the database cannot resolve is refused, not left empty', () => {
    expect(resolveCase({ title: 'Cross 9' }, algorithmDatabase)).toBeNull();
    // `nth` counts from 1, so 3 reads index 2 of the matches, finds nothing there and gives null.
    expect(resolveCase({ title: 'Cross 1', nth: 3 }, algorithmDatabase)).toBeNull();
    // Only the blocks are replaced, so the error can come from nothing but the unknown title.
    const broken = [{ ...lessonSources[0], blocks: [{ cases: [{ title: 'No Such Case' }] }] }];
    expect(() => buildLessons(broken, algorithmDatabase)).toThrow(/No Such Case/);
  });

  test('the shipped lessons cannot be changed', () => {
    expect(Object.isFrozen(lessons)).toBe(true);
    // `Object.freeze` reaches one level, so a nested block is checked as well as the outer list.
    expect(Object.isFrozen(lessons[0].data[0])).toBe(true);
  });
});

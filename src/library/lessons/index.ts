// The beginner lessons, with their case references resolved against the
// algorithm database. Lesson ids are fixed; a lesson's blocks carry the ids that
// follow its own when read as numbers.
import { algorithmDatabase } from '../data/algorithms';
import type { AlgorithmRecord } from '../data/types';
import { lessonSources, type BlockSource, type CaseRef, type LessonSource } from './source';
import { LessonDataType, type Lesson, type LessonData } from './types';

export { LessonDataType } from './types';
export type { Lesson, LessonData } from './types';

// 16 fixed hexadecimal digits, then 8 that count: lesson n at n * 0x100, its blocks after it
const ID_PREFIX = '65c0ffee5ea7b10c';

function idAt(n: number): string {
  return ID_PREFIX + n.toString(16).padStart(8, '0');
}

/** The id of the record a reference names, or null when the database has none. */
export function resolveCase(ref: CaseRef, records: readonly AlgorithmRecord[]): string | null {
  const matches = records.filter((r) => r.category === 'Beginners' && r.title === ref.title);
  return matches[(ref.nth ?? 1) - 1]?._id ?? null;
}

function block(b: BlockSource, id: string, records: readonly AlgorithmRecord[]): LessonData {
  if ('p' in b) return { type: LessonDataType.Paragraph, content: b.p, _id: id };
  if ('note' in b) return { type: LessonDataType.Note, content: b.note, _id: id };
  if ('images' in b) return { type: LessonDataType.Image, content: [...b.images], _id: id };
  const ids = b.cases.map((ref) => {
    const found = resolveCase(ref, records);
    if (found === null) throw new Error(`lesson case "${ref.title}" #${ref.nth ?? 1} is not in the algorithm database`);
    return found;
  });
  return { type: LessonDataType.Algorithm, content: ids, _id: id };
}

export function buildLessons(sources: readonly LessonSource[], records: readonly AlgorithmRecord[]): Lesson[] {
  return sources.map((l, i) => {
    const base = (i + 1) * 0x100;
    return {
      _id: idAt(base),
      stepTitle: l.stepTitle,
      from: l.from,
      to: l.to,
      data: l.blocks.map((b, j) => block(b, idAt(base + j + 1), records)),
      __v: 0,
    };
  });
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value as object).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The seven lessons in ascending `_id` order (read-only). */
export const lessons: readonly Lesson[] = deepFreeze(buildLessons(lessonSources, algorithmDatabase));

// Shapes of the beginner lessons.

/** The block types of a lesson page. */
export enum LessonDataType {
  Paragraph = 'paragraph',
  Note = 'note',
  Algorithm = 'algo',
  Image = 'image',
}

/** One block of a lesson: a paragraph or note (text), pictures (keys) or cases (record ids). */
export interface LessonData {
  type: LessonDataType;
  content: string | string[];
  _id: string;
}

/** One step of the beginner method. */
export interface Lesson {
  _id: string;
  stepTitle: string;
  /** picture key of the cube before the step */
  from: string;
  /** picture key of the cube after the step */
  to: string;
  data: LessonData[];
  __v: 0;
}

/*
 * Flattens course and chapter models into plain records, and rebuilds the same records from an
 * unknown value. Both directions fill gaps with 0 or an empty string, so callers never meet a
 * missing field.
 */
import type { Chapter, CourseList } from '#/model/course';

// What one training page hands the next: plain texts and numbers, so they survive the history entry.

export interface CourseHeader {
  readonly id: number;
  readonly title: string;
  readonly shortDescription: string;
  readonly imageUrl: string;
}

interface LessonRow {
  readonly id: number;
  readonly title: string;
  readonly shortDescription: string;
}

interface ChapterArgs {
  readonly title: string;
  readonly lessons: readonly LessonRow[];
}

export function courseHeader(c: CourseList): CourseHeader {
  return {
    id: c.id ?? 0,
    title: c.title ?? '',
    shortDescription: c.shortDescription ?? '',
    imageUrl: c.imageUrl ?? '',
  };
}

export function chapterArgs(c: Chapter): ChapterArgs {
  return {
    title: c.title ?? '',
    lessons: (c.lessons ?? []).map((l) => ({
      id: l.id ?? 0,
      title: l.title ?? '',
      shortDescription: l.shortDescription ?? '',
    })),
  };
}

/** A value from the history entry, read defensively: only the expected kinds pass. */
export function readCourseHeader(v: unknown): CourseHeader | null {
  // Null means the value was not an object at all. An empty object or an array still passes and
  // gives id 0 with blank texts.
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  const str = (x: unknown) => (typeof x === 'string' ? x : '');
  return {
    id: typeof o.id === 'number' ? o.id : 0,
    title: str(o.title),
    shortDescription: str(o.shortDescription),
    imageUrl: str(o.imageUrl),
  };
}

export function readChapterArgs(v: unknown): ChapterArgs | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  const str = (x: unknown) => (typeof x === 'string' ? x : '');
  // A missing or wrongly typed list becomes an empty one, and entries that are not objects are
  // dropped below: [null, 5, { id: 11 }] leaves one lesson with id 11 and blank texts.
  const lessons = Array.isArray(o.lessons) ? (o.lessons as unknown[]) : [];
  return {
    title: str(o.title),
    lessons: lessons
      .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
      .map((l) => ({
        id: typeof l.id === 'number' ? l.id : 0,
        title: str(l.title),
        shortDescription: str(l.shortDescription),
      })),
  };
}

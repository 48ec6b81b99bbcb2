// Training records: courses, chapters and lessons, timed quizzes with their questions and the
// customer's scored submissions. Answer letters are "A" to "D".

import { bool, date, int, list, rec, reader, record, text, type RecordOf } from '#/model/json';

/**
 * Describes one course, not a list of them. The full description is checked but dropped, so only
 * the short one is available afterwards.
 */
export const CourseList = reader('CourseList', {
  id: int(),
  store_id: int().notHeld(),
  title: text(),
  short_description: text(),
  description: text().notHeld(),
  image_url: text(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
});
export type CourseList = RecordOf<typeof CourseList>;

/**
 * position is not held, so a lesson's place is known only from its order in the chapter's list.
 * Sorting or filtering that list loses it.
 */
export const Lesson = reader('Lesson', {
  id: int(),
  store_id: int().notHeld(),
  train_chapter_id: int().notHeld(),
  title: text(),
  short_description: text(),
  description: text(),
  link_video_youtube: text(),
  position: int().notHeld(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
});
export type Lesson = RecordOf<typeof Lesson>;

/**
 * Only the title and the lessons survive decoding. Without an id, a chapter cannot be looked up
 * again from its decoded value, and lessons may be null.
 */
export const Chapter = reader('Chapter', {
  id: int().notHeld(),
  store_id: int().notHeld(),
  train_course_id: int().notHeld(),
  title: text(),
  short_description: text().notHeld(),
  position: int().notHeld(),
  created_at: date().notHeld(),
  updated_at: date().notHeld(),
  lessons: list(() => Lesson),
});
export type Chapter = RecordOf<typeof Chapter>;

export const Answers = record('Answers', {
  A: text(),
  B: text(),
  C: text(),
  D: text(),
});
export type Answers = RecordOf<typeof Answers>;

export const Question = record('Question', {
  question_id: int(),
  question: text(),
  question_image: text(),
  answers: rec(() => Answers),
});
export type Question = RecordOf<typeof Question>;

/**
 * The flat answer_a to answer_d and the answers inside question are read independently; nothing
 * here makes them agree.
 */
export const HistorySubmitQuizz = record('HistorySubmitQuizz', {
  right_answer: text(),
  answer_request: text(),
  is_valid: bool(),
  answer_a: text(),
  answer_b: text(),
  answer_c: text(),
  answer_d: text(),
  question: rec(() => Question),
});
export type HistorySubmitQuizz = RecordOf<typeof HistorySubmitQuizz>;

/**
 * The three totals are taken as received: correct and wrong answers are not checked to add up to
 * total_questions, nor against the length of the list.
 */
export const HistorySubmit = record('HistorySubmit', {
  id: int(),
  store_id: int(),
  quiz_id: int(),
  customer_id: int(),
  work_time: int(),
  total_questions: int(),
  total_correct_answer: int(),
  total_wrong_answer: int(),
  created_at: date(),
  updated_at: date(),
  history_submit_quizzes: list(() => HistorySubmitQuizz),
});
export type HistorySubmit = RecordOf<typeof HistorySubmit>;

/**
 * define_sort_answers and last_submit_quiz are held but not in the write list, so a quiz that is
 * written and read again comes back without them.
 */
export const Quiz = record(
  'Quiz',
  {
    id: int(),
    store_id: int(),
    train_course_id: int(),
    title: text(),
    short_description: text(),
    define_sort_answers: text(),
    minute: int(),
    show: bool(),
    auto_change_order_questions: bool(),
    auto_change_order_answer: bool(),
    created_at: date().notHeld(),
    updated_at: date().notHeld(),
    questions: list(() => Question),
    last_submit_quiz: rec(() => HistorySubmit),
  },
  {
    write: [
      'id',
      'store_id',
      'train_course_id',
      'title',
      'short_description',
      'minute',
      'show',
      'auto_change_order_questions',
      'auto_change_order_answer',
      'questions',
    ],
  },
);
/**
 * lastSubmitQuiz can be null, so check it before reading a score from it.
 */
export type Quiz = RecordOf<typeof Quiz>;

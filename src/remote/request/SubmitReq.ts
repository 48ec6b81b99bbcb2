import { int, list, record, text, type RecordOf } from '#/model/json';

/** One chosen answer of a quiz attempt. */
export const AnswerReq = record('AnswerReq', { question_id: int(), answer: text() });
export type AnswerReq = RecordOf<typeof AnswerReq>;

/** The answers of a timed quiz attempt and the seconds spent. */
export const SubmitReq = record('SubmitReq', {
  work_time: int(),
  define_sort_answers: text(),
  answers: list(() => AnswerReq),
});
export type SubmitReq = RecordOf<typeof SubmitReq>;

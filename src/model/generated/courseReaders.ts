// Generated from the record tables of src/model/course.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Answers#cfb6891d": (C) => (o) => {
    const r = {
      "A": h.t(o["A"], C[0]!),
      "B": h.t(o["B"], C[1]!),
      "C": h.t(o["C"], C[2]!),
      "D": h.t(o["D"], C[3]!),
    };
    return r;
  },
  "Chapter#f6920a65": (C) => (o) => {
    const r = {
      "title": h.t(o["title"], C[3]!),
      "lessons": h.l(o["lessons"], C[8]!),
    };
    h.i(o["id"], C[0]!);
    h.i(o["store_id"], C[1]!);
    h.i(o["train_course_id"], C[2]!);
    h.t(o["short_description"], C[4]!);
    h.i(o["position"], C[5]!);
    h.d(o["created_at"], C[6]!);
    h.d(o["updated_at"], C[7]!);
    return r;
  },
  "CourseList#181edb58": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "title": h.t(o["title"], C[2]!),
      "shortDescription": h.t(o["short_description"], C[3]!),
      "imageUrl": h.t(o["image_url"], C[5]!),
    };
    h.i(o["store_id"], C[1]!);
    h.t(o["description"], C[4]!);
    h.d(o["created_at"], C[6]!);
    h.d(o["updated_at"], C[7]!);
    return r;
  },
  "HistorySubmit#793b9bf1": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "quizId": h.i(o["quiz_id"], C[2]!),
      "customerId": h.i(o["customer_id"], C[3]!),
      "workTime": h.i(o["work_time"], C[4]!),
      "totalQuestions": h.i(o["total_questions"], C[5]!),
      "totalCorrectAnswer": h.i(o["total_correct_answer"], C[6]!),
      "totalWrongAnswer": h.i(o["total_wrong_answer"], C[7]!),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
      "historySubmitQuizzes": h.l(o["history_submit_quizzes"], C[10]!),
    };
    return r;
  },
  "HistorySubmitQuizz#bea7d521": (C) => (o) => {
    const r = {
      "rightAnswer": h.t(o["right_answer"], C[0]!),
      "answerRequest": h.t(o["answer_request"], C[1]!),
      "isValid": h.b(o["is_valid"], C[2]!),
      "answerA": h.t(o["answer_a"], C[3]!),
      "answerB": h.t(o["answer_b"], C[4]!),
      "answerC": h.t(o["answer_c"], C[5]!),
      "answerD": h.t(o["answer_d"], C[6]!),
      "question": h.r(o["question"], C[7]!),
    };
    return r;
  },
  "Lesson#a58a75fe": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "title": h.t(o["title"], C[3]!),
      "shortDescription": h.t(o["short_description"], C[4]!),
      "description": h.t(o["description"], C[5]!),
      "linkVideoYoutube": h.t(o["link_video_youtube"], C[6]!),
    };
    h.i(o["store_id"], C[1]!);
    h.i(o["train_chapter_id"], C[2]!);
    h.i(o["position"], C[7]!);
    h.d(o["created_at"], C[8]!);
    h.d(o["updated_at"], C[9]!);
    return r;
  },
  "Question#429fd2d1": (C) => (o) => {
    const r = {
      "questionId": h.i(o["question_id"], C[0]!),
      "question": h.t(o["question"], C[1]!),
      "questionImage": h.t(o["question_image"], C[2]!),
      "answers": h.r(o["answers"], C[3]!),
    };
    return r;
  },
  "Quiz#6f765f8d": (C) => (o) => {
    const r = {
      "id": h.i(o["id"], C[0]!),
      "storeId": h.i(o["store_id"], C[1]!),
      "trainCourseId": h.i(o["train_course_id"], C[2]!),
      "title": h.t(o["title"], C[3]!),
      "shortDescription": h.t(o["short_description"], C[4]!),
      "defineSortAnswers": h.t(o["define_sort_answers"], C[5]!),
      "minute": h.i(o["minute"], C[6]!),
      "show": h.b(o["show"], C[7]!),
      "autoChangeOrderQuestions": h.b(o["auto_change_order_questions"], C[8]!),
      "autoChangeOrderAnswer": h.b(o["auto_change_order_answer"], C[9]!),
      "questions": h.l(o["questions"], C[12]!),
      "lastSubmitQuiz": h.r(o["last_submit_quiz"], C[13]!),
    };
    h.d(o["created_at"], C[10]!);
    h.d(o["updated_at"], C[11]!);
    return r;
  },
});

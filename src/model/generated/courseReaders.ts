// Generated from the record tables of src/model/course.ts by `npm run readers`; do not edit.

import { registerReaders } from '#/model/json';
import { readerChecks as h } from '#/model/readerChecks';

registerReaders({
  "Answers#cfb6891d": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "A": ((v = o["A"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "B": ((v = o["B"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "C": ((v = o["C"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "D": ((v = o["D"]), typeof v === "string" ? v : h.t(v, C[3]!)),
    };
    return r;
  },
  "Chapter#f6920a65": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "lessons": h.l(o["lessons"], C[8]!),
    };
    v = o["id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[0]!);
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["train_course_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["short_description"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[4]!);
    v = o["position"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[5]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[6]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[7]!);
    return r;
  },
  "CourseList#181edb58": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "shortDescription": ((v = o["short_description"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "imageUrl": ((v = o["image_url"]), typeof v === "string" ? v : h.t(v, C[5]!)),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["description"];
    if (v !== undefined && v !== null && !(typeof v === "string")) h.t(v, C[4]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[6]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[7]!);
    return r;
  },
  "HistorySubmit#793b9bf1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "quizId": ((v = o["quiz_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "customerId": ((v = o["customer_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[3]!)),
      "workTime": ((v = o["work_time"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[4]!)),
      "totalQuestions": ((v = o["total_questions"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[5]!)),
      "totalCorrectAnswer": ((v = o["total_correct_answer"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "totalWrongAnswer": ((v = o["total_wrong_answer"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[7]!)),
      "createdAt": h.d(o["created_at"], C[8]!),
      "updatedAt": h.d(o["updated_at"], C[9]!),
      "historySubmitQuizzes": h.l(o["history_submit_quizzes"], C[10]!),
    };
    return r;
  },
  "HistorySubmitQuizz#bea7d521": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "rightAnswer": ((v = o["right_answer"]), typeof v === "string" ? v : h.t(v, C[0]!)),
      "answerRequest": ((v = o["answer_request"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "isValid": ((v = o["is_valid"]), typeof v === "boolean" ? v : h.b(v, C[2]!)),
      "answerA": ((v = o["answer_a"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "answerB": ((v = o["answer_b"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "answerC": ((v = o["answer_c"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "answerD": ((v = o["answer_d"]), typeof v === "string" ? v : h.t(v, C[6]!)),
      "question": h.r(o["question"], C[7]!),
    };
    return r;
  },
  "Lesson#a58a75fe": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "shortDescription": ((v = o["short_description"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "description": ((v = o["description"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "linkVideoYoutube": ((v = o["link_video_youtube"]), typeof v === "string" ? v : h.t(v, C[6]!)),
    };
    v = o["store_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[1]!);
    v = o["train_chapter_id"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[2]!);
    v = o["position"];
    if (v !== undefined && v !== null && !(typeof v === "number" && Number.isInteger(v))) h.i(v, C[7]!);
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[8]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[9]!);
    return r;
  },
  "Question#429fd2d1": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "questionId": ((v = o["question_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "question": ((v = o["question"]), typeof v === "string" ? v : h.t(v, C[1]!)),
      "questionImage": ((v = o["question_image"]), typeof v === "string" ? v : h.t(v, C[2]!)),
      "answers": h.r(o["answers"], C[3]!),
    };
    return r;
  },
  "Quiz#6f765f8d": (C) => (o) => {
    let v: unknown = undefined;
    const r = {
      "id": ((v = o["id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[0]!)),
      "storeId": ((v = o["store_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[1]!)),
      "trainCourseId": ((v = o["train_course_id"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[2]!)),
      "title": ((v = o["title"]), typeof v === "string" ? v : h.t(v, C[3]!)),
      "shortDescription": ((v = o["short_description"]), typeof v === "string" ? v : h.t(v, C[4]!)),
      "defineSortAnswers": ((v = o["define_sort_answers"]), typeof v === "string" ? v : h.t(v, C[5]!)),
      "minute": ((v = o["minute"]), typeof v === "number" && Number.isInteger(v) ? v : h.i(v, C[6]!)),
      "show": ((v = o["show"]), typeof v === "boolean" ? v : h.b(v, C[7]!)),
      "autoChangeOrderQuestions": ((v = o["auto_change_order_questions"]), typeof v === "boolean" ? v : h.b(v, C[8]!)),
      "autoChangeOrderAnswer": ((v = o["auto_change_order_answer"]), typeof v === "boolean" ? v : h.b(v, C[9]!)),
      "questions": h.l(o["questions"], C[12]!),
      "lastSubmitQuiz": h.r(o["last_submit_quiz"], C[13]!),
    };
    v = o["created_at"];
    if (v !== undefined && v !== null) h.dc(v, C[10]!);
    v = o["updated_at"];
    if (v !== undefined && v !== null) h.dc(v, C[11]!);
    return r;
  },
});

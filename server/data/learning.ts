// Courses with chapters, lessons and quizzes, and the mini-games of the sample store.
import { utcText, localText, days } from '../clock.ts';
import { img, type Json } from '../envelope.ts';
import { STORE_ID } from './catalog.ts';

/**
 * `right` names a position in `answers`: A is index 0 and D is index 3. Reordering the texts
 * without moving the letter changes which answer counts as correct.
 */
export interface Question {
  id: number;
  content: string;
  answers: [string, string, string, string];
  right: 'A' | 'B' | 'C' | 'D';
}

/**
 * The maps use different keys: `chapters` and `quizzes` go by course id, `lessons` by lesson id
 * and `questions` by quiz id. Looking up questions with a course id finds nothing.
 */
export interface Learning {
  courses: Json[];
  chapters: Map<number, Json[]>;
  /**
   * Holds the same objects as the `lessons` arrays inside the chapters, so a change made through
   * one view shows in the other.
   */
  lessons: Map<number, Json>;
  quizzes: Map<number, Json[]>;
  questions: Map<number, Question[]>;
}

const COURSES = [
  ['Kỹ năng bán hàng online', 'Những bước cơ bản để bán hàng hiệu quả trên mạng xã hội'],
  ['Hiểu về sản phẩm mỹ phẩm', 'Thành phần, công dụng và cách tư vấn cho khách'],
  ['Chăm sóc khách hàng chuyên nghiệp', 'Giao tiếp, xử lý khiếu nại và giữ chân khách hàng'],
];

/**
 * Order matters: the quick quiz takes the first three entries, while each final quiz takes the
 * whole bank.
 */
const QUESTION_BANK: [string, [string, string, string, string], 'A' | 'B' | 'C' | 'D'][] = [
  [
    'Bước đầu tiên khi tư vấn cho khách là gì?',
    ['Lắng nghe nhu cầu', 'Báo giá ngay', 'Gửi mã giảm giá', 'Chốt đơn'],
    'A',
  ],
  ['Kem chống nắng SPF50 nên thoa lại sau bao lâu?', ['30 phút', '2-3 giờ', '8 giờ', 'Không cần'], 'B'],
  ['Khi khách phàn nàn, nhân viên nên?', ['Tranh luận', 'Im lặng', 'Xin lỗi và tìm giải pháp', 'Chặn khách'], 'C'],
  ['Hoa hồng cộng tác viên được tính trên?', ['Giá nhập', 'Đơn hàng hoàn thành', 'Lượt xem', 'Số bài đăng'], 'B'],
  ['Thời gian đổi trả của cửa hàng là?', ['1 ngày', '3 ngày', '7 ngày', '30 ngày'], 'C'],
  ['Ảnh sản phẩm đẹp cần?', ['Đủ sáng, rõ nét', 'Nhiều hiệu ứng', 'Chữ thật to', 'Mờ ảo'], 'A'],
];

/**
 * Builds everything from fixed tables plus `now`, so ids and order are the same on each run and
 * the dates move with the clock. With `empty` set, the caller still gets real, empty containers
 * and needs no null checks.
 */
export function buildLearning(now: number, empty: boolean): Learning {
  const out: Learning = {
    courses: [],
    chapters: new Map(),
    lessons: new Map(),
    quizzes: new Map(),
    questions: new Map(),
  };
  if (empty) return out;
  // The three counters live outside the course loop so that ids keep rising from course to course.
  // Each is raised before use, so chapters run from 11 to 16 and lessons from 101 to 118.
  let chapterId = 10;
  let lessonId = 100;
  let questionId = 1000;
  COURSES.forEach(([title, short], ci) => {
    const courseId = ci + 1;
    // The first course is dated 90 days back, the second 80 and the third 70.
    const stamp = utcText(now - days(90 - ci * 10));
    out.courses.push({
      id: courseId,
      store_id: STORE_ID,
      title,
      short_description: short,
      description: `<p>${short}.</p><p>Khóa học gồm nhiều bài giảng video ngắn và bài kiểm tra cuối khóa.</p>`,
      image_url: img(`course/${courseId}/khoa-hoc.png`),
      created_at: stamp,
      updated_at: stamp,
    });
    const chapters: Json[] = [];
    for (let k = 0; k < 2; k++) {
      const cid = ++chapterId;
      const lessons: Json[] = [];
      for (let l = 0; l < 3; l++) {
        const lid = ++lessonId;
        // The title number runs on through the course while `position` restarts in each chapter:
        // the first lesson of the second chapter has k = 1 and l = 0, so it is "Bài 4" at position
        // 0.
        const lesson = {
          id: lid,
          store_id: STORE_ID,
          train_chapter_id: cid,
          title: `Bài ${k * 3 + l + 1}: ${['Giới thiệu', 'Thực hành', 'Tổng kết'][l]}`,
          short_description: 'Bài học ngắn khoảng 10 phút',
          description: '<p>Xem video và ghi chú những ý chính.</p>',
          link_video_youtube: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          position: l,
          created_at: stamp,
          updated_at: stamp,
        };
        lessons.push(lesson);
        // Stores the object itself, not a copy, to keep the lookup by id and the nested list in
        // step.
        out.lessons.set(lid, lesson);
      }
      chapters.push({
        id: cid,
        store_id: STORE_ID,
        train_course_id: courseId,
        title: `Chương ${k + 1}: ${k === 0 ? 'Kiến thức nền tảng' : 'Nâng cao'}`,
        short_description: 'Các bài học trong chương',
        position: k,
        created_at: stamp,
        updated_at: stamp,
        lessons,
      });
    }
    out.chapters.set(courseId, chapters);
    // Gives 11, 21 and 31 for the three courses and leaves the following number free for a quick
    // quiz. Quiz 11 and chapter 11 both exist, so an id means something only together with its
    // kind.
    const quizId = courseId * 10 + 1;
    // Each quiz gets its own question objects and ids, but the `answers` tuples are shared with
    // the bank. Editing one in place would alter it in every quiz that uses the question.
    const questions = QUESTION_BANK.map(([content, answers, right]) => ({ id: ++questionId, content, answers, right }));
    out.questions.set(quizId, questions);
    // Stays empty except for the first course, so the spread further down adds nothing for the
    // others.
    const quick: Json[] = [];
    if (courseId === 1) {
      // A one-minute check of the first three questions.
      const quickId = quizId + 1;
      // The same three texts appear again under new ids: the first course's final quiz uses 1001
      // to 1006 and this one 1007 to 1009, so an answer can be traced to one quiz.
      out.questions.set(
        quickId,
        QUESTION_BANK.slice(0, 3).map(([content, answers, right]) => ({ id: ++questionId, content, answers, right })),
      );
      quick.push({
        id: quickId,
        store_id: STORE_ID,
        train_course_id: courseId,
        title: 'Kiểm tra nhanh 1 phút',
        short_description: '3 câu hỏi trong 1 phút',
        define_sort_answers: 'ABCD',
        minute: 1,
        show: true,
        auto_change_order_questions: false,
        auto_change_order_answer: false,
        created_at: stamp,
        updated_at: stamp,
      });
    }
    // The quick quiz, where there is one, comes before the final quiz in the list.
    out.quizzes.set(courseId, [
      ...quick,
      {
        id: quizId,
        store_id: STORE_ID,
        train_course_id: courseId,
        title: `Kiểm tra cuối khóa: ${title}`,
        short_description: `${questions.length} câu hỏi trắc nghiệm`,
        define_sort_answers: 'ABCD',
        minute: 10,
        show: true,
        auto_change_order_questions: false,
        auto_change_order_answer: false,
        created_at: stamp,
        updated_at: stamp,
      },
    ]);
  });
  return out;
}

/**
 * Turns the answer tuple into an object keyed by letter and leaves `right` out, so the record does
 * not reveal the solution.
 */
export function questionJson(q: Question): Json {
  return {
    question_id: q.id,
    question: q.content,
    question_image: null,
    answers: { A: q.answers[0], B: q.answers[1], C: q.answers[2], D: q.answers[3] },
  };
}

// ---- games ----

export interface Games {
  spinWheels: Json[];
  guessNumbers: Json[];
  /** Prize the next turn of a wheel wins (set by a control route), by wheel id. */
  nextPrize: Map<number, number>;
}

/**
 * The empty case also returns a new `nextPrize` map, so a prize can be set on it without a check.
 */
export function buildGames(now: number, empty: boolean): Games {
  if (empty) return { spinWheels: [], guessNumbers: [], nextPrize: new Map() };
  const stamp = utcText(now - days(7));
  // For type 0 `value_gift` is the coin amount as text, such as "50"; for other types it is the
  // gift's name. `lost` is 1 just for the entry that wins nothing.
  const gift = (
    id: number,
    wheel: number,
    name: string,
    type: number,
    coin: number,
    percent: number,
    lost = 0,
  ): Json => ({
    id,
    store_id: STORE_ID,
    spin_wheel_id: wheel,
    user_id: 1,
    name,
    image_url: img(`gift/${id}/qua.png`),
    type_gift: type,
    amount_coin: coin,
    percent_received: percent,
    amount_gift: 100,
    value_gift: type === 0 ? String(coin) : name,
    text: null,
    apply_for: null,
    is_lost_turn: lost,
    created_at: stamp,
    updated_at: stamp,
  });
  // The wheel is open when built, from 7 days before `now` to 23 days after. Gift ids are wheel id
  // times ten plus a place, so wheel 1 has 11 to 16; an eleventh gift would take id 21, which
  // belongs to wheel 2. The six percentages add up to 100 and should be rebalanced together.
  const wheel = (id: number, name: string, shake: boolean): Json => ({
    id,
    store_id: STORE_ID,
    user_id: 1,
    name,
    images: [img(`game/${id}/vong-quay.png`)],
    icon: null,
    description: '<p>Mỗi ngày có 3 lượt quay miễn phí. Quà tặng được cộng vào tài khoản ngay.</p>',
    turn_in_day: 3,
    time_start: localText(now - days(7)),
    time_end: localText(now + days(23)),
    status: 0,
    group_customer_id: 0,
    apply_for: 0,
    note: null,
    is_limit_people: 0,
    number_limit_people: 0,
    max_amount_coin_per_player: 1000,
    max_amount_gift_per_player: 5,
    created_at: stamp,
    updated_at: stamp,
    list_gift: [
      gift(id * 10 + 1, id, '50 xu', 0, 50, 30),
      gift(id * 10 + 2, id, 'Voucher 30K', 1, 0, 15),
      gift(id * 10 + 3, id, 'Chúc bạn may mắn lần sau', 2, 0, 35, 1),
      gift(id * 10 + 4, id, '200 xu', 0, 200, 10),
      gift(id * 10 + 5, id, 'Túi tote ULBO', 1, 0, 5),
      gift(id * 10 + 6, id, '10 xu', 0, 10, 5),
    ],
    is_cus_has_joined: false,
    info_player: null,
    is_shake: shake,
    agency_type_id: null,
    background_image_url: img(`bg/${id}/nen.png`),
    type_background_image: 0,
  });
  // `choice` switches between picking one of three texts and guessing a number. `ended` moves the
  // whole schedule: a finished game closed 5 days ago and announced its result 4 days ago, a
  // running one closes in 5 days and announces in 6. The 100 added in the image path keeps these
  // pictures apart from those of the wheels.
  const guess = (id: number, name: string, choice: boolean, ended: boolean): Json => ({
    id,
    store_id: STORE_ID,
    user_id: 1,
    name,
    icon: null,
    images: [img(`game/${100 + id}/doan-so.png`)],
    turn_in_day: 1,
    time_start: localText(now - days(ended ? 20 : 2)),
    time_end: localText(now + (ended ? -days(5) : days(5))),
    time_announce_result: localText(now + (ended ? -days(4) : days(6))),
    status: 0,
    group_customer_id: null,
    agency_type_id: null,
    apply_for: 0,
    description: '<p>Dự đoán đúng kết quả để nhận quà từ ULBO QLM.</p>',
    note: null,
    is_limit_people: false,
    number_limit_people: 0,
    is_guess_number: !choice,
    is_show_game: true,
    is_initial_result: true,
    created_at: stamp,
    updated_at: stamp,
    agency_id: null,
    is_cus_has_joined: false,
    info_player: null,
    list_result: choice
      ? ['Đội xanh', 'Đội đỏ', 'Hòa'].map((t, i) => ({
          id: id * 10 + i + 1,
          store_id: STORE_ID,
          guess_number_id: id,
          text_result: t,
          is_correct: ended && i === 0,
          image_url_result: img(`guess/${id * 10 + i + 1}/lua-chon.png`),
          description_result: null,
          value_gift: 'Voucher 50K',
          image_url_gift: null,
          description_gift: null,
          created_at: stamp,
          updated_at: stamp,
        }))
      : [],
    range_number: choice ? 0 : 3,
    text_result: ended ? '27' : null,
    value_gift: 'Voucher 100K',
    is_show_all_prizer: true,
    final_result_announced: null,
  });
  // The samples cover a running number game, a running choice game and a finished number game. No
  // choice game has ended, so none of its options is marked correct.
  return {
    spinWheels: [wheel(1, 'Vòng quay may mắn tháng 12', false), wheel(2, 'Lắc quà mỗi ngày', true)],
    guessNumbers: [
      guess(1, 'Đoán số may mắn', false, false),
      guess(2, 'Dự đoán trận cầu', true, false),
      guess(3, 'Đoán số tuần trước', false, true),
    ],
    nextPrize: new Map(),
  };
}

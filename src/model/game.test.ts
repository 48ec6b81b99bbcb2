/*
 * Checks how game and course records read, nest and write. The two families treat an absent list
 * differently: games turn it into an empty list, while courses keep null, and both choices carry
 * through to the written body. Key counts and key lists pin what each writer sends, so a field
 * added to a table or write list shows up here first.
 */
import { DecodeError } from '#/model/json';
import { CustomerWin, FinalResultAnnounced, GuessNumberGame, MiniGame, PlayerInfo } from '#/model/game';
import { Chapter, HistorySubmit, Question, Quiz } from '#/model/course';

describe('mini-games', () => {
  test('absent lists read as empty and write as []', () => {
    const g = MiniGame.fromJson({ id: 1 });
    expect(g).toMatchObject({ images: [], listGift: [] });
    const out = MiniGame.toJson(MiniGame.create());
    expect(out).toMatchObject({ images: [], list_gift: [] });
    expect(Object.keys(out)).toHaveLength(22);
    // `is_shake` is held after reading but is not in the write list.
    expect(out).not.toHaveProperty('is_shake');
    const guess = GuessNumberGame.fromJson({ id: 2, status: 1 });
    expect(guess).toMatchObject({ images: [], listResult: [], finalResultAnnounced: null });
    expect(Object.keys(GuessNumberGame.toJson(GuessNumberGame.create()))).toHaveLength(30);
  });

  // `is_limit_people` is a whole number in one game and a boolean in the other, so each refuses
  // the other's form. The last row puts 1.5 three records down, in a gift of the game nested in a
  // player row, and the outer read still fails.
  test.each([
    [MiniGame, { images: [1] }],
    [MiniGame, { is_limit_people: true }],
    [GuessNumberGame, { is_limit_people: 1 }],
    [GuessNumberGame, { status: '1' }],
    [MiniGame, { info_player: { spin_wheel: { list_gift: [{ amount_coin: 1.5 }] } } }],
  ] as const)('%s with %j fails', (def, json) => {
    expect(() => def.fromJson(json)).toThrow(DecodeError);
  });

  test('a player row nests its game; absent it writes null', () => {
    const p = PlayerInfo.fromJson({ id: 1, total_turn_play: 3, spin_wheel: { id: 9, name: 'Vòng quay' } });
    expect(p.spinWheel!.name).toBe('Vòng quay');
    // The second read has no game, and the key is written as null instead of being left out.
    expect(PlayerInfo.toJson(PlayerInfo.fromJson({ id: 1 })).spin_wheel).toBeNull();
  });

  test('winners never keep or write a password', () => {
    const w = CustomerWin.fromJson({ id: 1, name: 'An', password: 'x', remember_token: 'y', is_agency: 0 });
    const out = CustomerWin.toJson(w);
    expect(Object.keys(out)).toHaveLength(33);
    // Both names are missing from the record table, so their values are ignored on reading and
    // never reach the body; searching the whole text would catch them at any depth.
    expect(JSON.stringify(out)).not.toMatch(/password|remember_token/);
    expect(() => CustomerWin.fromJson({ is_collaborator: true })).toThrow(DecodeError);
  });

  test('an announced outcome without winners has an empty list', () => {
    // `textResult` takes any type, so 42 stays a number instead of becoming text.
    expect(FinalResultAnnounced.fromJson({ game_resulted: { text_result: 42, value_gift: 'Quà' } })).toEqual({
      customerWin: [],
      gameResulted: { textResult: 42, valueGift: 'Quà' },
    });
  });
});

describe('courses', () => {
  test('absent lists read and write as null', () => {
    expect(Chapter.fromJson({ title: 'C1' }).lessons).toBeNull();
    expect(Quiz.toJson(Quiz.fromJson({ id: 1 })).questions).toBeNull();
    expect(HistorySubmit.toJson(HistorySubmit.fromJson({ id: 1 })).history_submit_quizzes).toBeNull();
    expect(Quiz.fromJson({ id: 1 }).lastSubmitQuiz).toBeNull();
  });

  test('the quiz writer leaves out the answer order, dates and last submission', () => {
    const q = Quiz.fromJson({
      id: 1,
      define_sort_answers: 'BADC',
      minute: 10,
      last_submit_quiz: { id: 2 },
      created_at: '2024-01-01',
    });
    // The answer order is held after reading although the writer omits it.
    expect(q.defineSortAnswers).toBe('BADC');
    // Comparing the key array also fixes the order in which the keys are written.
    expect(Object.keys(Quiz.toJson(q))).toEqual([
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
    ]);
  });

  // `minute` must be a whole number, so both '10' and 10.5 fail. Answers must be an object keyed
  // by letter, so even an empty list is refused.
  test.each([
    [Quiz, { minute: '10' }],
    [Quiz, { minute: 10.5 }],
    [Quiz, { updated_at: 'x' }],
    [Question, { answers: [] }],
    [Chapter, { position: '1' }],
  ] as const)('%s with %j fails', (def, json) => {
    expect(() => def.fromJson(json)).toThrow(DecodeError);
  });

  test('answers are keyed by letter', () => {
    expect(Question.fromJson({ question_id: 1, answers: { A: 'một', B: 'hai', C: 'ba', D: 'bốn' } }).answers).toEqual({
      A: 'một',
      B: 'hai',
      C: 'ba',
      D: 'bốn',
    });
  });
});

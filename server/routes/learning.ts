// Courses and quizzes, spin-the-wheel / shake games and guess-the-number games.
import type { FastifyInstance } from 'fastify';
import type { ApiRoutes, Call, ServerContext } from '../api.ts';
import { ok, paginate, badRequest, notFound, type Json } from '../envelope.ts';
import { utcText, localText } from '../clock.ts';
import { questionJson } from '../data/learning.ts';
import type { Customer } from '../data/people.ts';
import { nextId, text } from './shared.ts';
import { Prng } from '../prng.ts';

/**
 * Returns the id, not the course, after proving that the course exists. Callers can therefore read
 * an absent map entry as a course with no chapters or quizzes.
 */
function course(call: Call): number {
  const id = Number(call.params.courseId);
  if (!call.world.learning.courses.some((c) => c.id === id)) throw notFound('Khoá học không tồn tại');
  return id;
}

/**
 * Checks the course first, then searches only that course's quizzes, so a quiz id belonging to
 * another course is not found.
 */
function quiz(call: Call): Json {
  const courseId = course(call);
  const q = (call.world.learning.quizzes.get(courseId) ?? []).find((x) => x.id === Number(call.params.quizId));
  if (!q) throw notFound('Bài kiểm tra không tồn tại');
  return q;
}

/**
 * Submissions are appended as they are made, so the last match is the newest. A guest, or a
 * customer who has not submitted, gets null.
 */
function lastSubmit(call: Call, c: Customer | null, quizId: number): Json | null {
  if (!c) return null;
  return call.world.submissions.filter((s) => s.quiz_id === quizId && s.customer_id === c.id).at(-1) ?? null;
}

/**
 * Finds the customer's record for one wheel, under a key such as "wheel:4:17" for game 4 and
 * customer 17. Only create=true adds one, and an existing record is returned as it is, so joining
 * twice does not refill the turns.
 */
function wheelPlayer(call: Call, game: Json, c: Customer, create: boolean): Json | null {
  const key = `wheel:${String(game.id)}:${c.id}`;
  let p = call.world.gamePlayers.get(key) ?? null;
  if (!p && create) {
    const at = utcText(Date.now());
    // total_turn_play holds the turns left, not the turns played: it starts at the game's
    // turn_in_day and each play takes one off.
    p = {
      id: nextId(call),
      store_id: 12,
      spin_wheel_id: Number(game.id),
      customer_id: c.id,
      total_turn_play: Number(game.turn_in_day),
      total_coin_received: 0,
      total_gift_received: 0,
      created_at: at,
      updated_at: at,
      spin_wheel: null,
    };
    // The map holds the same object that is returned, so what a play route changes on it is kept
    // without storing it again.
    call.world.gamePlayers.set(key, p);
  }
  return p;
}

/**
 * Same contract as wheelPlayer. The "guess:" prefix keeps the two kinds of game apart, as they
 * share one map and their ids could coincide.
 */
function guessPlayer(call: Call, game: Json, c: Customer, create: boolean): Json | null {
  const key = `guess:${String(game.id)}:${c.id}`;
  let p = call.world.gamePlayers.get(key) ?? null;
  if (!p && create) {
    const at = utcText(Date.now());
    p = {
      id: nextId(call),
      store_id: 12,
      guess_number_id: Number(game.id),
      customer_id: c.id,
      total_turn_play: Number(game.turn_in_day),
      total_win: 0,
      total_missed: 0,
      is_get_turn_today: true,
      created_at: at,
      updated_at: at,
    };
    call.world.gamePlayers.set(key, p);
  }
  return p;
}

function wheelOut(call: Call, game: Json): Json {
  const c = call.customer;
  // Looks the record up without creating it, so viewing a wheel does not join it. A guest is shown
  // as not joined.
  const p = c ? wheelPlayer(call, game, c, false) : null;
  return { ...game, is_cus_has_joined: p !== null, info_player: p };
}

function guessOut(call: Call, game: Json): Json {
  const c = call.customer;
  const p = c ? guessPlayer(call, game, c, false) : null;
  // The times are compared as text, which holds only while the stored time has the same form as
  // localText's output. Writing it in another form would break this test.
  const ended = String(game.time_announce_result) < localText(Date.now());
  // Once the result is due, the winners are the fourth to sixth customers of the world, or fewer
  // if it has fewer; recorded guesses play no part. The phone pattern hides digits five to seven:
  // 0901234567 becomes 0901***567.
  const winners = ended
    ? call.world.customers.slice(3, 6).map((w) => ({
        id: w.id,
        store_id: 12,
        username: null,
        area_code: '+84',
        phone_number: String(w.profile.phone_number).replace(/^(\d{4})\d{3}/, '$1***'),
        official: 1,
        phone_verified_at: null,
        email: null,
        email_verified_at: null,
        name: w.profile.name,
        name_str_filter: null,
        referral_phone_number: null,
        date_of_birth: null,
        avatar_image: w.profile.avatar_image,
        points: 0,
        sex: 0,
        is_collaborator: 0,
        is_passersby: 0,
        is_agency: 0,
        is_sale: 0,
        is_from_json: 0,
        debt: 0,
        province: null,
        district: null,
        wards: null,
        address_detail: null,
        country_name: null,
        province_name: null,
        district_name: null,
        wards_name: null,
        sale_staff_id: 0,
        created_at: w.profile.created_at,
        updated_at: w.profile.updated_at,
      }))
    : [];
  // The announcement stays null until the result time has passed; clients get the winners and the
  // result together.
  return {
    ...game,
    is_cus_has_joined: p !== null,
    info_player: p,
    final_result_announced: ended
      ? { customer_win: winners, game_resulted: { text_result: game.text_result, value_gift: game.value_gift } }
      : null,
  };
}

/**
 * Serves both wheels and guessing games; what is the Vietnamese noun that opens the not-found
 * message.
 */
function findGame(list: Json[], id: unknown, what: string): Json {
  const g = list.find((x) => x.id === Number(id));
  if (!g) throw notFound(`${what} không tồn tại`);
  return g;
}

export function registerLearningRoutes(api: ApiRoutes): void {
  api.get('S/train_courses', (call) => ok(paginate(call.world.learning.courses, call)));
  api.get('S/train_chapter_lessons/:courseId', (call) => ok(call.world.learning.chapters.get(course(call)) ?? []));
  api.get('S/lessons/:id', (call) => {
    const l = call.world.learning.lessons.get(Number(call.params.id));
    if (!l) throw notFound('Bài học không tồn tại');
    return ok(l);
  });
  api.get('S/train_courses/:courseId/quiz', (call) => {
    const list = call.world.learning.quizzes.get(course(call)) ?? [];
    // The list leaves questions null; they come with the single quiz route. Each quiz also carries
    // the caller's latest submission, or null for a guest.
    return ok(
      list.map((q) => ({ ...q, questions: null, last_submit_quiz: lastSubmit(call, call.customer, Number(q.id)) })),
    );
  });
  api.get('S/train_courses/:courseId/quiz/:quizId', (call) => {
    const q = quiz(call);
    const questions = call.world.learning.questions.get(Number(q.id)) ?? [];
    return ok({
      ...q,
      questions: questions.map((x) => questionJson(x)),
      last_submit_quiz: lastSubmit(call, call.customer, Number(q.id)),
    });
  });
  api.post('S/train_courses/:courseId/quiz/:quizId/submit', (call) => {
    const c = call.me();
    const q = quiz(call);
    const questions = call.world.learning.questions.get(Number(q.id)) ?? [];
    // A body without an answers array is graded as if nothing had been answered, not refused.
    const answers = Array.isArray(call.body.answers) ? (call.body.answers as Json[]) : [];
    // Keyed by question id, so when a question is answered twice the later answer counts.
    const picked = new Map(answers.map((a) => [Number(a.question_id), text(a.answer)]));
    // Rows follow the quiz's own questions, not the answers sent. A skipped question still gets a
    // row, with null as its answer, and an answer to a question outside the quiz is ignored.
    const rows = questions.map((x) => {
      const answer = picked.get(x.id) ?? null;
      return {
        right_answer: x.right,
        answer_request: answer,
        is_valid: answer === x.right,
        answer_a: x.answers[0],
        answer_b: x.answers[1],
        answer_c: x.answers[2],
        answer_d: x.answers[3],
        question: questionJson(x),
      };
    });
    // Whatever is not correct counts as wrong, skipped questions included: 3 right out of 5 gives
    // 2 wrong, even if one was left blank.
    const correct = rows.filter((r) => r.is_valid).length;
    const at = utcText(Date.now());
    // Rounds the time and lifts negatives to 0, so 12.6 is stored as 13 and -4 as 0. Anything but
    // a number is stored as 0.
    const workTime = typeof call.body.work_time === 'number' ? Math.max(0, Math.round(call.body.work_time)) : 0;
    const submission: Json = {
      id: nextId(call),
      store_id: 12,
      quiz_id: q.id,
      customer_id: c.id,
      work_time: workTime,
      total_questions: questions.length,
      total_correct_answer: correct,
      total_wrong_answer: questions.length - correct,
      created_at: at,
      updated_at: at,
      history_submit_quizzes: rows,
    };
    // Must be appended at the end: lastSubmit and the history route both take array order as time
    // order. Earlier submissions are kept.
    call.world.submissions.push(submission);
    return ok(submission, `Bạn trả lời đúng ${correct}/${questions.length} câu`);
  });
  api.get('S/train_courses/:courseId/quiz/:quizId/history_submit', (call) => {
    const c = call.me();
    const q = quiz(call);
    // filter has made a new array, so reversing it to put the newest first leaves the stored order
    // alone.
    const list = call.world.submissions.filter((s) => s.quiz_id === q.id && s.customer_id === c.id).reverse();
    return ok(paginate(list, call));
  });

  // ---- spin the wheel / shake ----
  api.get('S/spin_wheels/:id', (call) =>
    ok(wheelOut(call, findGame(call.world.games.spinWheels, call.params.id, 'Trò chơi'))),
  );

  api.post('S/spin_wheels/:id/player', (call) => {
    const c = call.me();
    const game = findGame(call.world.games.spinWheels, call.params.id, 'Trò chơi');
    // The assertion holds because create=true always yields a record.
    const p = wheelPlayer(call, game, c, true)!;
    // Replies with a copy in which the wheel id is text; the stored record keeps its number.
    return ok(
      { ...p, spin_wheel_id: String(p.spin_wheel_id), spin_wheel: { ...game, info_player: null } },
      'Tham gia trò chơi thành công',
    );
  });

  api.post('S/spin_wheels/:id/play', (call) => {
    const c = call.me();
    const game = findGame(call.world.games.spinWheels, call.params.id, 'Trò chơi');
    // Playing does not join by itself, so a customer without a record is turned away.
    const p = wheelPlayer(call, game, c, false);
    if (!p) throw badRequest('NOT_JOINED', 'Bạn chưa tham gia trò chơi này');
    if (Number(p.total_turn_play) <= 0) throw badRequest('NO_TURN', 'Bạn đã hết lượt chơi hôm nay');
    const gifts = game.list_gift as Json[];
    const rng = new Prng(Date.now() % 100000);
    // Draws a number up to the sum of the gifts' weights, so percent_received works as a share of
    // that sum and need not add up to 100. It is a let because the search below counts it down.
    let roll = rng.int(
      1,
      gifts.reduce((n, g) => n + Number(g.percent_received), 0),
    );
    const rigged = call.world.games.nextPrize.get(Number(game.id));
    // A prize set by the control route serves one turn. Since this comes after the joined and turn
    // checks, a refused play does not use it up.
    call.world.games.nextPrize.delete(Number(game.id));
    // A preset prize goes first. Otherwise each weight is taken off the roll until it reaches 0 or
    // less: with weights 10, 30 and 60, a roll of 35 becomes 25, then -5, so the second gift wins.
    // The first gift is the fallback if none is reached.
    const gift =
      gifts.find((g) => g.id === rigged) ?? gifts.find((g) => (roll -= Number(g.percent_received)) <= 0) ?? gifts[0]!;
    // The turn is spent whatever the wheel gives, a losing field included.
    p.total_turn_play = Number(p.total_turn_play) - 1;
    // Type 0 pays its coins into the player's total. Other types raise the gift count, except a
    // lost turn, which changes neither.
    if (gift.type_gift === 0) p.total_coin_received = Number(p.total_coin_received) + Number(gift.amount_coin);
    else if (gift.is_lost_turn !== 1) p.total_gift_received = Number(p.total_gift_received) + 1;
    p.updated_at = utcText(Date.now());
    if (gift.is_lost_turn !== 1) {
      const at = utcText(Date.now());
      // Added at the front, so the history reads newest first. The coin total was raised above, so
      // amount_coin_current includes this win: 200 coins and a prize of 50 record 250. _game and
      // _customer exist only for filtering.
      call.world.giftHistory.unshift({
        id: nextId(call),
        store_id: 12,
        player_spin_wheel_id: p.id,
        amount_coin_current: p.total_coin_received,
        amount_gift: 1,
        type_gift: gift.type_gift,
        amount_coin_change: gift.type_gift === 0 ? gift.amount_coin : 0,
        amount_coin_changed: 0,
        value_gift: gift.value_gift,
        text: gift.text,
        created_at: at,
        updated_at: at,
        name_gift: gift.name,
        _game: game.id,
        _customer: c.id,
      });
    }
    return ok(
      { gift_winning: gift },
      gift.is_lost_turn === 1 ? 'Chúc bạn may mắn lần sau' : `Chúc mừng bạn nhận được ${String(gift.name)}`,
    );
  });

  api.get('S/spin_wheels/:id/history_gift', (call) => {
    const c = call.me();
    const id = Number(call.params.id);
    // Picks this customer's wins on this wheel by the two underscore keys, then strips them so
    // they do not reach the client. The wheel itself is not looked up, so an unknown id gives an
    // empty list, not an error.
    const list = call.world.giftHistory
      .filter((h) => h._game === id && h._customer === c.id)
      .map(({ _game, _customer, ...rest }) => (void _game, void _customer, rest));
    return ok(paginate(list, call));
  });

  // ---- guess the number ----
  api.get('S/guess_numbers/:id', (call) =>
    ok(guessOut(call, findGame(call.world.games.guessNumbers, call.params.id, 'Trò chơi'))),
  );

  api.post('S/guess_numbers/:id/player', (call) => {
    const c = call.me();
    const game = findGame(call.world.games.guessNumbers, call.params.id, 'Trò chơi');
    // Joining again returns the existing record with the turns it has left.
    const p = guessPlayer(call, game, c, true)!;
    // The join reply names the game by its id as text.
    return ok(
      {
        store_id: p.store_id,
        guess_number_id: String(p.guess_number_id),
        customer_id: p.customer_id,
        total_turn_play: p.total_turn_play,
        total_win: p.total_win,
        total_missed: p.total_missed,
        updated_at: p.updated_at,
        created_at: p.created_at,
        id: p.id,
      },
      'Tham gia trò chơi thành công',
    );
  });

  api.post('S/guess_numbers/:id/play', (call) => {
    const c = call.me();
    const game = findGame(call.world.games.guessNumbers, call.params.id, 'Trò chơi');
    // Checked before the player record, so a closed game reports that it has ended even to someone
    // who never joined. The comparison is on text, as in guessOut.
    if (String(game.time_end) < localText(Date.now())) throw badRequest('GAME_ENDED', 'Trò chơi đã kết thúc');
    const p = guessPlayer(call, game, c, false);
    if (!p) throw badRequest('NOT_JOINED', 'Bạn chưa tham gia trò chơi này');
    if (Number(p.total_turn_play) <= 0) throw badRequest('NO_TURN', 'Bạn đã hết lượt dự đoán hôm nay');
    const options = game.list_result as Json[];
    const optionId = call.body.guess_number_result_id;
    const value = text(call.body.value_predict);
    // Stays null in a game where a number is typed; the record and the reply rely on that to leave
    // the chosen option empty.
    let option: Json | null = null;
    // The game's flag decides which input counts: a typed number here, a listed option otherwise.
    // With range_number 3, "7" and "042" are accepted, while "1234" and "-5" are refused.
    if (game.is_guess_number === true) {
      const digits = Number(game.range_number);
      if (value === null || !/^\d+$/.test(value.trim()) || value.trim().length > digits)
        throw badRequest('INVALID_PREDICT', `Vui lòng nhập số có tối đa ${digits} chữ số`);
    } else {
      option = options.find((o) => o.id === Number(optionId)) ?? null;
      if (!option) throw badRequest('OPTION_REQUIRED', 'Vui lòng chọn một đáp án');
    }
    // Taken only after the guess has passed its checks, so an invalid one costs no turn.
    p.total_turn_play = Number(p.total_turn_play) - 1;
    const at = utcText(Date.now());
    // Drawn once, because the history record and the reply must carry the same id.
    const id = nextId(call);
    // Newest first, like the wheel history. The record keeps a copy of the game as it was at this
    // moment, so a later change of the game's end time does not show in it.
    call.world.guessHistory.unshift({
      id,
      store_id: 12,
      guess_number_id: game.id,
      player_guess_number_id: p.id,
      guess_number_result_id: option ? option.id : null,
      is_correct: false,
      value_predict: value,
      note: null,
      created_at: at,
      updated_at: at,
      guess_number: { ...game, info_player: null, final_result_announced: null },
      guess_number_result: option
        ? {
            text_result: option.text_result,
            image_url: option.image_url_result,
            description: option.description_result,
          }
        : null,
      _customer: c.id,
    });
    // Differs from the stored record: the game id goes out as text, the option id is echoed as it
    // was sent, and the chosen option is returned whole.
    return ok(
      {
        store_id: 12,
        guess_number_id: String(game.id),
        player_guess_number_id: p.id,
        guess_number_result_id: optionId ?? null,
        value_predict: value,
        updated_at: at,
        created_at: at,
        id,
        guess_number_result: option,
      },
      'Đã ghi nhận dự đoán của bạn',
    );
  });

  api.get('S/guess_numbers/:id/history_guess_number', (call) => {
    const c = call.me();
    const id = Number(call.params.id);
    // Keeps this customer's guesses for this game and removes the _customer key before they are
    // sent.
    const list = call.world.guessHistory
      .filter((h) => h.guess_number_id === id && h._customer === c.id)
      .map(({ _customer, ...rest }) => (void _customer, rest));
    return ok(paginate(list, call));
  });
}

/*
 * Control routes of the games, for tests:
 *   POST /__control/games/next_prize  {gameId, giftId}        the next turn of that wheel wins that gift
 *   POST /__control/games/publish     {gameId, textResult?}   ends a guess-number game now and publishes its result
 */
export function registerLearningControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__control/games/next_prize', async (req, reply) => {
    const b = (req.body ?? {}) as { gameId?: unknown; giftId?: unknown };
    const game = ctx.world.games.spinWheels.find((g) => g.id === b.gameId);
    // Ids are compared strictly, so a gameId sent as text is refused. The gift must be on that
    // wheel, because play would otherwise not find it and fall back to an ordinary roll.
    if (!game || !(game.list_gift as Json[]).some((g) => g.id === b.giftId))
      return reply.code(400).send({ ok: false, error: 'unknown game or gift' });
    // One prize can wait per wheel; setting another before the next turn replaces it.
    ctx.world.games.nextPrize.set(Number(b.gameId), Number(b.giftId));
    return { ok: true };
  });
  app.post('/__control/games/publish', async (req, reply) => {
    const b = (req.body ?? {}) as { gameId?: unknown; textResult?: unknown };
    const game = ctx.world.games.guessNumbers.find((g) => g.id === b.gameId);
    if (!game) return reply.code(400).send({ ok: false, error: 'unknown game' });
    // A minute back, because both end tests use a strict "less than" and a time equal to now would
    // not count as past.
    const past = localText(Date.now() - 60_000);
    // Both times must move: this one stops further guesses, the next makes guessOut announce the
    // result.
    game.time_end = past;
    game.time_announce_result = past;
    // Without a text the game keeps the result it already had, and that is what gets announced.
    if (typeof b.textResult === 'string') game.text_result = b.textResult;
    return { ok: true };
  });
}

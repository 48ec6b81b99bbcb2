/*
 * Checks the pure text helpers of the quiz pages and the link parser of the lesson player through
 * tables of inputs and expected results. No screen, controller or timer is involved.
 */
import { HistorySubmit, Quiz } from '#/model/course';
import { countdownText, percentText } from './quizFormat';
import { youtubeIdFromLink } from './youtube';

describe('percentText', () => {
  const cases: [string, object | null, string][] = [
    ['no attempt', null, '0.0 % đã hoàn thành'],
    ['3 right of 4', { total_correct_answer: 3, total_questions: 4 }, '75.0 % đã hoàn thành'],
    ['2 right of 3', { total_correct_answer: 2, total_questions: 3 }, '66.66666666666666 % đã hoàn thành'],
    ['total 0 scores against 1', { total_correct_answer: 1, total_questions: 0 }, '100.0 % đã hoàn thành'],
    ['total absent scores against 1', { total_correct_answer: 0 }, '0.0 % đã hoàn thành'],
  ];
  it.each(cases)('%s', (_, last, text) => {
    // A null row leaves the quiz without a last attempt, which scores 0 of 1; the other rows go
    // through fromJson, so the JSON field names are exercised as well.
    const quiz = Quiz.create({ lastSubmitQuiz: last ? HistorySubmit.fromJson(last) : null });
    expect(percentText(quiz)).toBe(text);
  });
});

// The last row is 90061 seconds: 25 hours wrap to 01 because whole days are dropped, and the
// remaining 61 seconds read 01 : 01.
describe('countdownText', () => {
  it.each([
    [0, '00 : 00 : 00'],
    [899, '00 : 14 : 59'],
    [3600 * 25 + 61, '01 : 01 : 01'],
  ])('%d s reads %s', (s, text) => expect(countdownText(s)).toBe(text));
});

// An id must have exactly 11 characters, so "short" gives null. The patterns are anchored at the
// start, so a YouTube address further inside another link does not count.
describe('youtubeIdFromLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['', null],
    [null, null],
    ['https://vimeo.com/123456', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', null],
  ])('%s', (link, id) => expect(youtubeIdFromLink(link)).toBe(id));
});

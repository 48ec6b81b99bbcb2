import type { HistorySubmit, Quiz } from '#/model/course';

/** A number as the app prints a real number: shortest form, whole numbers with ".0". */
function doubleText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

/** Share of right answers of an attempt, scored against 1 when the total is absent or 0. */
export function scoreRatio(submit: HistorySubmit | null | undefined): number {
  const correct = submit?.totalCorrectAnswer ?? 0;
  const totalRaw = submit?.totalQuestions;
  const total = totalRaw === null || totalRaw === undefined || totalRaw === 0 ? 1 : totalRaw;
  return correct / total;
}

/** The line under a quiz card's bar, e.g. "75.0 % đã hoàn thành". */
export function percentText(quiz: Quiz): string {
  return `${doubleText(scoreRatio(quiz.lastSubmitQuiz) * 100)} % đã hoàn thành`;
}

/** "Thời lượng: 10 phút". */
export function durationText(quiz: Quiz): string {
  return `Thời lượng: ${quiz.minute ?? 0} phút`;
}

/** Remaining seconds as "HH : MM : SS" (whole days left out). */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600) % 24)} : ${two(Math.floor((s % 3600) / 60))} : ${two(s % 60)}`;
}

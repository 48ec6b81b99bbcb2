// The quiz sitting's bottom button, drawn from the state, first match wins.

export type BottomButtonKind = 'submit' | 'next' | 'skip';

export interface BottomButton {
  readonly kind: BottomButtonKind;
  readonly label: string;
}

const BUTTONS: Readonly<Record<BottomButtonKind, BottomButton>> = {
  submit: { kind: 'submit', label: 'NỘP BÀI' },
  next: { kind: 'next', label: 'CÂU TIẾP THEO' },
  skip: { kind: 'skip', label: 'BỎ QUA' },
};

/**
 * The order matters: at 10 of 10 the current question is answered too, and testing that first
 * would give next instead of submit. At 3 of 10 an answered question gives next, an open one skip.
 * With no questions, 0 of 0 gives submit.
 */
export function bottomButtonOf(answered: number, total: number, currentAnswered: boolean): BottomButton {
  if (answered === total) return BUTTONS.submit;
  if (currentAnswered) return BUTTONS.next;
  return BUTTONS.skip;
}

export const LETTERS = ['A', 'B', 'C', 'D'] as const;
/**
 * Derived from the tuple, so a letter added there widens this union too.
 */
export type Letter = (typeof LETTERS)[number];

export const TEXT_CONFIRM_SUBMIT = 'Bạn chưa hoàn thành bài thi, Vẫn muốn nộp bài';
export const TEXT_CONFIRM_LEAVE = 'Bạn chưa hoàn thành bài thi bạn vẫn muốn dừng chứ ?';
export const TEXT_TIME_OUT = 'Đã hết thời gian làm bài \nnộp bài bạn nhé!';

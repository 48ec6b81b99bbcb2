import type { Alert } from '#/core/uiPorts';
import { TEXT_NOT_LOGGED_IN } from './gameRules';

/** What the wheel and the shake page open. */
export interface GamePageLinks {
  readonly alert: Alert;
  readonly isLoggedIn: () => boolean;
  readonly openGiftHistory: (gameId: number) => void;
  readonly openRules: () => void;
}

/** Runs `open` for a signed-in customer; a guest gets the not-logged-in toast. */
export function ifLoggedIn(links: GamePageLinks, open: () => void): void {
  if (!links.isLoggedIn()) links.alert.showError(TEXT_NOT_LOGGED_IN);
  else open();
}

/** "Đồng ý" of a result dialog: a congratulation leads on to the gift history. */
export function acceptResultDialog(
  dialog: { readonly kind: string } | null,
  links: GamePageLinks,
  gameId: number,
): null {
  if (dialog?.kind === 'congrats') links.openGiftHistory(gameId);
  return null;
}

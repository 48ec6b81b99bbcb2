import { runInAction } from 'mobx';
import type { Popup } from '#/model/home';

/** Opens an action's screen; runs `thenAction` when that screen closes (for screen actions only). */
export type PopupActionTap = (typeAction: string | null, valueAction: string | null, thenAction: () => void) => void;

/**
 * The steps of the home popup dialog over the app's popup list. The list is the state: it is
 * the same (observable) list object as the home data's, so removals show everywhere.
 */
export class PopupQueue {
  constructor(
    private readonly popups: Popup[],
    private readonly onTap: PopupActionTap,
    private readonly closeDialog: () => void,
  ) {}

  get current(): Popup | null {
    return this.popups[0] ?? null;
  }

  private indexOf(popup: Popup): number {
    return this.popups.findIndex((p) => p.id === popup.id);
  }

  /** The close button: the last popup closes the dialog and stays in the list. */
  close(popup: Popup): void {
    const i = this.indexOf(popup);
    if (i < 0) return;
    if (this.popups.length === 1) {
      this.closeDialog();
      return;
    }
    runInAction(() => this.popups.splice(i, 1));
  }

  /** A tap on the picture: the action, and the next popup once its screen has closed. */
  action(popup: Popup): void {
    this.onTap(popup.typeAction, popup.valueAction, () => this.advance(popup));
  }

  advance(popup: Popup): void {
    const i = this.indexOf(popup);
    if (i < 0) return;
    runInAction(() => this.popups.splice(i, 1));
    if (this.popups.length === 0) this.closeDialog();
  }
}

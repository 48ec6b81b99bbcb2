/*
 * Drives the popup dialog through the real overlay host and checks which popup is on screen after
 * each tap. The lists are MobX observables, so a removal by the queue redraws the dialog. A fake
 * tap handler keeps the callbacks of screen actions, and the test runs them by hand to play the
 * return from a screen. The cases cover the walk through a list, actions without a screen, the
 * once-per-run rule and popups without a picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { Popup } from '#/model/home';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { VumoOverlayHost } from '#/ui/overlay/VumoOverlayHost';
import { PopupShow, type PopupSource } from '#/ui/popup/PopupShow';
import type { PopupActionTap } from '#/ui/popup/PopupQueue';

/**
 * Ids count from 1 and values from 10, so popups('LINK', 'PRODUCT') gives popup 1 with value '10'
 * and popup 2 with '11'.
 */
function popups(...types: string[]): Popup[] {
  return observable(
    types.map((t, i) =>
      Popup.fromJson({ id: i + 1, link_image: `/popup/${i + 1}.jpg`, type_action: t, value_action: String(10 + i) }),
    ),
  );
}

/**
 * The intersection makes the flag writable here, while the dialog's own interface only reads it.
 */
function source(list: Popup[]): PopupSource & { popupsShown: boolean } {
  const s = {
    popups: list,
    popupsShown: false,
    markPopupsShown() {
      s.popupsShown = true;
    },
  };
  return s;
}

/** Screen actions run `thenAction` when their screen closes; the test closes it by hand. */
function actions() {
  const pending: Array<() => void> = [];
  const onTap: PopupActionTap = vi.fn((type, _value, thenAction) => {
    // Only PRODUCT stands for an action that opens a screen; for other types the callback is
    // dropped, so the queue does not advance.
    if (type === 'PRODUCT') pending.push(thenAction);
  });
  return { onTap, backFromScreen: () => act(() => pending.shift()!()) };
}

/**
 * Reads the current popup's test id, such as 'popup-2'. The picture and the close button share the
 * prefix and must be excluded; without a dialog the result is null.
 */
const shown = () =>
  screen
    .queryByTestId('popup-dialog')
    ?.querySelector('[data-testid^="popup-"]:not([data-testid="popup-picture"]):not([data-testid="popup-close"])')
    ?.getAttribute('data-testid') ?? null;

describe('PopupShow', () => {
  beforeEach(() => {
    // The store is shared by the tests, and some of them end with their dialog still open.
    act(() => overlayStore.reset());
  });

  it('walks three popups: close, follow a product and come back, close the last', async () => {
    render(<VumoOverlayHost />);
    const list = popups('LINK', 'PRODUCT', 'CALL');
    const { onTap, backFromScreen } = actions();
    let done = false;
    act(() => {
      void PopupShow.showPopup(list, onTap).then(() => (done = true));
    });
    expect(shown()).toBe('popup-1');
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(shown()).toBe('popup-2');
    fireEvent.click(screen.getByTestId('popup-picture'));
    expect(onTap).toHaveBeenLastCalledWith('PRODUCT', '11', expect.any(Function));
    // The tap alone does not advance the queue: popup 2 stays until its screen has closed.
    expect(shown()).toBe('popup-2');
    backFromScreen();
    expect(shown()).toBe('popup-3');
    fireEvent.click(screen.getByTestId('popup-close'));
    // Lets the promise's then callback run, so that done is set before it is checked.
    await act(async () => {});
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    expect(done).toBe(true);
    // The last popup closed by its button stays in the list.
    expect(list.map((p) => p.id)).toEqual([3]);
  });

  it('keeps the same popup after an action that opens no screen', () => {
    render(<VumoOverlayHost />);
    const { onTap } = actions();
    act(() => {
      void PopupShow.showPopup(popups('LINK', 'CALL'), onTap);
    });
    fireEvent.click(screen.getByTestId('popup-picture'));
    expect(onTap).toHaveBeenCalledWith('LINK', '10', expect.any(Function));
    expect(shown()).toBe('popup-1');
  });

  it('shows the popups at most once per run, and never an empty list', () => {
    render(<VumoOverlayHost />);
    const { onTap } = actions();
    const empty = source(popups());
    expect(PopupShow.showPopupOnce(empty, onTap)).toBeNull();
    // An empty list must not use up the single showing, or popups that arrive later in the run
    // would be lost.
    expect(empty.popupsShown).toBe(false);

    const s = source(popups('LINK'));
    act(() => {
      expect(PopupShow.showPopupOnce(s, onTap)).not.toBeNull();
    });
    expect(s.popupsShown).toBe(true);
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
    // A reloaded home brings the popups back; they are not shown again in this run.
    s.popups.push(...popups('LINK', 'CALL'));
    // The list holds three popups here, the one kept on closing and the two pushed, so the null
    // comes from the flag alone.
    expect(PopupShow.showPopupOnce(s, onTap)).toBeNull();
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
  });

  it('shows the placeholder for a popup without picture, which can still be closed', () => {
    render(<VumoOverlayHost />);
    const list = observable([Popup.fromJson({ id: 1 }), Popup.fromJson({ id: 2 })]);
    act(() => {
      void PopupShow.showPopup(list, actions().onTap);
    });
    expect(screen.getByTestId('empty-image')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(shown()).toBe('popup-2');
  });
});

/*
 * Exercises `useModal` through the overlays built on it and through small sheets defined here. The
 * first group sends Escape to the kit's own dialogs, the busy box and the home pop-up; the second
 * follows the focus back to a button that was disabled meanwhile; the third stacks several sheets
 * and checks focus, inertness, closing order and z-index. The overlay store is module state shared
 * by the tests, so each group resets it before each test. Overlays opened through the store appear
 * only where a `VumoOverlayHost` is rendered, while the local sheets are rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { createElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Popup } from '#/model/home';
import { DialogButton, DialogFrame, VumoDialogApp } from '#/ui/dialog/VumoDialogApp';
import { LoadingiOS } from '#/ui/loading/LoadingiOS';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { VumoOverlayHost } from '#/ui/overlay/VumoOverlayHost';
import { PopupShow } from '#/ui/popup/PopupShow';
import { useModal } from '#/ui/overlay/useModal';
import { eventually } from '#/testing/eventually';

/**
 * Sent from the focused element so that it bubbles up as a real key press would; the body takes it
 * when nothing has the focus.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('Escape on the kit overlays', () => {
  beforeEach(() => {
    // The reset notifies any subscribed host, which then renders again, hence the `act`.
    act(() => overlayStore.reset());
    render(<VumoOverlayHost />);
  });

  // Each row holds the test name, the opener, the test id to look for, and whether that element
  // must still be there after Escape.
  const cases: [string, () => unknown, string, boolean][] = [
    [
      'the yes/no question closes without its callback',
      () => VumoDialogApp.showDialogYesNo('Xoá?', () => {}),
      'dialog-yes-no',
      false,
    ],
    [
      'a message closes as by its button',
      () => VumoDialogApp.showDialogMessage({ title: 'T', content: 'C', buttonText: 'Thoát', testId: 'msg' }),
      'msg',
      false,
    ],
    ['the busy box stays: only its caller closes it', () => LoadingiOS.onLoading(), 'loading-ios', true],
  ];
  it.each(cases)('%s', (_name, openIt, testId, stays) => {
    act(() => {
      // The block body returns nothing, so `act` stays synchronous and does not wait for a promise
      // that may settle only when the overlay closes.
      void openIt();
    });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    escape();
    expect(screen.queryByTestId(testId) !== null).toBe(stays);
  });

  it('the expired-login notice takes Escape as its "OK": it closes, then the log-out runs', async () => {
    const onClose = vi.fn();
    // Assigned inside the `act` callback, where the compiler cannot see that it happens before the
    // first use, hence the `!`.
    let done!: Promise<void>;
    act(() => {
      done = VumoDialogApp.showDialogNotificationOneButton({ onClose });
    });
    escape();
    // Waiting on the dialog's own promise lets the work that follows the closing finish before the
    // callback is counted.
    await act(() => done);
    expect(screen.queryByTestId('dialog-notice')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the home pop-up takes Escape as its close button: the next pop-up shows, the last one closes', async () => {
    // Two pop-ups, with ids 1 and 2, are the least that shows both outcomes: the first Escape
    // moves on to `popup-2`, the second ends the list and settles `done`.
    const list = observable(
      [1, 2].map((id) =>
        Popup.fromJson({ id, link_image: `/popup/${id}.jpg`, type_action: 'LINK', value_action: 'x' }),
      ),
    );
    let done!: Promise<void>;
    act(() => {
      done = PopupShow.showPopup(list, () => {});
    });
    expect(screen.getByTestId('popup-1')).toBeInTheDocument();
    act(() => {
      escape();
    });
    expect(screen.getByTestId('popup-2')).toBeInTheDocument();
    act(() => {
      escape();
    });
    await act(() => done);
    expect(screen.queryByTestId('popup-dialog')).toBeNull();
  });

  it('a dialog without a dismissal (the quiz time-out) ignores Escape; one with a back step takes it', () => {
    const exit = vi.fn();
    render(
      <>
        <DialogFrame
          testId="exit-dialog"
          onBack={exit}
          actions={<DialogButton testId="exit" label="Thoát" onClick={exit} />}
        >
          {null}
        </DialogFrame>
      </>,
    );
    // `exit` is a bare mock that closes nothing, so this dialog is still mounted when the time-out
    // one is rendered after it.
    escape();
    expect(exit).toHaveBeenCalledTimes(1);
    const submit = vi.fn();
    render(
      <DialogFrame testId="time-out" actions={<DialogButton testId="submit" label="Nộp bài" onClick={submit} />}>
        {null}
      </DialogFrame>,
    );
    escape();
    expect(submit).not.toHaveBeenCalled();
    // Still 1: the Escape that the upper dialog ignored did not fall through to the dialog below,
    // which does have a back step.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

function BusyOpener() {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      data-testid="opener"
      disabled={busy}
      onClick={() => {
        // The request runs with the button disabled (it drops the focus); its answer opens a
        // dialog, and the button comes back once the dialog has closed.
        setBusy(true);
        // Opening the dialog in a later microtask lets React first render the button as disabled,
        // so the dialog opens when its opener can no longer hold the focus.
        void Promise.resolve().then(async () => {
          await VumoDialogApp.showDialogMessage({ title: 'T', content: 'C', buttonText: 'Thoát', testId: 'refused' });
          // Runs only once the dialog's promise has settled. Until this state is rendered the
          // button is disabled and cannot take the focus, so the test waits for the focus instead
          // of checking it right after the click.
          setBusy(false);
        });
      }}
    >
      Áp dụng
    </button>
  );
}

describe('focus around the kit overlays', () => {
  beforeEach(() => {
    act(() => overlayStore.reset());
  });

  it('goes back to the button that opened a dialog, even one that was disabled while its request ran', async () => {
    render(
      <>
        <VumoOverlayHost />
        <BusyOpener />
      </>,
    );
    const opener = screen.getByTestId('opener');
    opener.focus();
    fireEvent.click(opener);
    // Disabled, the button has lost the focus, as a browser drops it.
    opener.blur();
    // The dialog opens after the click has returned, so the query has to wait for it.
    const close = await screen.findByTestId('refused-close');
    expect(close).toHaveFocus();
    fireEvent.click(close);
    await eventually(() => expect(opener).toHaveFocus());
  });
});

/** The Android back button as Ionic sends it: the handler of the highest priority runs. */
function pressBack(): void {
  const handlers: [number, () => void][] = [];
  const detail = { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) };
  act(() => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    // The sort is descending, so the first entry has the highest priority; the optional call
    // covers the case where no overlay registered a handler.
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

/**
 * The smallest overlay that uses the hook directly: one control to receive the focus, and room for
 * more. Leaving out `onBack` makes it a sheet that neither Escape nor the back button can close.
 */
function Sheet({ testId, onBack, children }: { testId: string; onBack?: () => void; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useModal(box, { onBack });
  return (
    <div ref={box} role="dialog" aria-label={testId} data-testid={testId}>
      <button type="button" data-testid={`${testId}-first`}>
        Một
      </button>
      {children}
    </div>
  );
}

/** A control drawn inside a shadow root, as Ionic's date wheel draws its buttons. */
function ShadowControl({ testId }: { testId: string }) {
  const host = useRef<HTMLSpanElement>(null);
  // On mount, a child's layout effects run before those of its parent and before passive effects,
  // so the button exists by the time the effects of the surrounding sheet run.
  useLayoutEffect(() => {
    const el = host.current;
    // `attachShadow` throws on an element that already has a shadow root, so a repeated run of the
    // effect must stop here.
    if (el === null || el.shadowRoot !== null) return;
    const button = document.createElement('button');
    button.textContent = 'Xong';
    button.dataset.testid = testId;
    // The mode has to be open: with a closed root `shadowRoot` is null, and the button could not
    // be reached from outside.
    el.attachShadow({ mode: 'open' }).appendChild(button);
  }, [testId]);
  return <span ref={host} />;
}

/**
 * Both sheets are open from the first render, the upper one mounted after the lower. Each `onBack`
 * calls its spy and then removes only its own sheet, so a test can see which one answered.
 */
function StackedSheets({ lower, upper }: { lower: () => void; upper?: () => void }) {
  const [open, setOpen] = useState({ lower: true, upper: true });
  return (
    <>
      <button type="button" data-testid="page-button">
        Trang
      </button>
      {open.lower && (
        <Sheet
          testId="lower"
          onBack={() => {
            lower();
            setOpen((o) => ({ ...o, lower: false }));
          }}
        />
      )}
      {open.upper && (
        <Sheet
          testId="upper"
          onBack={
            upper &&
            (() => {
              upper();
              setOpen((o) => ({ ...o, upper: false }));
            })
          }
        />
      )}
    </>
  );
}

describe('the one stack of sheets and dialogs', () => {
  beforeEach(() => {
    act(() => overlayStore.reset());
  });

  it('moves the focus in, keeps it in across controls in shadow roots, and gives it back on close', () => {
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" data-testid="opener" onClick={() => setOpen(true)}>
            Mở
          </button>
          {open && (
            <Sheet testId="wheel" onBack={() => setOpen(false)}>
              <ShadowControl testId="wheel-done" />
            </Sheet>
          )}
        </>
      );
    }
    render(<Page />);
    const opener = screen.getByTestId('opener');
    opener.focus();
    fireEvent.click(opener);
    const first = screen.getByTestId('wheel-first');
    expect(first).toHaveFocus();
    // `closest` also matches the element itself, so it does not matter whether the button or one
    // of its ancestors was made inert.
    expect(opener.closest('[inert]')).not.toBeNull();
    const host = screen.getByTestId('wheel').querySelector('span');
    const done = host?.shadowRoot?.querySelector('button');
    // Shift+Tab on the first control goes round to the last one, inside the shadow root.
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    // For a control in a shadow root `document.activeElement` gives only the host, so the focused
    // button has to be read from the root itself.
    expect(host?.shadowRoot?.activeElement).toBe(done);
    // Tab on the last one goes round to the first.
    fireEvent.keyDown(done as HTMLElement, { key: 'Tab' });
    expect(first).toHaveFocus();
    pressBack();
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(opener).toHaveFocus();
    // Nothing may stay inert after the last sheet has closed, or the page could no longer be used.
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  const closings: [string, () => void][] = [
    ['the back button', pressBack],
    ['Escape', escape],
  ];
  it.each(closings)('%s closes the top one only, then the one below', (_name, close) => {
    const lower = vi.fn();
    const upper = vi.fn();
    render(<StackedSheets lower={lower} upper={upper} />);
    expect(screen.getByTestId('upper-first')).toHaveFocus();
    expect(screen.getByTestId('lower').closest('[inert]')).not.toBeNull();
    close();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upper')).toBeNull();
    expect(screen.getByTestId('lower').closest('[inert]')).toBeNull();
    // The lower sheet is still open, so the page stays inert although the sheet on top has gone.
    expect(screen.getByTestId('page-button').closest('[inert]')).not.toBeNull();
    // Escape is sent from the focused element, so this makes the second key press start inside the
    // sheet that is left.
    screen.getByTestId('lower-first').focus();
    close();
    expect(lower).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lower')).toBeNull();
  });

  it.each(closings)('%s leaves a top one without a dismissal open, and the one below too', (_name, close) => {
    const lower = vi.fn();
    // No `upper` is passed, so the top sheet has no dismissal and must hold the key back from the
    // lower one, whose spy would show a call.
    render(<StackedSheets lower={lower} />);
    close();
    expect(screen.getByTestId('upper')).toBeInTheDocument();
    expect(screen.getByTestId('lower')).toBeInTheDocument();
    expect(lower).not.toHaveBeenCalled();
  });

  it('draws each one above those opened before it, a sheet in an Ionic modal included', () => {
    function InIonicModal() {
      // The sheet hands its own inner box to `useModal`, yet the test reads the z-index of the
      // `ion-modal` around it: that outer element is the one that has to rise above the dialog.
      return createElement('ion-modal', { 'data-testid': 'ionic-modal' }, <Sheet testId="in-modal" />);
    }
    render(<VumoOverlayHost />);
    act(() => {
      void VumoDialogApp.showDialogYesNo('Xoá?', () => {});
    });
    // Inline styles hold the z-index as text, so it is turned into a number to be compared by
    // size.
    const z = (testId: string) => Number(screen.getByTestId(testId).style.zIndex);
    const { unmount } = render(<InIonicModal />);
    expect(z('ionic-modal')).toBeGreaterThan(z('dialog-yes-no-backdrop'));
    act(() => {
      void LoadingiOS.onLoading();
    });
    // Opened last, the busy box must come out on top: the expected order is question, Ionic modal,
    // busy box.
    expect(z('loading-ios')).toBeGreaterThan(z('ionic-modal'));
    unmount();
  });
});

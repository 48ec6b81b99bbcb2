import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { useState } from 'react';
import { Popup } from '#/model/home';
import { DialogButton, DialogFrame, VumoDialogApp } from '#/ui/dialog/VumoDialogApp';
import { LoadingiOS } from '#/ui/loading/LoadingiOS';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { VumoOverlayHost } from '#/ui/overlay/VumoOverlayHost';
import { PopupShow } from '#/ui/popup/PopupShow';
import { eventually } from '#/testing/eventually';

const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('Escape on the kit overlays', () => {
  beforeEach(() => {
    act(() => overlayStore.reset());
    render(<VumoOverlayHost />);
  });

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
      void openIt();
    });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    escape();
    expect(screen.queryByTestId(testId) !== null).toBe(stays);
  });

  it('the expired-login notice takes Escape as its "OK": it closes, then the log-out runs', async () => {
    const onClose = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = VumoDialogApp.showDialogNotificationOneButton({ onClose });
    });
    escape();
    await act(() => done);
    expect(screen.queryByTestId('dialog-notice')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the home pop-up takes Escape as its close button: the next pop-up shows, the last one closes', async () => {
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
        void Promise.resolve().then(async () => {
          await VumoDialogApp.showDialogMessage({ title: 'T', content: 'C', buttonText: 'Thoát', testId: 'refused' });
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
    const close = await screen.findByTestId('refused-close');
    expect(close).toHaveFocus();
    fireEvent.click(close);
    await eventually(() => expect(opener).toHaveFocus());
  });
});

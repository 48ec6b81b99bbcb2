/*
 * Checks that a sheet drawn in an Ionic modal takes its focus handling and its dismissal from the
 * kit. A fake `ion-modal` records the role it is dismissed with and fires `ionModalDidDismiss`, on
 * which the page sets its open state back to false. The back button and Escape go through the same
 * two tests, one with the default backdrop setting and one with a backdrop that cannot close the
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { VumoModal } from '#/ui/overlay/VumoModal';
import { eventually } from '#/testing/eventually';

/** Ionic's modal element, reduced to what the sheet uses of it: it shows at once when presented. */
class FakeModalElement extends HTMLElement {
  focusTrap = true;
  backdropDismiss = true;
  /**
   * Starts as a text that is no role, because `dismiss()` without a role records undefined: the
   * tests can tell that from no call at all.
   */
  dismissedAs: string | undefined = 'not dismissed';
  componentOnReady(): Promise<this> {
    return Promise.resolve(this);
  }
  present(): Promise<void> {
    return Promise.resolve();
  }
  dismiss(_data?: unknown, role?: string): Promise<boolean> {
    this.dismissedAs = role;
    // Dispatched synchronously, so the listener of `VumoModal`, and through it `onDidDismiss`, has
    // run before `dismiss` returns.
    this.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    return Promise.resolve(true);
  }
}
if (customElements.get('ion-modal') === undefined) customElements.define('ion-modal', FakeModalElement);

function pressBack(): void {
  const handlers: [number, () => void][] = [];
  const detail = { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) };
  act(() => {
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    // Of handlers at 10 and 100 only the one at 100 runs; with none registered nothing happens.
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

function Page({ backdropDismiss, onDidDismiss }: { backdropDismiss?: boolean; onDidDismiss: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" data-testid="opener" onClick={() => setOpen(true)}>
        Chia sẻ
      </button>
      <VumoModal
        isOpen={open}
        label="Chia sẻ"
        backdropDismiss={backdropDismiss}
        data-testid="sheet"
        onDidDismiss={() => {
          setOpen(false);
          onDidDismiss();
        }}
      >
        <button type="button" data-testid="sheet-qr">
          Chia sẻ bằng QR
        </button>
      </VumoModal>
    </>
  );
}

async function openSheet(backdropDismiss?: boolean) {
  const onDidDismiss = vi.fn();
  render(<Page backdropDismiss={backdropDismiss} onDidDismiss={onDidDismiss} />);
  const opener = screen.getByTestId('opener');
  // A synthetic click does not move the focus, so the opener takes it here; without that the later
  // check that it comes back would mean nothing.
  opener.focus();
  fireEvent.click(opener);
  const first = await screen.findByTestId('sheet-qr');
  await eventually(() => expect(first).toHaveFocus());
  const modal = screen.getByTestId('sheet') as unknown as FakeModalElement;
  return { opener, modal, onDidDismiss };
}

const escape = () =>
  act(() => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  });

describe('a sheet drawn by Ionic', () => {
  it('is the kit overlay: focus in once shown, the page behind inert, not the trap of Ionic', async () => {
    const { opener, modal } = await openSheet();
    // The fake starts with true, so false shows that `VumoModal` switched it off.
    expect(modal.focusTrap).toBe(false);
    expect(opener.closest('[inert]')).not.toBeNull();
  });

  const closings: [string, () => void][] = [
    ['the back button', pressBack],
    ['Escape', escape],
  ];
  it.each(closings)('%s closes it as a tap on the backdrop, and the focus goes back', async (_name, close) => {
    const { opener, modal, onDidDismiss } = await openSheet();
    close();
    // `VumoModal` drops its reference to the element before `isOpen` turns false, so no second
    // `dismiss()` follows to overwrite this role with undefined.
    expect(modal.dismissedAs).toBe('backdrop');
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    await eventually(() => expect(screen.queryByTestId('sheet-qr')).toBeNull());
    expect(opener).toHaveFocus();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it.each(closings)('%s leaves one that its backdrop cannot close open', async (_name, close) => {
    // With false, `useModal` gets no `onBack`, so neither way of closing reaches `dismiss`.
    const { modal, onDidDismiss } = await openSheet(false);
    close();
    expect(modal.dismissedAs).toBe('not dismissed');
    expect(onDidDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-qr')).toHaveFocus();
  });
});

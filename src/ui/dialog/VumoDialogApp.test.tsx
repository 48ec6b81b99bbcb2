import { act, fireEvent, render, screen } from '@testing-library/react';
import { VumoDialogApp, vumoDialogs } from '#/ui/dialog/VumoDialogApp';
import { overlayStore } from '#/ui/overlay/overlayStore';
import { VumoOverlayHost } from '#/ui/overlay/VumoOverlayHost';
import { VumoAlert } from '#/ui/toast/VumoAlert';

describe('dialogs and toasts', () => {
  beforeEach(() => {
    act(() => overlayStore.reset());
    render(<VumoOverlayHost />);
  });

  it('"Đồng ý" closes the question before its callback runs; a tap outside runs nothing', () => {
    let openWhenAccepted: boolean | null = null;
    act(() => {
      void VumoDialogApp.showDialogYesNo('Bạn muốn đăng xuất?', () => {
        // Whatever the callback opens must go on top of the screen, not of this dialog.
        openWhenAccepted = overlayStore.getSnapshot().overlays.length > 0;
      });
    });
    expect(screen.getByTestId('dialog-yes-no')).toHaveTextContent('Thông báo!');
    expect(screen.getByTestId('dialog-yes-no')).toHaveTextContent('Bạn muốn đăng xuất?');
    fireEvent.click(screen.getByTestId('dialog-yes-no-ok'));
    expect(openWhenAccepted).toBe(false);

    const accept = vi.fn();
    act(() => {
      void VumoDialogApp.showDialogYesNo('Xoá?', accept);
    });
    fireEvent.click(screen.getByTestId('dialog-yes-no-backdrop'));
    expect(screen.queryByTestId('dialog-yes-no')).toBeNull();
    expect(accept).not.toHaveBeenCalled();
  });

  it('shows one expired-login notice however many replies ask; a tap outside does not close it', async () => {
    const onClose = vi.fn();
    let a!: Promise<void>;
    act(() => {
      a = VumoDialogApp.showDialogNotificationOneButton({ onClose });
      void VumoDialogApp.showDialogNotificationOneButton();
      void vumoDialogs.expiredLogin();
    });
    expect(screen.getAllByTestId('dialog-notice')).toHaveLength(1);
    expect(screen.getByTestId('dialog-notice')).toHaveTextContent('Hết phiên đăng nhập mời đăng nhập lại');
    fireEvent.click(screen.getByTestId('dialog-notice-backdrop'));
    expect(screen.getByTestId('dialog-notice')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-notice-ok'));
    await act(() => a);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-notice')).toBeNull();
    // Once closed, the next expiry opens a notice of its own.
    let b!: Promise<void>;
    act(() => {
      b = VumoDialogApp.showDialogNotificationOneButton();
    });
    expect(screen.getAllByTestId('dialog-notice')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-notice-ok'));
    await act(() => b);
    expect(screen.queryByTestId('dialog-notice')).toBeNull();
  });

  it('the input dialog starts focused and empty; "Đồng ý" hands over the text, even an empty one', async () => {
    let result!: Promise<string | null>;
    act(() => {
      result = vumoDialogs.input({ title: 'Ghi chú', placeholder: 'Nhập ghi chú' });
    });
    const field = screen.getByTestId('dialog-input-field') as HTMLInputElement;
    expect(field).toHaveFocus();
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('Nhập ghi chú');
    fireEvent.click(screen.getByTestId('dialog-input-ok'));
    await expect(result).resolves.toBe('');

    act(() => {
      result = vumoDialogs.input({ title: 'Ghi chú', initial: 'giao giờ hành chính' });
    });
    fireEvent.click(screen.getByTestId('dialog-input-cancel'));
    await expect(result).resolves.toBeNull();
  });

  it('toasts differ only in colour and time', () => {
    vi.useFakeTimers();
    try {
      act(() => VumoAlert.showError('Có lỗi xảy ra'));
      expect(screen.getByTestId('toast-error')).toHaveTextContent('Có lỗi xảy ra');
      act(() => {
        vi.advanceTimersByTime(2999);
      });
      expect(screen.getByTestId('toast-error')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByTestId('toast-error')).toBeNull();
      act(() => VumoAlert.showSuccess('Có lỗi xảy ra'));
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      expect(screen.queryByTestId('toast-success')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

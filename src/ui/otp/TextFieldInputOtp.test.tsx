/*
 * Renders the code field under fake timers and checks its three concerns: requesting a code,
 * counting down to the resend, and asking for missing digits. `requestCode` and the alert are
 * mocks, so requests and messages can be counted. Time moves only through `tick`, and an empty
 * async `act` lets the promise of the request settle before its alert is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { Alert } from '#/core/uiPorts';
import { TextFieldInputOtp, type OtpCodeRequest } from '#/ui/otp/TextFieldInputOtp';

function setup(requestCode: (r: OtpCodeRequest) => Promise<boolean> = () => Promise.resolve(true), isSms = true) {
  const alert: Alert = { showError: vi.fn(), showSuccess: vi.fn() };
  const onChanged = vi.fn();
  const request = vi.fn(requestCode);
  // StrictMode runs mount effects twice in development, so a single request in the tests shows
  // that the second run does not send again. `submitted` re-renders the same tree with
  // `showValidation` true, which keeps the typed code and the countdown.
  const field = (showValidation: boolean) => (
    <StrictMode>
      <TextFieldInputOtp
        phoneNumber="0912345678"
        email="a@b.vn"
        isSms={isSms}
        onChanged={onChanged}
        requestCode={request}
        showValidation={showValidation}
        alert={alert}
      />
    </StrictMode>
  );
  const view = render(field(false));
  return { alert, onChanged, request, view, submitted: () => view.rerender(field(true)) };
}

const countdown = () => screen.getByTestId('otp-countdown').textContent;

async function tick(seconds: number) {
  // Advances one second per `act`, so React applies the state change and runs its effects between
  // ticks. That includes the effect that stops the interval at 0.
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
  }
}

describe('TextFieldInputOtp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('requests exactly one code when shown and counts down from 30 to nothing', async () => {
    const { request, alert } = setup();
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ channel: 'sms', destination: '0912345678' });
    expect(alert.showSuccess).toHaveBeenCalledWith('Đã gửi mã OTP');
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới sau 30s');
    await tick(1);
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới sau 29s');
    // 30 less 1 less 28 leaves 1. The next tick reaches 0, where the "sau" part disappears but the
    // space before it stays, and three more seconds change nothing.
    await tick(28);
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới sau 1s');
    await tick(1);
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới ');
    await tick(3);
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới ');
  });

  it('ignores the resend link while counting and resends by the same channel at 0', async () => {
    const { request } = setup(() => Promise.resolve(true), false);
    await act(async () => {});
    // 30 less 18 leaves 12. The resend button is marked with `aria-disabled` only, so the click
    // does reach its handler, which ignores it until the count is 0.
    await tick(18);
    fireEvent.click(screen.getByTestId('otp-resend'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới sau 12s');
    await tick(12);
    // At 0 the click sends again by e-mail, as `isSms` is false, and sets the count back to 30.
    fireEvent.click(screen.getByTestId('otp-resend'));
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith({ channel: 'email', destination: 'a@b.vn' });
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới sau 30s');
  });

  it('shows a failed request as an error and keeps counting', async () => {
    const { alert } = setup(() => Promise.reject('Kết nối yếu hoặc không có mạng'));
    await act(async () => {});
    expect(alert.showError).toHaveBeenCalledWith('Kết nối yếu hoặc không có mạng');
    expect(alert.showSuccess).not.toHaveBeenCalled();
    // The countdown starts with the request, not with its success, so a failed one still runs down
    // to 0.
    await tick(30);
    expect(countdown()).toBe('Bạn có thể yêu cầu mã mới ');
  });

  it('says nothing on a field just opened; an incomplete code submitted asks for all 6 digits', async () => {
    const { submitted } = setup();
    await act(async () => {});
    expect(screen.queryByTestId('otp-error')).toBeNull();
    // Nothing was typed, so `showValidation` alone brings up the message for the empty code.
    submitted();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Hãy điền đủ 6 mã số');
  });

  it('reports each change and asks for all 6 digits until they are there', async () => {
    const { onChanged } = setup();
    await act(async () => {});
    expect(screen.queryByTestId('otp-error')).toBeNull();
    const input = screen.getByTestId('otp-input') as HTMLInputElement;
    // The first change marks the field as typed in, so five digits show the message without a
    // submit; the sixth removes it.
    fireEvent.change(input, { target: { value: '12345' } });
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Hãy điền đủ 6 mã số');
    fireEvent.change(input, { target: { value: '123456' } });
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  it('stops its timer when the page is left', async () => {
    const intervals = new Set<unknown>();
    // Kept before the spies are installed, because the replacements call them; calling the global
    // from inside its own spy would recurse.
    const realSet = globalThis.setInterval;
    const realClear = globalThis.clearInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = realSet(fn, ms);
      intervals.add(id);
      return id;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id?: ReturnType<typeof setInterval>) => {
      intervals.delete(id);
      realClear(id);
    }) as typeof clearInterval);
    const { view } = setup();
    await act(async () => {});
    // More than one interval may have been started, as the doubled mount effect starts a second
    // after clearing the first. The set holds those not yet cleared, and leaving the page must
    // empty it.
    expect(intervals.size).toBeGreaterThan(0);
    view.unmount();
    expect(intervals.size).toBe(0);
    vi.restoreAllMocks();
  });
});

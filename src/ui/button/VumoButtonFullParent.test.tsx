import { act, fireEvent, render, screen } from '@testing-library/react';
import { deferred } from '#/core/deferred';
import { VumoButtonFullParent, VumoButtonSizeChild } from '#/ui/button/VumoButtonFullParent';

describe.each([
  ['VumoButtonFullParent', VumoButtonFullParent],
  ['VumoButtonSizeChild', VumoButtonSizeChild],
])('%s', (_name, Button) => {
  it('refuses taps while the request its handler returned runs, and takes them again after', async () => {
    const request = deferred<void>();
    const onTap = vi.fn(() => request.promise);
    render(<Button label="Gửi" onTap={onTap} testId="send" />);
    const button = screen.getByTestId('send');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    await act(async () => request.resolve());
    expect(button).not.toBeDisabled();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a failed request frees the button too; a plain handler runs on every tap', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('x')));
    const { rerender } = render(<Button label="Gửi" onTap={failing} testId="send" />);
    fireEvent.click(screen.getByTestId('send'));
    await act(async () => {});
    expect(screen.getByTestId('send')).not.toBeDisabled();
    const plain = vi.fn();
    rerender(<Button label="Gửi" onTap={plain} testId="send" />);
    fireEvent.click(screen.getByTestId('send'));
    fireEvent.click(screen.getByTestId('send'));
    expect(plain).toHaveBeenCalledTimes(2);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '#/testing/renderScreen';
import { CheckCustomerLogin } from './CheckCustomerLogin';

function renderGate() {
  const view = renderScreen(
    <CheckCustomerLogin>
      <p>trang riêng</p>
    </CheckCustomerLogin>,
    { path: '/member' },
  );
  const push = vi.spyOn(view.ctx.navigator, 'push').mockResolvedValue(undefined);
  return { ...view, push };
}

describe('CheckCustomerLogin', () => {
  it('a guest sees the prompt, and its button opens the login page', () => {
    const { push } = renderGate();
    expect(screen.getByText('Bạn cần đăng nhập để sử dụng chức năng này')).toBeInTheDocument();
    expect(screen.queryByText('trang riêng')).toBeNull();
    fireEvent.click(screen.getByTestId('login-gate-button'));
    expect(push).toHaveBeenCalledWith('/login');
  });

  it('shows the page as soon as the app is logged in, however that happened', () => {
    const { ctx } = renderGate();
    act(() => ctx.dataAppCustomerController.markLoggedIn());
    expect(screen.getByText('trang riêng')).toBeInTheDocument();
    expect(screen.queryByTestId('login-gate')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { AppContext } from '#/state/AppContext';
import { AppContextReact } from '#/state/useAppContext';
import { CheckCustomerLogin } from './CheckCustomerLogin';

function renderGate(isLogin: boolean) {
  const dataApp = observable({ isLogin });
  const navigator = { currentPath: '/member', push: vi.fn(async () => undefined), pop: vi.fn() };
  const ctx = { dataAppCustomerController: dataApp, navigator } as unknown as AppContext;
  render(
    <AppContextReact.Provider value={ctx}>
      <CheckCustomerLogin>
        <p>trang riêng</p>
      </CheckCustomerLogin>
    </AppContextReact.Provider>,
  );
  return { dataApp, navigator };
}

describe('CheckCustomerLogin', () => {
  it('a guest sees the prompt, and its button opens the login page', () => {
    const { navigator } = renderGate(false);
    expect(screen.getByText('Bạn cần đăng nhập để sử dụng chức năng này')).toBeInTheDocument();
    expect(screen.queryByText('trang riêng')).toBeNull();
    fireEvent.click(screen.getByTestId('login-gate-button'));
    expect(navigator.push).toHaveBeenCalledWith('/login');
  });

  it('shows the page as soon as the login flag turns true, however that happened', () => {
    const { dataApp } = renderGate(false);
    act(() => {
      runInAction(() => {
        dataApp.isLogin = true;
      });
    });
    expect(screen.getByText('trang riêng')).toBeInTheDocument();
    expect(screen.queryByTestId('login-gate')).toBeNull();
  });
});

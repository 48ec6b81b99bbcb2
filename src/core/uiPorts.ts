// What controllers need of the UI, passed in so that controllers stay free of React.

export interface Alert {
  /** Red centred toast, 3 s. */
  showError(message: string): void;
  /** Green centred toast, 2 s. */
  showSuccess(message: string): void;
}

export interface Dialogs {
  /** Yes/no dialog ("Thông báo!", "Hủy", "Đồng ý"); resolves true on "Đồng ý". */
  confirm(options: { title?: string; message: string; cancelText?: string; okText?: string }): Promise<boolean>;
  /** The expired-login notice; resolves when its "OK" button is pressed. */
  expiredLogin(): Promise<void>;
  /** Single text input dialog; resolves null when cancelled. */
  input(options: { title?: string; placeholder?: string; initial?: string; okText?: string }): Promise<string | null>;
}

export interface Navigator {
  /** Push a route with arguments; resolves with what the opened screen pops with. */
  push<T = unknown>(path: string, args?: unknown): Promise<T | undefined>;
  /** Pop the current screen with an optional result. */
  pop(result?: unknown): void;
  /** Replace the current route. */
  replace(path: string, args?: unknown): void;
}

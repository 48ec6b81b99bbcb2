import type { RegisterController } from './RegisterController';

// The registration form's controller, found by the channel choice and the code screen that
// the form pushes (they share what was typed). Held only while the form is open.
let current: RegisterController | null = null;

export const registerFlow = {
  open(controller: RegisterController): void {
    current = controller;
  },
  close(controller: RegisterController): void {
    if (current === controller) current = null;
  },
  get current(): RegisterController | null {
    return current;
  },
};

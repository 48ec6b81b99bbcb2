import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    e2eUrl: string;
  }
}

/** Where the browser tests find the app and its server (started by globalSetup on a free port). */
export function e2eUrl(): string {
  return inject('e2eUrl');
}

/*
 * Drives usePageController through a mocked Ionic: the mock collects the leave and enter callbacks
 * the hook registers while rendering, and the tests fire the latest ones by hand. Form logs its
 * lifecycle calls, and Screen puts the hook's last result in `shown`, so a test can compare
 * controller, open flag and visit number around a navigation or a logout. These records live at
 * module level, so beforeEach empties the arrays and resets CustomerInfo.
 */
import type * as React from 'react';
import { act, render } from '@testing-library/react';
import type { Controller } from '#/core/Controller';
import { CustomerInfo } from '#/core/CustomerInfo';
import { FakePreferences } from '#/platform/fake/FakePreferences';
import { FakeTokenStore } from '#/platform/fake/FakeTokenStore';
import { usePageController } from '#/ui/usePageController';

// Ionic's page events and route info, driven by the test.
const ionic = vi.hoisted(() => ({
  routeAction: 'push' as 'push' | 'pop' | 'replace',
  leave: [] as (() => void)[],
  enter: [] as (() => void)[],
  /** False for a tab page, which the shell shows outside the router's stack. */
  inOutlet: true,
}));
vi.mock('@ionic/react', async () => ({
  StackContext: (await vi.importActual<typeof React>('react')).createContext({ isInOutlet: () => ionic.inOutlet }),
  useIonRouter: () => ({ routeInfo: { routeAction: ionic.routeAction } }),
  useIonViewDidLeave: (cb: () => void) => void ionic.leave.push(cb),
  useIonViewWillEnter: (cb: () => void) => void ionic.enter.push(cb),
}));

class Form implements Controller {
  static made: Form[] = [];
  log: string[] = [];
  typed = '';
  constructor() {
    Form.made.push(this);
  }
  init() {
    this.log.push('init');
  }
  close() {
    this.log.push('close');
  }
  resume() {
    this.log.push('resume');
  }
}

let shown: { c: Form; open: boolean; visit: number } | null = null;
function Screen() {
  shown = usePageController(() => new Form());
  return null;
}

/** The page is left after a navigation of this kind (the router redraws it first), then entered again. */
function leaveAndEnter(view: ReturnType<typeof render>, action: 'push' | 'pop' | 'replace') {
  ionic.routeAction = action;
  // The hook copies routeAction into a ref while rendering, so without this rerender the leave
  // callback would still see the previous action.
  view.rerender(<Screen />);
  act(() => ionic.leave.at(-1)?.());
  // Taken between leave and enter, because entering after a pop or replace renders Screen again
  // and overwrites `shown`.
  const afterLeave = { ...shown! };
  act(() => ionic.enter.at(-1)?.());
  return afterLeave;
}

beforeEach(() => {
  Form.made = [];
  ionic.leave = [];
  ionic.enter = [];
  ionic.inOutlet = true;
  CustomerInfo.reset();
  CustomerInfo.instance.attach({ preferences: new FakePreferences(), tokenStore: new FakeTokenStore('tok') });
});

describe('usePageController', () => {
  it('covered by a pushed page the visit goes on and the controller resumes when uncovered', () => {
    const view = render(<Screen />);
    const first = shown!.c;
    first.typed = 'a@b.vn';
    const left = leaveAndEnter(view, 'push');
    expect(left.open).toBe(true);
    expect(shown!.c).toBe(first);
    // There is no close in the log: on 'push' the leave callback does not end the visit, so
    // entering finds it open and resumes the same Form.
    expect(first.log).toEqual(['init', 'resume']);
  });

  it.each(['pop', 'replace'] as const)(
    'left for good (%s) the visit ends at once and the next entry starts a new controller',
    (action) => {
      const view = render(<Screen />);
      const first = shown!.c;
      const left = leaveAndEnter(view, action);
      expect(left.open).toBe(false);
      expect(first.log).toEqual(['init', 'close']);
      expect(shown!.c).not.toBe(first);
      expect(shown!.open).toBe(true);
      // Visit 0 was left, so entering gives visit 1, and the changed number makes the hook's
      // useMemo call the factory again.
      expect(shown!.visit).toBe(left.visit + 1);
      expect(shown!.c.log).toEqual(['init']);
    },
  );

  it('a logout ends the visit of a page kept below others', async () => {
    render(<Screen />);
    const first = shown!.c;
    await act(() => CustomerInfo.instance.logout());
    // isInOutlet() is true here, so the logout only ends the visit; the next controller waits for
    // the enter event fired below.
    expect(shown!.open).toBe(false);
    expect(first.log).toEqual(['init', 'close']);
    act(() => ionic.enter.at(-1)?.());
    expect(shown!.c).not.toBe(first);
  });

  it('a logout starts the next visit of a tab page at once: no enter event comes for it', async () => {
    ionic.inOutlet = false;
    render(<Screen />);
    const first = shown!.c;
    await act(() => CustomerInfo.instance.logout());
    expect(first.log).toEqual(['init', 'close']);
    // Outside the outlet the logout raises the visit number and keeps open true in one update, so
    // the old Form is closed and the new one opened without an enter event.
    expect(shown!.open).toBe(true);
    expect(shown!.c).not.toBe(first);
    expect(shown!.c.log).toEqual(['init']);
  });
});

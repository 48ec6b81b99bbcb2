import { cleanup, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { areaRoutes } from '#/app/areaRoutes';
import { shellTabScreens } from '#/app/routes';
import { fakeAppContext, renderScreen } from '#/testing/renderScreen';
import { useRecorder } from '#/testing/useRecorder';
import type { Preloadable } from '#/ui/late/preloadable';

// Every screen of the route table, mounted as the development build mounts it (a strict root:
// each effect runs, is cleaned up and runs again), then unmounted and mounted once more on the
// same app context, as a page that is left and opened again. Each time the screen must draw its
// page (its content, or its loading or empty state) without throwing.

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useRecorder({ token: 'member-token' });

/** A path of the pattern, with each `:name` segment filled. */
const pathOf = (pattern: string) => pattern.replace(/:[A-Za-z]+/g, '1');

const screens: [string, ComponentType, string][] = [
  ...areaRoutes.map((r): [string, ComponentType, string] => [r.path, r.component, r.path]),
  ...Object.entries(shellTabScreens).map(([tab, c]): [string, ComponentType, string] => [
    `the ${tab} tab`,
    c as ComponentType,
    '/customer_home',
  ]),
];

/** jsdom has no layout observers; the lists only need them to exist. */
class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** Waits until the screen has drawn its page (its content, or its loading or empty state). */
async function drawn(container: HTMLElement): Promise<void> {
  await waitFor(() => expect(container.querySelector('.ion-page, [data-testid]')).not.toBeNull());
}

describe('every routed screen mounted twice', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', QuietObserver);
    vi.stubGlobal('ResizeObserver', QuietObserver);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('covers the route table', () => {
    expect(areaRoutes.length).toBeGreaterThan(80);
  });

  it.each(screens)('%s still loads after a double mount and a second visit', async (_name, Screen, pattern) => {
    const preload = (Screen as Partial<Preloadable<object>>).preload;
    if (preload) await preload();
    const context = fakeAppContext();
    // Under its own pattern, so that the screen reads its path arguments as it does in the app.
    const routed = (
      <Routes>
        <Route path={pattern} element={<Screen />} />
      </Routes>
    );
    const first = renderScreen(routed, { path: pathOf(pattern), context, strict: true });
    await drawn(first.container);
    first.unmount();
    const second = renderScreen(routed, { path: pathOf(pattern), context, strict: true });
    await drawn(second.container);
  });
});

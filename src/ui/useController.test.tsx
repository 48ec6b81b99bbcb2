/*
 * Mounts a small screen under StrictMode and checks that useController hands back one Probe for
 * the whole mount, with init as the last logged call while mounted and close as the last after
 * unmount.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import type { Controller } from '#/core/Controller';
import { useController } from '#/ui/useController';
import { defined } from '#/testing/defined';

class Probe implements Controller {
  static made = 0;
  log: string[] = [];
  constructor() {
    Probe.made += 1;
  }
  init() {
    this.log.push('init');
  }
  close() {
    this.log.push('close');
  }
}

function Screen({ onController }: { onController: (c: Probe) => void }) {
  const c = defined(useController(() => new Probe()));
  onController(c);
  return null;
}

describe('useController', () => {
  it('keeps one controller per mount, opened after mount and closed on unmount, also under StrictMode', () => {
    Probe.made = 0;
    const seen = new Set<Probe>();
    const view = render(
      <StrictMode>
        <Screen onController={(c) => seen.add(c)} />
      </StrictMode>,
    );
    expect(seen.size).toBe(1);
    const c = defined([...seen][0]);
    // Looks at the last entry only, since StrictMode's double run of effects in development logs
    // init, close, init.
    expect(c.log.at(-1)).toBe('init');
    view.unmount();
    expect(c.log.at(-1)).toBe('close');
  });
});

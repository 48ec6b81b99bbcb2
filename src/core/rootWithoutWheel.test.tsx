/*
 * Checks that a root passed through refuseWheelListeners drops wheel listeners and passes the
 * others on unchanged. The first tests work on a bare div and dispatch events by hand, so what was
 * heard shows what was registered. The last one mounts a real React tree and records which event
 * types get through to the container.
 */
import { render } from '@testing-library/react';
import { refuseWheelListeners } from './rootWithoutWheel';

describe('refuseWheelListeners', () => {
  test.each([
    ['wheel', false],
    ['click', true],
    ['touchmove', true],
    ['scroll', true],
  ] as const)('a %s listener on the root hears its event: %s', (type, heard) => {
    const root = document.createElement('div');
    refuseWheelListeners(root);
    const got: string[] = [];
    root.addEventListener(type, () => got.push('bubble'));
    root.addEventListener(type, () => got.push('capture'), { capture: true });
    root.dispatchEvent(new Event(type, { bubbles: true }));
    // At the target itself capture listeners run first, though the bubble one was added first;
    // this order shows that the options argument was passed on.
    expect(got).toEqual(heard ? ['capture', 'bubble'] : []);
  });

  test('options of the listeners it keeps still hold (once, removal)', () => {
    const root = document.createElement('div');
    refuseWheelListeners(root);
    let clicks = 0;
    let keys = 0;
    root.addEventListener('click', () => clicks++, { once: true });
    const onKey = () => keys++;
    root.addEventListener('keydown', onKey);
    root.removeEventListener('keydown', onKey);
    root.dispatchEvent(new Event('click'));
    root.dispatchEvent(new Event('click'));
    root.dispatchEvent(new Event('keydown'));
    // Two clicks count once because of `once`; the key count stays 0 because removal, which is not
    // wrapped, finds the same function that was added.
    expect([clicks, keys]).toEqual([1, 0]);
  });

  test('a React tree on such a root still gets its clicks, and the root takes no wheel listener from React', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const types: string[] = [];
    // The recorder goes on before refuseWheelListeners, which then wraps it. So `types` holds only
    // what passed the filter; put on afterwards, it would record React's wheel listener too.
    const add = container.addEventListener.bind(container);
    container.addEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) => {
      types.push(type);
      if (listener !== null) add(type, listener, options);
    };
    refuseWheelListeners(container);
    let clicked = 0;
    const view = render(
      <button type="button" onClick={() => clicked++}>
        x
      </button>,
      { container },
    );
    container.querySelector('button')!.click();
    expect(clicked).toBe(1);
    expect(types).toContain('click');
    expect(types).not.toContain('wheel');
    view.unmount();
    container.remove();
  });
});

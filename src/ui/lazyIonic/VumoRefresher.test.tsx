import { act, render } from '@testing-library/react';
import { FirstScreen } from '#/core/idle';
import { FirstScreenContext } from '#/ui/firstScreen';
import { eventually } from '#/testing/eventually';

// Each element's code arrives when the test says so.
const arrive: Record<string, () => void> = {};
function deferredModule(tag: string) {
  return new Promise<{ defineCustomElement: () => void }>((resolve) => {
    arrive[tag] = () =>
      resolve({
        defineCustomElement: () => {
          if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
        },
      });
  });
}
vi.mock('@ionic/core/components/ion-refresher.js', () => deferredModule('ion-refresher'));
vi.mock('@ionic/core/components/ion-refresher-content.js', () => deferredModule('ion-refresher-content'));

const { VumoRefresher } = await import('./VumoRefresher');

describe('VumoRefresher', () => {
  // Custom elements stay defined for the file, so one order is tried: the one that once left the
  // drawn refresher without its listener.
  test('a pull reaches onRefresh when the refresher is defined before its content', async () => {
    const order = ['ion-refresher', 'ion-refresher-content'];
    vi.useFakeTimers();
    const onRefresh = vi.fn(() => Promise.resolve());
    const first = new FirstScreen();
    const view = render(
      <FirstScreenContext.Provider value={first}>
        <VumoRefresher onRefresh={onRefresh} data-testid="refresher" />
      </FirstScreenContext.Provider>,
    );
    first.markShown();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    vi.useRealTimers();
    for (const tag of order) {
      await act(async () => {
        arrive[tag]?.();
        await Promise.resolve();
      });
    }
    const el = await view.findByTestId('refresher');
    expect(el.querySelector('ion-refresher-content')).not.toBeNull();
    const complete = vi.fn();
    el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await eventually(() => expect(complete).toHaveBeenCalledTimes(1));
    view.unmount();
  });
});

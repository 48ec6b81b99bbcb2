// Scrolling a long chat: a conversation of 2,000 messages with the store, scrolled with a finger
// from the newest message up through the older pages as they load, beside a bare page of
// message bubbles opened at its end, alternated, at 4x and 1x CPU. The production build (the
// test build logs every request and reply to the console, which a phone's app never does).
// Each is measured on the app's list and on react-virtuoso, side by side (bench/scrollBench.ts).
// About 2 minutes on a quiet machine (the two builds about 40 s).
import { chatFloorHtml } from './bareLists';
import { appPage, control, runScrollBench } from './scrollBench';

const MESSAGES = 2000;

await runScrollBench({
  title: `Chat of ${MESSAGES} messages, scrolled up`,
  floor: { label: 'bare page of 600 bubbles', html: chatFloorHtml(600) },
  setUp: async (base) => {
    await control(base, 'reset', { scenario: 'member' });
    await control(base, 'set', { key: 'popups', value: [] });
    await control(base, 'chat/seed', { customerId: 501, count: MESSAGES });
  },
  lists: (base) => [
    appPage(
      'chat',
      `${base}/chat`,
      '[data-testid="chat-message-text"]',
      `async () => document.querySelector('[data-testid="chat-view"] [data-testid="chat-list"]')`,
    ),
  ],
  // Above the input bar.
  startY: 680,
  direction: 'up',
});

import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eUrl } from './env';
import { type AppSession, closeBrowser, control, openApp, top, withApp, resetMemberWithoutPopups } from './harness';
import { TOKEN_KEY } from './accounts';
import { ChatPage, NotificationsPage } from './pages/chatPages';
import { openAccountTab } from './pages/shellPage';

const LAN = { id: 501, token: 'member-token', name: 'Nguyễn Thị Lan' };
const MINH = { id: 502, token: 'collaborator-token', name: 'Trần Văn Minh' };

/** Runs the steps on the app opened at `path`, logged in with `token` (a guest without). */
function chat(path: string, token: string | null, run: (app: AppSession) => Promise<void>): Promise<void> {
  return withApp(openApp(path, token ? { storage: { [TOKEN_KEY]: token } } : {}), run);
}

const shopChat = (page: Page) => new ChatPage(page, 'chat-customer-screen');
const personChat = (page: Page) => new ChatPage(page, 'person-chat-screen');

/** The requests the server received on a path, by method. */
async function received(method: string, path: string): Promise<number> {
  return (await control.requests()).filter((r) => r.method === method && r.path === path).length;
}

async function shopAnswers(body: { content: string; id?: number }): Promise<void> {
  const res = await fetch(`${e2eUrl()}/__control/chat/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customerId: LAN.id, ...body }),
  });
  expect(res.ok).toBe(true);
}

async function socketDown(down: boolean): Promise<void> {
  const res = await fetch(`${e2eUrl()}/__control/socket`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ down }),
  });
  expect(res.ok).toBe(true);
}

beforeEach(resetMemberWithoutPopups);
afterAll(async () => {
  await socketDown(false);
  await closeBrowser();
});

test('two customers: what one writes arrives live at the other, once, however fast Enter is pressed', async () => {
  await chat('/', LAN.token, async (a) => {
    await chat(`/person_chat/${LAN.id}`, MINH.token, async (b) => {
      const minh = personChat(b.page);
      await minh.waitOpen();
      await expect.poll(() => minh.screen.getByTestId('chat-title').textContent()).toBe(LAN.name);

      // Lan goes to her conversations from the account tab.
      await openAccountTab(a.page);
      await a.page.getByTestId('profile-chats').click();
      await a.page.getByTestId(`person-chat-row-${MINH.id}`).click();
      const lan = personChat(a.page);
      await lan.waitOpen();

      await lan.type('Chiều nay bạn rảnh không?');
      const field = lan.screen.getByTestId('chat-input');
      await field.press('Enter');
      await field.press('Enter');
      await field.press('Enter');
      await minh.bubbles('Chiều nay bạn rảnh không?').waitFor({ state: 'visible' });
      await expect.poll(() => lan.bubbles('Chiều nay bạn rảnh không?').count()).toBe(1);
      await expect.poll(() => minh.bubbles('Chiều nay bạn rảnh không?').count()).toBe(1);
      expect(await received('POST', `customer/ulbo/person_chat/${MINH.id}/messages`)).toBe(1);

      // And back the other way.
      await minh.send('Rảnh nè, đi cà phê nhé');
      await lan.bubbles('Rảnh nè, đi cà phê nhé').waitFor({ state: 'visible' });
    });
  });
});

test('the shop answers live; a repeated message id shows once; a reopened chat gets one copy of each message', async () => {
  await chat('/person_chat', LAN.token, async ({ page }) => {
    await page.getByTestId('person-chats-store').first().click();
    const lan = shopChat(page);
    await lan.waitOpen();
    await lan.bubbles('ULBO QLM cảm ơn bạn ❤️').first().waitFor({ state: 'visible' });

    await shopAnswers({ content: 'Chào chị, shop có thể giúp gì ạ?', id: 990001 });
    await shopAnswers({ content: 'Chào chị, shop có thể giúp gì ạ?', id: 990001 });
    await lan.bubbles('Chào chị, shop có thể giúp gì ạ?').waitFor({ state: 'visible' });
    // A later message shows that both deliveries of the first have been handled.
    await shopAnswers({ content: 'Chị cần tư vấn size không ạ?' });
    await lan.bubbles('Chị cần tư vấn size không ạ?').waitFor({ state: 'visible' });
    await expect.poll(() => lan.bubbles('Chào chị, shop có thể giúp gì ạ?').count()).toBe(1);

    // Leave the chat with a draft typed, and open it again from the conversation list: the
    // draft is gone with the visit.
    await lan.type('Bản nháp chưa gửi');
    await lan.back();
    await page.getByTestId('person-chats-store').first().click();
    await lan.waitOpen();
    await expect.poll(() => lan.screen.getByTestId('chat-input').inputValue()).toBe('');
    await lan.bubbles('Chị cần tư vấn size không ạ?').waitFor({ state: 'visible' });
    await shopAnswers({ content: 'Shop gửi chị mã giảm giá ULBO50K nhé' });
    await lan.bubbles('Shop gửi chị mã giảm giá ULBO50K nhé').waitFor({ state: 'visible' });
    await shopAnswers({ content: 'Mã dùng được đến hết tháng ạ' });
    await lan.bubbles('Mã dùng được đến hết tháng ạ').waitFor({ state: 'visible' });
    expect(
      await page.getByTestId('chat-message-text').filter({ hasText: 'Shop gửi chị mã giảm giá ULBO50K nhé' }).count(),
    ).toBe(1);
  });
});

/**
 * Where a message is, in px below the list's top: the one named, or else the first the reader
 * sees (after scrolling the list to `scrollTo`).
 */
function seen(list: Locator, { id, scrollTo }: { id?: string; scrollTo?: number }) {
  return list.evaluate(
    (el, { id, scrollTo }) => {
      if (scrollTo !== undefined) el.scrollTop = scrollTo;
      const top = el.getBoundingClientRect().top;
      const message = Array.from(el.querySelectorAll('[data-message-id]')).find((m) =>
        id === undefined ? m.getBoundingClientRect().bottom > top + 1 : m.getAttribute('data-testid') === id,
      );
      return {
        id: message?.getAttribute('data-testid') ?? '',
        y: message ? Math.round(message.getBoundingClientRect().top - top) : null,
        scrollTop: el.scrollTop,
        count: Number(el.querySelector('[data-count]')?.getAttribute('data-count')),
      };
    },
    { id, scrollTo },
  );
}

/** The shop's chat opened on a seeded conversation, once its newest message (number `count`) shows. */
async function openOnNewest(page: Page, count: number) {
  const lan = shopChat(page);
  await lan.waitOpen();
  const list = lan.screen.getByTestId('chat-list');
  const messages = lan.screen.getByTestId('chat-messages');
  await lan.bubbles(`Bạn mặc size M là vừa đẹp ạ. (#${count})`).waitFor({ state: 'visible' });
  return { lan, list, messages };
}

/** The conversation's first message (number 1) is drawn, once. */
async function expectOldestOnce(lan: ReturnType<typeof shopChat>) {
  await expect
    .poll(() =>
      lan.screen
        .getByTestId('chat-message-text')
        .filter({ hasText: /\(#1\)$/ })
        .count(),
    )
    .toBe(1);
}

/** No message is drawn twice in the list. */
async function expectEachMessageOnce(list: Locator) {
  const ids = await list.evaluate((el) =>
    Array.from(el.querySelectorAll('[data-message-id]')).map((m) => m.getAttribute('data-message-id')),
  );
  expect(new Set(ids).size).toBe(ids.length);
}

/** Records every count the message list goes through from now on (read with `recordedCounts`). */
const recordCounts = (messages: Locator) =>
  messages.evaluate((el) => {
    const w = window as unknown as { __counts: number[] };
    w.__counts = [Number(el.getAttribute('data-count'))];
    new MutationObserver(() => w.__counts.push(Number(el.getAttribute('data-count')))).observe(el, {
      attributes: true,
      attributeFilter: ['data-count'],
    });
  });

const recordedCounts = (page: Page) => page.evaluate(() => (window as unknown as { __counts: number[] }).__counts);

/** Two frames on: the browser has laid out and painted what the last change drew. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

test('older pages arrive above one at a time, twenty messages each, without moving what the reader sees, also at the very top', async () => {
  await control.post('chat/seed', { customerId: LAN.id, count: 140 });
  // Every page takes a while, so each arrival can be watched from before it lands.
  await control.fault({ path: '^customer/ulbo/messages$', method: 'GET', kind: 'delay', delayMs: 300 });
  await chat('/chat', LAN.token, async ({ page }) => {
    // It opens on the newest message.
    const { list, messages } = await openOnNewest(page, 140);
    // Every count the list goes through, as it changes.
    await recordCounts(messages);

    for (let round = 0; ; round++) {
      // Near the top (then at its very top) while the next page is on its way.
      const before = await seen(list, { scrollTo: round === 0 ? 300 : 0 });
      if (before.count >= 140) break;
      expect(before.id).not.toBe('');
      expect(round).toBeLessThan(8);
      await expect.poll(() => messages.getAttribute('data-count')).not.toBe(String(before.count));
      await twoFrames(page);
      const after = await seen(list, { id: before.id });
      expect(after.y, `round ${round}: ${JSON.stringify([before, after])}`).not.toBeNull();
      expect(Math.abs((after.y ?? 0) - (before.y ?? 0))).toBeLessThanOrEqual(1);
      // The page went in above: the list moved down by its height.
      expect(after.scrollTop).toBeGreaterThan(before.scrollTop + 500);
    }
    const counts = await recordedCounts(page);
    const steps = counts.slice(1).map((n, i) => n - counts[i]!);
    expect(steps.length, JSON.stringify(counts)).toBeGreaterThan(0);
    for (const step of steps) expect(step, JSON.stringify(counts)).toBe(20);
    expect(counts.at(-1)).toBe(140);
    await expectEachMessageOnce(list);
  });
});

test('a page that opens a new stretch of the list above is drawn as it lands, with no blank room above the reader', async () => {
  // 140 messages: the sixth page goes beyond the first stretch of the list the view draws as one.
  await control.post('chat/seed', { customerId: LAN.id, count: 140 });
  await chat('/chat', LAN.token, async ({ page }) => {
    const { lan, list, messages } = await openOnNewest(page, 140);
    // How much the list grows from one frame to the next, while the reader keeps going up.
    await list.evaluate((el) => {
      const w = window as unknown as { __growth: number[] };
      w.__growth = [];
      let last = el.scrollHeight;
      const frame = () => {
        w.__growth.push(el.scrollHeight - last);
        last = el.scrollHeight;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await expect
      .poll(async () => {
        await list.evaluate((el) => (el.scrollTop = 0));
        return messages.getAttribute('data-count');
      })
      .toBe('140');
    await twoFrames(page);
    const growth = await page.evaluate(() => (window as unknown as { __growth: number[] }).__growth);
    // Two pages of twenty lines are well under 4,000 px; room kept for lines not there would be far more.
    expect(Math.max(...growth)).toBeLessThan(4000);
    expect(Math.min(...growth)).toBeGreaterThan(-300);
    // The oldest message is there, once.
    await expectOldestOnce(lan);
  });
});

test('a page landing above, further up than the reader has come, stays drawn: nothing is taken down and built again', async () => {
  // 140 messages: the last page opens a new stretch of the list above the one the view opened on.
  await control.post('chat/seed', { customerId: LAN.id, count: 140 });
  await chat('/chat', LAN.token, async ({ page }) => {
    const { lan, list, messages } = await openOnNewest(page, 140);
    // Every stretch of the list drawn or taken down from now on.
    await messages.evaluate((el) => {
      const w = window as unknown as { __takenDown: string[] };
      w.__takenDown = [];
      new MutationObserver((records) => {
        for (const r of records) {
          const block = r.target as Element;
          if (r.oldValue !== null && !block.hasAttribute('data-shown'))
            w.__takenDown.push(block.getAttribute('data-block') ?? '');
        }
      }).observe(el, { subtree: true, attributes: true, attributeFilter: ['data-shown'], attributeOldValue: true });
    });
    // The reader stays some way below the top while each page is read, as one scrolling up does.
    for (let round = 0; ; round++) {
      const before = await seen(list, { scrollTo: 1000 });
      if (before.count >= 140) break;
      expect(round).toBeLessThan(8);
      await expect.poll(() => messages.getAttribute('data-count')).not.toBe(String(before.count));
    }
    // The browser has told the list where the new stretch is (our own observer, told alongside),
    // and the list has had the frames to act on it.
    await list.evaluate(
      (el) =>
        new Promise<void>((done) => {
          const first = el.querySelector('[data-block]');
          if (!first) return done();
          const io = new IntersectionObserver(
            () => {
              io.disconnect();
              done();
            },
            { root: el, rootMargin: '1200px 0px' },
          );
          io.observe(first);
        }),
    );
    await twoFrames(page);
    await twoFrames(page);
    await expect.poll(() => lan.screen.locator('[data-block]').count()).toBeGreaterThan(1);
    expect(await page.evaluate(() => (window as unknown as { __takenDown: string[] }).__takenDown)).toEqual([]);
    // The oldest message is drawn, once.
    await expectOldestOnce(lan);
  });
});

test('an answer arriving while the reader reads older messages leaves them in place; sending goes to the end', async () => {
  await control.post('chat/seed', { customerId: LAN.id, count: 60 });
  await chat('/chat', LAN.token, async ({ page }) => {
    const { lan, list, messages } = await openOnNewest(page, 60);
    // Up to the first message, so the whole history is in: each reach of the top brings one page.
    await expect
      .poll(async () => {
        await list.evaluate((el) => (el.scrollTop = 0));
        return messages.getAttribute('data-count');
      })
      .toBe('60');
    const before = await seen(list, { scrollTo: 1500 });
    await shopAnswers({ content: 'Chị xem thêm mẫu mới nhé' });
    await expect.poll(() => messages.getAttribute('data-count')).toBe(String(before.count + 1));
    await twoFrames(page);
    expect((await seen(list, { id: before.id })).y).toBe(before.y);
    // What the reader sends takes them to the end, where it shows.
    await lan.send('Dạ để mình xem');
    await expect
      .poll(() =>
        lan.bubbles('Dạ để mình xem').evaluate((el) => {
          const box = el.closest('[data-testid="chat-list"]')!.getBoundingClientRect();
          const r = el.getBoundingClientRect();
          return r.top >= box.top && r.bottom <= box.bottom;
        }),
      )
      .toBe(true);
    await expect.poll(() => lan.bubbles('Chị xem thêm mẫu mới nhé').count()).toBe(1);
  });
});

test('a bubble fits its text: a short one is narrow, a long one as wide as bubbles go, and a word too long for it breaks inside it', async () => {
  const cases = [
    { content: 'Dạ', wide: false },
    {
      content: 'Đơn từ 300.000đ được miễn phí giao hàng toàn quốc, chị đặt trước thứ sáu là kịp nhận hàng ạ',
      wide: true,
    },
    { content: 'x'.repeat(240), wide: true },
    { content: `Link đây chị: https://ulbo.vn/p/${'ao-khoac-du-'.repeat(12)}xanh`, wide: true },
  ];
  await chat('/chat', LAN.token, async ({ page }) => {
    const lan = shopChat(page);
    await lan.waitOpen();
    for (const { content } of cases) await shopAnswers({ content });
    for (const { content, wide } of cases) {
      const text = lan.bubbles(content);
      await text.waitFor({ state: 'visible' });
      const box = await text.evaluate((el) => {
        const bubble = el.closest('.chat-bubble')!.getBoundingClientRect();
        const list = el.closest('[data-testid="chat-list"]')!.clientWidth;
        return { width: bubble.width, widest: (list - 24) * 0.78, overflow: el.scrollWidth - el.clientWidth };
      });
      expect(box.overflow, content).toBeLessThanOrEqual(0);
      expect(box.width, content).toBeLessThanOrEqual(box.widest + 0.5);
      if (wide) expect(box.width, content).toBeGreaterThan(box.widest - 0.5);
      else expect(box.width, content).toBeLessThan(box.widest / 2);
    }
  });
});

test('a photo whose upload fails shows its failure and sends nothing', async () => {
  await control.fault({ path: '^customer/ulbo/images$', kind: 'status500', msg: 'Máy chủ ảnh đang bận' });
  await chat('/chat', LAN.token, async ({ page }) => {
    const lan = shopChat(page);
    await lan.waitOpen();
    await lan.sendPhoto();
    await lan.screen.getByTestId('chat-message-failed').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('toast-error').last().textContent()).toBe('Máy chủ ảnh đang bận');
    expect(await received('POST', 'customer/ulbo/images')).toBe(1);
    expect(await received('POST', 'customer/ulbo/messages')).toBe(0);
  });
});

test('after the connection drops and returns, the open chat shows what was sent meanwhile', async () => {
  await chat('/chat', LAN.token, async ({ page }) => {
    const lan = shopChat(page);
    await lan.waitOpen();
    await lan.bubbles('ULBO QLM cảm ơn bạn ❤️').first().waitFor({ state: 'visible' });
    await socketDown(true);
    // Sent while the app cannot hear: only the history has it.
    await shopAnswers({ content: 'Đơn của chị đã được xác nhận' });
    await socketDown(false);
    await lan.bubbles('Đơn của chị đã được xác nhận').waitFor({ state: 'visible' });
    await expect.poll(() => lan.bubbles('Đơn của chị đã được xác nhận').count()).toBe(1);
  });
});

test('notifications open their pages, and leaving the history marks all read', async () => {
  await chat('/', LAN.token, async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-notifications').click();
    const notes = new NotificationsPage(page);
    await notes.waitOpen();
    await expect.poll(() => notes.screen.locator('[data-unread="true"]').count()).toBe(4);

    await notes.row('Tin nhắn mới từ cửa hàng').click();
    const lan = shopChat(page);
    await lan.waitOpen();
    await lan.back();

    await notes.row('Đơn hàng đang giao').click();
    const detail = page.getByTestId('order-detail-screen').filter({ visible: true });
    await detail.waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/\/order_history\/[^/?]+$/);
    await detail.getByTestId('page-back').click();
    await notes.screen.waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/\/notifications$/);

    // A new post opens the store's news.
    await notes.row('Tin khuyến mãi mới').click();
    const news = top(page, 'news-screen');
    await news.waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/\/news$/);
    await news.getByTestId('page-back').click();
    await notes.screen.waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/\/notifications$/);
    expect(await received('GET', 'customer/ulbo/notifications_history/read_all')).toBe(0);

    await notes.screen.getByTestId('notifications-back').click();
    await expect.poll(() => received('GET', 'customer/ulbo/notifications_history/read_all')).toBe(1);

    // Opened again, the history is drawn afresh: all read now. (Under load the page that was
    // just left can still be on screen, leaving, when the first row is seen: wait for the fresh one.)
    await page.getByTestId('profile-notifications').click();
    await notes.waitOpen();
    await expect.poll(() => notes.screen.locator('[data-unread="true"]').count()).toBe(0);
    // Every item of the list is drawn. Its next page may still be arriving, so the count and the
    // rows are read together, until a page that came has been drawn too.
    const list = notes.screen.getByTestId('notifications-list');
    await expect
      .poll(() =>
        list.evaluate((el) => {
          const rows = el.querySelectorAll('[data-testid^="notification-row-"]').length;
          return rows > 0 && String(rows) === el.getAttribute('data-count');
        }),
      )
      .toBe(true);
  });
});

test.each(['/notifications', '/chat', `/person_chat/${MINH.id}`, '/person_chat'])(
  'a guest opening %s by its address meets the login gate',
  async (path) => {
    await chat(path, null, async ({ page }) => {
      await page.getByTestId('login-gate').waitFor({ state: 'visible' });
      expect(await received('GET', 'customer/ulbo/notifications_history')).toBe(0);
      expect(await received('GET', 'customer/ulbo/messages')).toBe(0);
    });
  },
);

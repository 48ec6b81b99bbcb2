/*
 * Drives the app's forms and buttons in a browser against a test server told to refuse, delay or
 * answer late, then counts matching requests in that server's log. Two tables feed shared flows:
 * SENDS for a refusal followed by a double tap, ENTERS for repeated Enter presses. The standalone
 * tests mainly let the app give up waiting, then check that the screen settles on what the server
 * already did. Order matters throughout: a screen is prepared first, the fault is set next, and
 * the tap it is meant for comes last.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, expect, test } from 'vitest';
import { AGENCY, COLLABORATOR, MEMBER } from './accounts';
import { closeBrowser, control, e2eUrl, expectToast, openApp, resetServer, top, typeInto, withApp } from './harness';
import type { SampleAccount } from '../../server/data/people.ts';
import { AddressPages } from './pages/addressPages';
import { ChatPage } from './pages/chatPages';
import { confirmOptionSheet } from './pages/cataloguePages';
import { asShopper } from './pages/checkoutPages';
import { QuizSitting } from './pages/learningPages';
import { OrderHistoryPage } from './pages/orderHistoryPage';
import { ProductPage } from './pages/productPage';

// The sends of the app under a customer who taps fast and a server that fails, is slow or
// answers too late: each tap reaches the server once, and what was typed waits for the retry.

beforeEach(() => resetServer());

afterAll(closeBrowser);

/** How many requests of `method` went to a route matching `route` (after /api/), carrying `text` when given. */
async function sent(method: string, route: RegExp, text?: string): Promise<number> {
  // The log is cumulative, so a count covers every matching request since it was last cleared. The
  // patterns must carry no g flag, because `test` would then remember its position from one
  // request to the next. `text` is looked up in serialised JSON, where a quote or line break is
  // escaped and would not match as typed.
  return (await control.requests()).filter(
    (r) => r.method === method && route.test(r.path) && (text === undefined || JSON.stringify(r.body).includes(text)),
  ).length;
}

/** Sends a comment of the member's own on post 5 and returns its id. */
async function ownComment(page: Page, text: string): Promise<string> {
  // Waits for a comment already under the post to be drawn, so the list is loaded before the new
  // one joins it.
  await page.locator('[data-testid^="comment-"][data-testid$="-content"]').first().waitFor({ state: 'visible' });
  await page.getByTestId('comment-input').fill(text);
  await page.getByTestId('comment-send').click();
  // The prefix also matches a comment's inner parts and the input, hence the textarea exclusion.
  // `first` takes the earliest match in document order, so an enclosing element wins over one
  // nested in it.
  const mine = page.locator('[data-testid^="comment-"]:not(textarea)', { has: page.getByText(text) }).first();
  await mine.waitFor({ state: 'visible' });
  await expect.poll(() => page.getByTestId('comment-input').inputValue()).toBe('');
  // The id is read after the input has emptied. A test id of `comment-57` yields `57`, and a
  // missing attribute yields an empty string.
  return ((await mine.getAttribute('data-testid')) ?? '').replace('comment-', '');
}

/**
 * The sheet's test ids name no comment, so the menu tap before it is what ties the chosen item to
 * `id`.
 */
async function openCommentMenu(page: Page, id: string, item: 'edit' | 'delete'): Promise<void> {
  await page.getByTestId(`comment-${id}-menu`).click();
  await page.getByTestId(`comment-sheet-${item}`).click();
}

/**
 * One row of SENDS. Left out, `as` means MEMBER, `scenario` keeps the plain reset, `typed` skips
 * the check of the kept text, and `again` means the first submit is tapped a second time.
 */
interface Send {
  readonly screen: string;
  readonly path: string;
  readonly as?: SampleAccount;
  readonly scenario?: string;
  readonly method: string;
  /**
   * Serves twice: it filters the log, and its `source` is sent to the server as the path of the
   * fault. Flags are not part of `source`, so a pattern that needs one would behave differently in
   * the two places.
   */
  readonly route: RegExp;
  /** Only the requests carrying this text are counted. */
  readonly carrying?: string;
  /** Brings the screen to its submit, with the customer's text typed, and returns it. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** The field whose text a failure must leave, with that text. */
  readonly typed?: (page: Page) => readonly [Locator, string];
  /** The submit to tap after a failure, when it is not the same one (a dialog, a bubble's retry). */
  readonly again?: (page: Page) => Promise<Locator>;
  /** Waits for what the customer sees once the send is answered. */
  readonly done: (page: Page) => Promise<void>;
}

/**
 * A row's `reach` must stop short of tapping the submit it returns. The flow clears the log and
 * sets the fault after `reach` comes back, so a tap made inside it would escape both.
 */
const SENDS: Send[] = [
  {
    screen: 'address edit',
    path: '/addresses',
    method: 'PUT',
    route: /^customer\/ulbo\/address\/\d+$/,
    reach: async (page) => {
      const a = new AddressPages(page);
      await a.rows();
      await a.book().getByTestId('address-row-0').click();
      const form = a.form('edit');
      // A non-empty name shows that the stored address has filled the form. Typing sooner could be
      // overwritten when those values arrive.
      await expect.poll(() => form.getByTestId('address-field-name').inputValue()).not.toBe('');
      await a.type(form, 'detail', '99 Hai Bà Trưng');
      return form.getByTestId('address-save');
    },
    // Locators look the element up at each use, so a page object built anew here still reads the
    // field now on screen.
    typed: (page) => [new AddressPages(page).form('edit').getByTestId('address-field-detail'), '99 Hai Bà Trưng'],
    done: (page) => expectToast(page, 'success', 'Lưu thành công'),
  },
  {
    screen: 'address delete',
    path: '/addresses',
    method: 'DELETE',
    route: /^customer\/ulbo\/address\/\d+$/,
    reach: async (page) => {
      const a = new AddressPages(page);
      await a.rows();
      await a.book().getByTestId('address-row-0').click();
      return a.form('edit').getByTestId('address-delete');
    },
    done: (page) => expectToast(page, 'success', 'Lưu thành công'),
  },
  {
    screen: 'comment edit',
    path: '/community/posts/5/comments',
    method: 'PUT',
    route: /community_comments\/\d+$/,
    reach: async (page) => {
      // The comment is created first so that there is one of the member's own to edit. Its sending
      // falls before the log is cleared.
      await openCommentMenu(page, await ownComment(page, 'Áo này còn size M không?'), 'edit');
      await page.getByTestId('comment-editor-text').fill('Áo này còn size L không?');
      return page.getByTestId('comment-editor-save');
    },
    typed: (page) => [page.getByTestId('comment-editor-text'), 'Áo này còn size L không?'],
    done: (page) => expectToast(page, 'success', 'Lưu thành công'),
  },
  {
    screen: 'comment delete',
    path: '/community/posts/5/comments',
    method: 'DELETE',
    route: /community_comments\/\d+$/,
    reach: async (page) => {
      await openCommentMenu(page, await ownComment(page, 'Bình luận sẽ xoá'), 'delete');
      // Choosing delete in the sheet leads to a yes/no dialog, and the dialog's OK is the submit
      // under test.
      return page.getByTestId('dialog-yes-no-ok');
    },
    again: async (page) => {
      // Relies on the member's new comment being the last one with a menu. Its id is read from the
      // page again, because `reach` hands back a locator and not the id.
      const id = (await page
        .locator('[data-testid^="comment-"][data-testid$="-menu"]')
        .last()
        .getAttribute('data-testid'))!;
      // The g flag lets both ends go: `comment-57-menu` becomes `57`, where a single replacement
      // would leave `57-menu`.
      await openCommentMenu(page, id.replace(/^comment-|-menu$/g, ''), 'delete');
      return page.getByTestId('dialog-yes-no-ok');
    },
    // No toast is awaited here; the comment's text leaving the page is the sign that the deletion
    // went through.
    done: (page) => page.getByText('Bình luận sẽ xoá').waitFor({ state: 'detached' }),
  },
  {
    screen: 'post edit',
    path: '/community?fromAccount=1',
    method: 'PUT',
    route: /community_posts\/1$/,
    reach: async (page) => {
      await page.getByTestId('community-post-1-edit').click();
      await page.getByTestId('editor-screen').waitFor({ state: 'visible' });
      await page.getByTestId('editor-text').fill('Hàng mới về, ghé shop nhé');
      return page.getByTestId('editor-send');
    },
    typed: (page) => [page.getByTestId('editor-text'), 'Hàng mới về, ghé shop nhé'],
    done: (page) => page.getByTestId('community-screen').waitFor({ state: 'visible' }),
  },
  {
    screen: 'post delete',
    path: '/community?fromAccount=1',
    method: 'DELETE',
    route: /community_posts\/1$/,
    reach: async (page) => {
      await page.getByTestId('community-post-1-close').click();
      return page.getByTestId('dialog-yes-no-ok');
    },
    // The refusal ends with the dialog gone through, so the retry starts over from the card's
    // close button.
    again: async (page) => {
      await page.getByTestId('community-post-1-close').click();
      return page.getByTestId('dialog-yes-no-ok');
    },
    done: (page) => page.getByTestId('community-post-1').waitFor({ state: 'detached' }),
  },
  {
    screen: 'shop chat',
    path: '/chat',
    method: 'POST',
    route: /^customer\/ulbo\/messages$/,
    reach: async (page) => {
      const chat = new ChatPage(page, 'chat-customer-screen');
      await chat.waitOpen();
      await chat.type('Shop ơi cho hỏi');
      return chat.screen.getByTestId('chat-send');
    },
    carrying: 'Shop ơi cho hỏi',
    // The failed text waits in its bubble, with "Gửi lại".
    again: async (page) => new ChatPage(page, 'chat-customer-screen').screen.getByTestId('chat-message-retry'),
    // The bubble shows no mark of its own once sent: the next message sent is the later signal.
    done: async (page) => {
      // This message goes to the counted route as well. Without `carrying`, the final count would
      // be 3 (refused, retried, thanks) instead of 2.
      await new ChatPage(page, 'chat-customer-screen').send('Cảm ơn shop');
      await expect.poll(() => sent('POST', /^customer\/ulbo\/messages$/, 'Cảm ơn shop')).toBe(1);
    },
  },
  {
    screen: 'profile',
    path: '/profile',
    method: 'PUT',
    route: /^customer\/ulbo\/profile$/,
    reach: async (page) => {
      // Same precaution as in the address form: the saved name must be in the field before it is
      // replaced.
      await expect.poll(() => page.getByTestId('profile-edit-name').inputValue()).not.toBe('');
      await page.getByTestId('profile-edit-name').fill('Nguyễn Thị Lan Anh');
      return page.getByTestId('profile-edit-save');
    },
    typed: (page) => [page.getByTestId('profile-edit-name'), 'Nguyễn Thị Lan Anh'],
    done: (page) => expectToast(page, 'success', 'Sửa thành công'),
  },
  {
    screen: 'add to cart',
    path: '/product/3',
    method: 'POST',
    route: /carts\/items$/,
    reach: async (page) => {
      const p = new ProductPage(page);
      await p.waitLoaded();
      await p.get('product-add-to-cart').click();
      // The sheet's own steps, up to its button (tapped by the flow).
      await confirmOptionSheet(page, false, { tap: false });
      return page.getByTestId('option-buy-add');
    },
    // The retry walks through the option sheet again from the product page, and again leaves its
    // button for the flow to double tap.
    again: async (page) => {
      await new ProductPage(page).get('product-add-to-cart').click();
      await confirmOptionSheet(page, false, { tap: false });
      return page.getByTestId('option-buy-add');
    },
    // The badge is absent while the cart is empty, so its appearance means the retried line was
    // taken.
    done: (page) => new ProductPage(page).get('product-cart-count').waitFor(),
  },
  {
    screen: 'collaborator payout account',
    path: '/collaborator/wallet',
    as: COLLABORATOR,
    scenario: 'collaborator',
    method: 'POST',
    route: /collaborator\/account$/,
    reach: async (page) => {
      const wallet = top(page, 'ctv-wallet');
      await wallet.getByTestId('wallet-balance').waitFor({ state: 'visible' });
      await wallet.getByTestId('ctv-wallet-tab-1').click();
      await wallet.getByTestId('wallet-payout-edit').click();
      const form = top(page, 'ctv-payout-form');
      // The identity field is checked before the tab is switched, so the saved account has loaded
      // by the time the number is typed on the other tab.
      await expect.poll(() => form.getByTestId('payout-cmnd').inputValue()).not.toBe('');
      await form.getByTestId('payout-tab-1').click();
      await form.getByTestId('payout-accountNumber').fill('0071000999888');
      return form.getByTestId('payout-save');
    },
    typed: (page) => [top(page, 'ctv-payout-form').getByTestId('payout-accountNumber'), '0071000999888'],
    done: (page) => expectToast(page, 'success', 'Thành công'),
  },
  {
    screen: 'agency payout account',
    path: '/agency/payment_info',
    as: AGENCY,
    scenario: 'agency',
    method: 'POST',
    route: /agency\/account$/,
    reach: async (page) => {
      const form = top(page, 'agency-payout-form');
      await expect.poll(() => form.getByTestId('payout-cmnd').inputValue()).not.toBe('');
      // The account number sits behind this tab, so the tab has to be opened before the field can
      // be filled.
      await form.getByTestId('payout-tab-1').click();
      await form.getByTestId('payout-accountNumber').fill('0071000555444');
      return form.getByTestId('payout-save');
    },
    typed: (page) => [top(page, 'agency-payout-form').getByTestId('payout-accountNumber'), '0071000555444'],
    done: (page) => expectToast(page, 'success', 'Thành công'),
  },
];

test.each(SENDS)(
  '$screen: a refused send keeps what was typed; a double tap on a slow server then sends once',
  async (s) => {
    // Replaces the plain reset made before each test. It must come before the page opens, or the
    // screen would load data from the wrong scenario.
    if (s.scenario) await resetServer({ scenario: s.scenario });
    await withApp(openApp(s.path, { as: s.as ?? MEMBER }), async ({ page }) => {
      const submit = await s.reach(page);
      // Drops what the page sent while loading and in `reach`, so the total at the end counts the
      // submits alone.
      await control.clearRequests();
      // `times: 1` uses the fault up on the first tap, which leaves the retry free to succeed.
      // `msg` is the text the error toast must show.
      await control.fault({
        path: s.route.source,
        method: s.method,
        kind: 'status500',
        msg: 'Máy chủ đang bận',
        times: 1,
      });
      await submit.click();
      await expectToast(page, 'error', 'Máy chủ đang bận');
      // Rows for deletions, the chat and the cart have no `typed`, so nothing is compared for
      // them.
      if (s.typed) {
        const [field, text] = s.typed(page);
        await expect.poll(() => field.inputValue()).toBe(text);
      }
      const retry = s.again ? await s.again(page) : submit;
      // Waits until the button can be tapped again after the failure, so that the double tap does
      // not land on a disabled one.
      await expect.poll(() => retry.isEnabled()).toBe(true);
      // The 800 ms delay keeps the first request unanswered while the second click of the double
      // tap arrives. An instant reply could finish between the clicks and hide a missing guard.
      await control.fault({ path: s.route.source, method: s.method, kind: 'delay', delayMs: 800, times: 1 });
      await retry.dblclick();
      await s.done(page);
      // One refused request plus one delayed request makes 2. A second click that got through
      // would make 3. The count is read once, which is why `done` has to wait for the answered
      // send first.
      expect(await sent(s.method, s.route, s.carrying)).toBe(2);
    });
  },
);

/** Moves the page's clock past the app's wait for a reply, until it says the network failed. */
async function waitOutTheReply(page: Page): Promise<void> {
  const toast = page.getByTestId('toast-error').filter({ hasText: 'Kết nối yếu hoặc không có mạng' });
  // Needs a page opened with `clock: true`. Time moves in steps of one second, 30 at most, and
  // stops as soon as the toast shows, so the page is not carried further than needed. If 30 steps
  // are not enough, the check after the loop fails the test.
  for (let s = 0; s < 30 && !(await toast.isVisible()); s++) await page.clock.runFor(1_000);
  await expectToast(page, 'error', 'Kết nối yếu hoặc không có mạng');
}

/**
 * Fits both the collection, `customer/ulbo/address`, and a single entry such as
 * `customer/ulbo/address/12`. Adding and deleting can therefore share it, with the method telling
 * them apart.
 */
const ADDRESS = /^customer\/ulbo\/address(\/\d+)?$/;

test('a new address whose answer came too late is not saved twice: the retry finds it and closes the form', async () => {
  await withApp(openApp('/addresses', { as: MEMBER, clock: true }), async ({ page }) => {
    const a = new AddressPages(page);
    const before = await a.rows();
    await a.book().getByTestId('address-add').click();
    const form = a.form('new');
    await form.waitFor({ state: 'visible' });
    await a.fillSample(form);
    // The minute is counted by the server, while the page's own clock is wound forward at most 30
    // seconds, so the app gives up before the reply comes.
    await control.fault({ path: ADDRESS.source, method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
    await form.getByTestId('address-save').click();
    // The request must have reached the server before the clock moves. Otherwise the wait could
    // run out on a send the server never saw.
    await expect.poll(() => sent('POST', ADDRESS)).toBe(1);
    await waitOutTheReply(page);
    await expect.poll(() => form.getByTestId('address-field-name').inputValue()).toBe('Lê Thu');

    // The log is not cleared between the two taps, so the final count of 1 covers both: the second
    // tap settled the form without another POST.
    await form.getByTestId('address-save').click();
    await expectToast(page, 'success', 'Lưu thành công');
    await expect.poll(async () => (await a.rows()).length).toBe(before.length + 1);
    // The row count alone could hide a mix-up, so the new name must also appear exactly once.
    expect((await a.rows()).filter((r) => r.includes('Lê Thu'))).toHaveLength(1);
    expect(await sent('POST', ADDRESS)).toBe(1);
  });
});

test('a deletion whose answer came too late: the retry finds the address gone and closes the form', async () => {
  await withApp(openApp('/addresses', { as: MEMBER, clock: true }), async ({ page }) => {
    const a = new AddressPages(page);
    const before = await a.rows();
    await a.book().getByTestId('address-row-0').click();
    const form = a.form('edit');
    await control.fault({ path: ADDRESS.source, method: 'DELETE', kind: 'late', delayMs: 60_000, times: 1 });
    await form.getByTestId('address-delete').click();
    // Holds the clock back until the server has the deletion, since the retry is meant to meet an
    // address that is already gone.
    await expect.poll(() => sent('DELETE', ADDRESS)).toBe(1);
    await waitOutTheReply(page);

    await form.getByTestId('address-delete').click();
    await expectToast(page, 'success', 'Lưu thành công');
    await expect.poll(async () => (await a.rows()).length).toBe(before.length - 1);
    // A retry that reported the missing address as an error would show this text. Success is
    // awaited first, so the check looks at a settled screen.
    expect(await page.getByTestId('toast-error').filter({ hasText: 'Địa chỉ không tồn tại' }).count()).toBe(0);
    expect(await sent('DELETE', ADDRESS)).toBe(1);
  });
});

test('a chat text whose answer came too late is not sent twice: "Gửi lại" finds it at the shop', async () => {
  await withApp(openApp('/chat', { as: MEMBER, clock: true }), async ({ page }) => {
    const chat = new ChatPage(page, 'chat-customer-screen');
    await chat.waitOpen();
    const MESSAGES = /^customer\/ulbo\/messages$/;
    await control.fault({ path: MESSAGES.source, method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
    await chat.send('Shop ơi, áo còn size M không?');
    await expect.poll(() => sent('POST', MESSAGES)).toBe(1);
    await waitOutTheReply(page);
    await chat.screen.getByTestId('chat-message-retry').click();

    // The shop's copy, with the server's id, takes the place of the bubble written here.
    const bubble = chat.screen.locator('[data-message-id]', { hasText: 'Shop ơi, áo còn size M không?' });
    // A purely numeric id marks the server's copy. This is polled before the bubble, failure mark
    // and request counts, because those are read once and would be too early otherwise.
    await expect.poll(() => bubble.getAttribute('data-message-id')).toMatch(/^\d+$/);
    expect(await bubble.count()).toBe(1);
    expect(await chat.screen.getByTestId('chat-message-failed').count()).toBe(0);
    expect(await sent('POST', MESSAGES)).toBe(1);
  });
});

test('a cancel whose answer came too late: the retry finds the order cancelled and closes the detail', async () => {
  await withApp(openApp('/order_history?tab=0', { as: MEMBER, clock: true }), async ({ page }) => {
    const history = new OrderHistoryPage(page);
    await history.waitOpen();
    await history.waitLoaded(0);
    // Keeps the first order's code, because positions in the list shift once that order leaves the
    // tab. The same code later proves which order was cancelled.
    const code = (await history.codes(0))[0]!;
    await history.card(0, 0).click();
    const detail = top(page, 'order-detail-screen');
    // The detail must show the chosen order before anything is cancelled on it.
    await expect.poll(() => detail.getByTestId('order-detail-code').textContent()).toBe(code);
    const CANCEL = /carts\/orders\/cancel$/;
    const sheet = page.getByTestId('cancel-reason-sheet');
    await control.fault({ path: CANCEL.source, method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
    await detail.getByTestId('order-detail-cancel').click();
    await sheet.getByTestId('cancel-reason-accept').click();
    await expect.poll(() => sent('POST', CANCEL)).toBe(1);
    await waitOutTheReply(page);

    // The retry goes through the reason sheet a second time, yet the cancel route must still have
    // been called once in total.
    await detail.getByTestId('order-detail-cancel').click();
    await sheet.getByTestId('cancel-reason-accept').click();
    await history.root.waitFor({ state: 'visible' });
    // Polled because the list may refresh after the detail closes.
    await expect.poll(() => history.codes(0)).not.toContain(code);
    expect(await page.getByTestId('toast-error').filter({ hasText: 'Đơn hàng không thể huỷ' }).count()).toBe(0);
    expect(await sent('POST', CANCEL)).toBe(1);
  });
});

test('a double tap on "THANH TOÁN" opens the pay page once; back in the app, a tap opens it again', async () => {
  await withApp(openApp('/', { as: MEMBER }), async ({ page }) => {
    await page.getByTestId('shell').waitFor({ state: 'visible' });
    // An order whose payment method is paid on the pay page (2 is paid on delivery).
    const orders = (await asShopper(page, 'GET', 'carts/orders?page=1')) as {
      data: { data: { order_code: string; payment_method_id: number | null }[] };
    };
    // Orders without a payment method are skipped as well, since `null !== 2` would let them in.
    const order = orders.data.data.find((o) => o.payment_method_id !== null && o.payment_method_id !== 2);
    await page.goto(
      `${new URL(page.url()).origin}/order_completed/${encodeURIComponent(order?.order_code ?? '')}?fromList=1`,
    );
    const pay = top(page, 'completed-screen').getByTestId('completed-pay');
    // Reads a test hook on the page's window. While the hook is not there the list counts as
    // empty, so polling can start right after navigation.
    const launched = () => page.evaluate(() => window.__ulboTest?.launchedUrls() ?? []);
    await pay.dblclick();
    await expect.poll(async () => (await launched()).length).toBe(1);
    // A third tap while the pay page is still in front of the app opens nothing either.
    await pay.click();

    // The customer comes back to the app (it is shown again) and opens the pay page again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await pay.click();
    // Four clicks give two launches: one from the double tap, none from the third, one after the
    // return.
    await expect.poll(async () => (await launched()).length).toBe(2);
    // A set of size 1 means both launches went to the same address.
    expect(new Set(await launched()).size).toBe(1);
  });
});

test('a quiz hand-in whose answer came too late is not scored twice: the retry finds it and closes the sitting', async () => {
  await withApp(openApp('/courses/1/quizzes/12', { as: MEMBER, clock: true }), async ({ page }) => {
    const sitting = new QuizSitting(page);
    await sitting.waitQuestion();
    await sitting.answerAll(['A', 'B', 'C']);
    const SUBMIT = /quiz\/12\/submit$/;
    await control.fault({ path: SUBMIT.source, method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
    await sitting.bottom().click();
    await expect.poll(() => sent('POST', SUBMIT)).toBe(1);
    await waitOutTheReply(page);
    // The three answers must survive the failure, because the next tap hands in the same sitting.
    await expect.poll(() => sitting.answered()).toBe('Đã trả lời: 3');

    await sitting.bottom().click();
    // Leaving the quiz's path is the sign of success here. The comparison uses the path alone, so
    // query parameters cannot affect it.
    await expect.poll(() => new URL(page.url()).pathname).not.toContain('/quizzes/12');
    expect(await sent('POST', SUBMIT)).toBe(1);
  });
});

test('a post deletion whose answer came too late: the retry finds the post gone and takes its card away', async () => {
  await withApp(openApp('/community?fromAccount=1', { as: MEMBER, clock: true }), async ({ page }) => {
    const DELETE = /community_posts\/1$/;
    await control.fault({ path: DELETE.source, method: 'DELETE', kind: 'late', delayMs: 60_000, times: 1 });
    await page.getByTestId('community-post-1-close').click();
    await page.getByTestId('dialog-yes-no-ok').click();
    await expect.poll(() => sent('DELETE', DELETE)).toBe(1);
    await waitOutTheReply(page);
    // After the timeout the card must still be there: the app has no confirmation yet, and the
    // retry needs the card's close button.
    await page.getByTestId('community-post-1').waitFor({ state: 'visible' });

    await page.getByTestId('community-post-1-close').click();
    await page.getByTestId('dialog-yes-no-ok').click();
    await page.getByTestId('community-post-1').waitFor({ state: 'detached' });
    expect(await page.getByTestId('toast-error').filter({ hasText: 'Bài viết không tồn tại' }).count()).toBe(0);
    expect(await sent('DELETE', DELETE)).toBe(1);
  });
});

test('an add to the cart whose answer came too late: the product page counts the line the server took', async () => {
  await withApp(openApp('/product/3', { as: MEMBER, clock: true }), async ({ page }) => {
    const p = new ProductPage(page);
    await p.waitLoaded();
    // Establishes that no badge shows at the start, so the one awaited later has to come from the
    // line the server took.
    expect(await p.get('product-cart-count').count()).toBe(0);
    await p.get('product-add-to-cart').click();
    await confirmOptionSheet(page, false, { tap: false });
    const ADD = /carts\/items$/;
    await control.fault({ path: ADD.source, method: 'POST', kind: 'late', delayMs: 60_000, times: 1 });
    await page.getByTestId('option-buy-add').click();
    await expect.poll(() => sent('POST', ADD)).toBe(1);
    await waitOutTheReply(page);
    // Read again, the cart shows the line before the shopper would add it a second time.
    await p.get('product-cart-count').waitFor();
    // Asks the server directly from the test process, outside the page and its wound-forward
    // clock, to get a figure the badge can be compared with.
    const res = await fetch(`${e2eUrl()}/api/customer/ulbo/carts`, {
      method: 'POST',
      headers: { 'customer-token': MEMBER.token, 'content-type': 'application/json' },
      body: '{}',
    });
    // Counts cart lines, not quantities: a single line of three pieces gives 1.
    const lines = ((await res.json()) as { data: { line_items: unknown[] } }).data.line_items.length;
    await expect.poll(() => p.text('product-cart-count')).toBe(String(lines));
  });
});

/**
 * One row of ENTERS. There is a single send and no failure, so unlike Send it needs no retry step
 * and no text to compare afterwards.
 */
interface EnterCase {
  readonly form: string;
  readonly path: string;
  /** Opened by a guest (the member otherwise). */
  readonly guest?: boolean;
  /** The slow route and the requests counted. */
  readonly method: string;
  readonly route: RegExp;
  /** Fills the form and returns its last field, focused by the customer. */
  readonly fill: (page: Page) => Promise<Locator>;
  /**
   * Must wait for something that follows the server's answer, because the requests are counted
   * right after it.
   */
  readonly done: (page: Page) => Promise<void>;
}

const ENTERS: EnterCase[] = [
  {
    form: 'new address',
    path: '/addresses/new',
    method: 'POST',
    route: /^customer\/ulbo\/address$/,
    fill: async (page) => {
      const a = new AddressPages(page);
      const form = a.form('new');
      await form.waitFor({ state: 'visible' });
      await a.fillSample(form);
      return form.getByTestId('address-field-detail');
    },
    done: (page) => expectToast(page, 'success', 'Lưu thành công'),
  },
  {
    form: 'forgotten password',
    path: '/reset_password',
    guest: true,
    method: 'POST',
    route: /send_email_otp$/,
    fill: async (page) => {
      await page.getByTestId('reset-password-screen').waitFor({ state: 'visible' });
      await typeInto(page.getByTestId('reset-account'), MEMBER.email);
      // This form has one field at this step, so the field just filled is also the one that
      // receives Enter.
      return page.getByTestId('reset-account');
    },
    done: (page) => page.getByTestId('reset-new-password').waitFor({ state: 'visible' }),
  },
  {
    form: 'voucher code',
    path: '/vouchers',
    method: 'POST',
    route: /^customer\/ulbo\/carts$/,
    // The cart test above reads the cart with a POST to this same route, so requests made while
    // the wallet loads could match too. The flow clears the log after `fill`, which keeps them out
    // of the count.
    fill: async (page) => {
      const wallet = top(page, 'voucher-screen');
      await wallet.getByTestId('voucher-card-0').waitFor({ state: 'visible' });
      await wallet.getByTestId('voucher-code').fill('giam10');
      return wallet.getByTestId('voucher-code');
    },
    // `hidden` is also met when the element has left the page, so either way of closing the screen
    // passes.
    done: (page) => page.getByTestId('voucher-screen').waitFor({ state: 'hidden' }),
  },
];

test.each(ENTERS)('$form: rapid Enter in the last field on a slow server sends once', async (e) => {
  await withApp(openApp(e.path, e.guest ? {} : { as: MEMBER }), async ({ page }) => {
    const last = await e.fill(page);
    await control.clearRequests();
    // Set after the form is filled, so that the one-time delay is not spent on a request from
    // loading. It holds the first send open while the other two presses arrive.
    await control.fault({ path: e.route.source, method: e.method, kind: 'delay', delayMs: 800, times: 1 });
    await last.focus();
    // Keys go to the focused field for as long as it is there.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
    await e.done(page);
    // Three presses must leave one request; each press that slipped through would add another.
    expect(await sent(e.method, e.route)).toBe(1);
  });
});

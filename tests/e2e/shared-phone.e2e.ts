import { afterAll, beforeEach, expect, test } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { repriceBodies } from './pages/cartPage';
import { QuizSitting } from './pages/learningPages';
import { logIn, logOut, openAccountTab } from './pages/shellPage';
import {
  closeBrowser,
  control,
  expectToast,
  openApp,
  openAsMember,
  resetMemberWithoutPopups,
  typeInto,
  waitForShell,
  withApp,
} from './harness';
import type { SampleAccount } from '../../server/data/people.ts';
import { AGENCY, COLLABORATOR, MEMBER } from './accounts';

// A phone handed on: what one customer typed, picked or was shown stays theirs once they log
// out, and the next person (a guest, or another customer logging in) starts as on a new phone.

beforeEach(resetMemberWithoutPopups);
afterAll(closeBrowser);

/**
 * Holds the reply to the next request whose address matches `pattern`: the server answers it at
 * once (or `answer` stands for its reply), the page gets the answer only on `release()`, which
 * waits until the page has it.
 */
async function holdNextReply(page: Page, pattern: RegExp, answer?: unknown) {
  let asked = false;
  let release = (): void => {};
  const released = new Promise<void>((r) => (release = r));
  let delivered: Promise<Response | null> | null = null;
  await page.route(pattern, async (route) => {
    if (asked) return route.continue();
    asked = true;
    const reply = answer === undefined ? await route.fetch() : null;
    await released;
    delivered = route.request().response();
    if (reply) await route.fulfill({ response: reply });
    else await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return {
    asked: () => asked,
    async release() {
      release();
      await expect.poll(() => delivered !== null).toBe(true);
      await (await delivered)?.finished();
    },
  };
}

async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).locator('xpath=..').boundingBox();
  const x = (box?.x ?? 0) + 195;
  await page.mouse.move(x, 230);
  await page.mouse.down();
  for (let y = 230; y <= 560; y += 15) await page.mouse.move(x, y);
  await page.mouse.up();
}

test("a profile reply that comes after the logout does not bring the last customer's account back", async () => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await openAccountTab(page);
    await page.getByTestId('profile-identity').waitFor({ state: 'visible' });
    // A pull to refresh on a slow network: the profile's answer is still on its way at the logout.
    const profile = await holdNextReply(page, /\/api\/customer\/ulbo\/profile$/);
    await page.getByTestId('profile-refresher').waitFor({ state: 'attached' });
    await expect
      .poll(async () => {
        if (!profile.asked()) await pullDown(page, 'profile-refresher');
        return profile.asked();
      })
      .toBe(true);
    const guestBadge = page.waitForResponse(/\/api\/customer\/ulbo\/badges$/);
    await logOut(page);
    await guestBadge;
    // The guest's badges from now on count five in the cart: the mark that one was drawn.
    await control.set('badge', { cart_quantity: 5 });
    await profile.release();
    // The refresh reloads the badges once the profile's answer is in (as the guest now).
    await expect.poll(() => page.getByTestId('tab-cart-badge').textContent()).toBe('5');
    expect(await page.getByTestId('profile-identity').count()).toBe(0);
    expect(await page.getByText(MEMBER.name).count()).toBe(0);
    expect(await page.getByTestId('profile-row-logout').count()).toBe(0);
  });
});

test.each([
  {
    what: 'a note being typed for a cart line',
    overlay: 'dialog-input',
    open: async (page: Page) => {
      await page.getByTestId('cart-line-0-note').click();
      await page.getByTestId('dialog-input-field').waitFor({ state: 'visible' });
      await page.getByTestId('dialog-input-field').pressSequentially('Gọi 0912345678 trước khi giao');
    },
  },
  {
    what: "the options sheet of a cart line's product",
    overlay: 'option-buy-sheet',
    open: async (page: Page) => {
      await page.getByTestId('cart-line-0-variant').click();
      await page.getByTestId('option-buy').waitFor({ state: 'visible' });
    },
  },
])('the login ending while $what is open closes it: the next person does not find it', async ({ overlay, open }) => {
  await withApp(openAsMember('/'), async ({ page }) => {
    await waitForShell(page);
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('cart-line-0').waitFor({ state: 'visible' });
    // A reply on its way says the login has expired; it comes while the customer is busy.
    const expiry = await holdNextReply(page, /\/api\/customer\/ulbo\/badges$/, { code: 401, success: false, msg: '' });
    await page.getByTestId('tab-account').click();
    await expect.poll(() => expiry.asked()).toBe(true);
    await page.getByTestId('tab-cart').click();
    await open(page);
    await expiry.release();
    await page.getByTestId('dialog-notice-ok').click();
    // The cart tab is behind the login gate again: the logout has run.
    await page.getByTestId('login-gate').filter({ visible: true }).first().waitFor({ state: 'visible' });
    expect(await page.getByTestId(overlay).count()).toBe(0);
    expect(await page.getByText('Gọi 0912345678 trước khi giao').count()).toBe(0);
  });
});

test('the news tab the last customer read lists the news again for the next person, and the cart tab asks nothing', async () => {
  await control.set('has_community', false);
  await withApp(openAsMember('/'), async ({ page }) => {
    await waitForShell(page);
    await page.getByTestId('tab-news').click();
    const news = page.getByTestId('news-screen');
    await news.getByTestId('news-list').waitFor({ state: 'visible' });
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('cart-line-0').waitFor({ state: 'visible' });
    await control.clearRequests();
    await logOut(page);
    await page.getByTestId('tab-news').click();
    await news.getByTestId('news-list').waitFor({ state: 'visible' });
    // The cart tab, behind the login gate now, asked nothing as the guest.
    const asGuest = (await control.requests()).filter((r) => !r.headers['customer-token']).map((r) => r.path);
    expect(asGuest.filter((p) => /carts|address/.test(p))).toEqual([]);
  });
});

/** Opens a screen as a tap on its link does. */
async function push(page: Page, path: string): Promise<void> {
  await page.evaluate(async (to) => {
    const app = (window as unknown as { __ulboApp?: { navigator: { push(path: string): Promise<unknown> } } })
      .__ulboApp;
    void app?.navigator.push(to);
  }, path);
}

/** Every text the fields on the page hold. */
function fieldTexts(page: Page): Promise<string[]> {
  return page
    .locator('input, textarea')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).filter((v) => v !== ''));
}

/** A reply in the background says the login has expired; the customer takes the notice's "OK". */
async function loginEndsInTheBackground(page: Page): Promise<void> {
  const expiry = await holdNextReply(page, /\/api\/customer\/ulbo\/badges$/, { code: 401, success: false, msg: '' });
  await page.evaluate(() => {
    const app = (window as unknown as { __ulboApp?: { dataAppCustomerController: { getBadge(): unknown } } }).__ulboApp;
    void app?.dataAppCustomerController.getBadge();
  });
  await expiry.release();
  await page.getByTestId('dialog-notice-ok').click();
  await waitForShell(page);
}

const TYPED = 'Riêng của Lan 0912345678';

/** A screen the login ends on while the first customer is on it, and who opens it next. */
interface LeftBehind {
  readonly screen: string;
  readonly path: string;
  readonly leave: (page: Page) => Promise<void>;
  readonly isClean: (page: Page) => Promise<void>;
  /** The first customer (a member unless said), the next one (a collaborator), and where the next one looks. */
  readonly first?: SampleAccount;
  readonly next?: SampleAccount;
  readonly nextPath?: string;
}

/** A screen's field the first customer types into; the next one finds no trace of the text. */
function typedInto(field: string) {
  const input = (page: Page) => page.getByTestId(field).filter({ visible: true });
  return {
    leave: async (page: Page) => {
      await typeInto(input(page), TYPED);
      await expect.poll(() => input(page).inputValue()).toBe(TYPED);
    },
    isClean: async (page: Page) => {
      await input(page).waitFor({ state: 'visible' });
      expect((await fieldTexts(page)).filter((t) => t.includes(TYPED))).toEqual([]);
      expect(await page.getByText(TYPED).count()).toBe(0);
    },
  };
}

test.each<LeftBehind>([
  { screen: 'the new address form', path: '/addresses/new', ...typedInto('address-field-detail') },
  { screen: "the order's note", path: '/cart/confirm', ...typedInto('confirm-note') },
  { screen: 'the chat with the shop', path: '/chat', ...typedInto('chat-input') },
  { screen: 'the new post', path: '/community/editor', ...typedInto('editor-text') },
  { screen: 'the search box', path: '/search/text', ...typedInto('search-text-input') },
  {
    screen: 'the payout account',
    path: '/collaborator/payment_info',
    ...typedInto('payout-name'),
    first: COLLABORATOR,
    next: AGENCY,
    nextPath: '/agency/payment_info',
  },
  {
    screen: 'a quiz',
    path: '/courses/1/quizzes/12',
    leave: async (page: Page) => {
      const sitting = new QuizSitting(page);
      await sitting.waitQuestion();
      await sitting.answerAll(['A', 'B']);
      await expect.poll(() => sitting.answered()).toBe('Đã trả lời: 2');
    },
    isClean: async (page: Page) => {
      const sitting = new QuizSitting(page);
      await sitting.waitQuestion();
      await expect.poll(() => sitting.answered()).toBe('Đã trả lời: 0');
    },
  },
])('what was typed or picked in $screen when the login ended is not there for the next customer', async (c) => {
  await withApp(openApp('/', { as: c.first ?? MEMBER }), async ({ page }) => {
    await waitForShell(page);
    await push(page, c.path);
    await c.leave(page);
    await loginEndsInTheBackground(page);

    await logIn(page, (c.next ?? COLLABORATOR).phone);
    await push(page, c.nextPath ?? c.path);
    await c.isClean(page);
  });
});

test("the voucher and the points the last customer picked for the cart are not the next customer's", async () => {
  await withApp(openAsMember('/vouchers'), async ({ page }) => {
    const wallet = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="voucher-screen"]');
    await wallet.getByTestId('voucher-card-0').waitFor({ state: 'visible' });
    await wallet.getByTestId('voucher-code').fill('giam10');
    await wallet.getByTestId('voucher-apply').click();
    await wallet.waitFor({ state: 'hidden' });
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('cart-points-switch').click();
    await expect
      .poll(async () => (await repriceBodies()).at(-1))
      .toMatchObject({ code_voucher: 'GIAM10', is_use_points: true });
    await logOut(page);

    await logIn(page, COLLABORATOR.phone);
    await control.clearRequests();
    await page.getByTestId('tab-cart').click();
    await page.getByTestId('cart-line-0').waitFor({ state: 'visible' });
    await expect.poll(async () => (await repriceBodies()).length).toBeGreaterThan(0);
    for (const body of await repriceBodies()) expect(body).toMatchObject({ code_voucher: '', is_use_points: false });
    expect(await page.getByTestId('cart-points-switch').getAttribute('aria-checked')).not.toBe('true');
    await push(page, '/vouchers');
    await expect.poll(() => wallet.getByTestId('voucher-code').inputValue()).toBe('');
  });
});

test('a sheet whose code cannot be fetched closes with a message, and the screens below stay as they were', async () => {
  await withApp(
    openAsMember('/', {
      beforeLoad: async (context) => {
        await context.route(/\/assets\/OptionBuyProduct-[\w-]+\.js/, (route) => route.abort());
      },
    }),
    async ({ page }) => {
      await waitForShell(page);
      await page.getByTestId('tab-cart').click();
      await page.getByTestId('cart-line-0').waitFor({ state: 'visible' });
      await page.getByTestId('cart-line-0-variant').click();
      await expectToast(page, 'error', 'Kết nối yếu hoặc ứng dụng vừa được cập nhật. Vui lòng thử lại.');
      expect(await page.getByTestId('option-buy-backdrop').count()).toBe(0);
      // The cart is still there and answers: its note editor opens.
      await page.getByTestId('cart-line-0-note').click();
      await page.getByTestId('dialog-input-field').waitFor({ state: 'visible' });
    },
  );
});

// The history of a chat between customers: its text messages read as texts, also one just sent.
import { afterAll, beforeEach, expect, test } from 'vitest';
import { closeBrowser, control, openAsMember, resetMemberWithoutPopups, withApp } from './harness';
import { ChatPage } from './pages/chatPages';

beforeEach(resetMemberWithoutPopups);
afterAll(async () => {
  await closeBrowser();
});

test('a conversation with another customer shows its eight sample texts, and a sent text is in the history when reopened', async () => {
  await withApp(openAsMember('/person_chat'), async ({ page }) => {
    await page.getByTestId('person-chat-row-601').click();
    const chat = new ChatPage(page, 'person-chat-screen');
    await chat.waitOpen();
    await chat.bubbles('Chào bạn!').waitFor({ state: 'visible' });
    // Polled one at a time because the history may still be rendering; exactly one bubble for each
    // text also rules out a doubled message.
    for (const text of ['Hello, bạn mua áo ở đâu đẹp thế?', 'Trên app ULBO đó bạn', 'Nhập ULBO50K nha', '👍'])
      await expect.poll(() => chat.bubbles(text).count()).toBe(1);
    // Counts text messages whatever they say, so the four samples not named above are covered too.
    await expect.poll(() => chat.screen.getByTestId('chat-message-text').count()).toBe(8);
    expect(await chat.screen.getByText('No messages here yet').count()).toBe(0);

    await chat.send('Mai mình ghé shop nhé');
    await chat.bubbles('Mai mình ghé shop nhé').waitFor({ state: 'visible' });
    // A visible bubble does not prove that the text was sent. Waiting for its POST before going
    // back makes sure the server has been asked to store it by the time the chat is reopened.
    await expect
      .poll(async () => (await control.requests('person_chat/601/messages')).filter((r) => r.method === 'POST').length)
      .toBe(1);
    await chat.back();

    // Opened again, the history comes from the server: the sent text is one of its texts.
    await page.getByTestId('person-chat-row-601').click();
    await chat.waitOpen();
    await chat.bubbles('Mai mình ghé shop nhé').waitFor({ state: 'visible' });
    await expect.poll(() => chat.bubbles('Mai mình ghé shop nhé').count()).toBe(1);
    // The eight samples plus the one sent make nine; a lost sample or a text shown twice would
    // change the sum.
    await expect.poll(() => chat.screen.getByTestId('chat-message-text').count()).toBe(9);
  });
});

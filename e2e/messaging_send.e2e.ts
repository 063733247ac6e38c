/*
 * Runs a signed-in brand's chat with the demo KOL in a browser: texts, pictures, PDFs and a job
 * card go out and are checked as bubbles. Each test starts from the open chat that the hook
 * prepares, and reaches the other kinds of message through the chat's panel. What the screen shows
 * is compared with what was sent and, for pictures, with the message list the server returns.
 * Waits for responses, file choosers and new pages begin before the tap that causes them, because
 * Playwright reports only events that come after the wait has begun.
 */
import type { Page } from '@playwright/test';
import { demoBrand, topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import {
  bubbles,
  chat,
  conversationRow,
  demoKolName,
  field,
  openChat,
  openMessages,
  sendText,
} from './messaging_helpers';
import { tinyPng } from './register_helpers';

/**
 * Returns a live array: the listener keeps adding to it after the call, so a test calls this
 * before the first send and reads the length later. A request without a body still counts, as an
 * empty string.
 */
const sends = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/message/sendMessage')) seen.push(request.postData() ?? '');
  });
  return seen;
};

async function openPanelTile(page: Page, label: string): Promise<void> {
  // In the panel: a picture bubble sent earlier in the same talk is a "Picture" button too.
  const tile = chat(page).locator('.conversation__panel').getByRole('button', { name: label, exact: true });
  // The tile may already be showing from an earlier step, and then More is left alone. isVisible
  // answers at once and does not wait for the panel to appear.
  if (!(await tile.isVisible())) await chat(page).getByRole('button', { name: 'More', exact: true }).click();
  await tile.click();
}

test.describe('sending in a conversation', () => {
  test.beforeEach(async ({ page }) => {
    await openMessages(page, demoBrand, 2);
    await openChat(page, demoKolName);
  });

  test('a text shows on the right once the server has it; blanks and a failed send lose nothing', async ({
    page,
  }) => {
    const sent = sends(page);
    // Read further up first: the chat still follows to the bubble the user sends.
    await chat(page)
      .locator('[data-virtuoso-scroller]')
      .evaluate((el) => el.scrollTo(0, 0));
    await sendText(page, 'Hello');
    const last = bubbles(page).last();
    await expect(last).toHaveClass(/chat-item--sent/);
    await expect(last).toHaveText('Hello');
    await expect(last).toBeInViewport();
    await expect(field(page)).toHaveValue('');
    expect(sent).toHaveLength(1);

    // Blanks alone offer the panel, not Send, and the keyboard's send key sends nothing.
    await field(page).fill('   ');
    await expect(chat(page).getByRole('button', { name: 'Send', exact: true })).toHaveCount(0);
    await field(page).press('Enter');
    expect(sent).toHaveLength(1);

    // The request is cut off inside the browser, so the server never gets this text. The field
    // must keep it for another try, and the last bubble must still be the earlier one.
    await page.route('**/message/sendMessage', (route) => route.abort('connectionreset'));
    await sendText(page, 'Lost on the way?');
    await expect(field(page)).toHaveValue('Lost on the way?');
    await expect(bubbles(page).last()).toHaveText('Hello');
    await page.unroute('**/message/sendMessage');

    // The failed text is still in the field, so it is emptied before leaving the chat. The row
    // must then show the last text that really went out.
    await field(page).fill('');
    await page.goBack();
    await expect(conversationRow(page, demoKolName).locator('.message-item__last')).toHaveText('Hello');
  });

  test('two pictures arrive in pick order, and a PDF as a file bubble that opens it', async ({ page }) => {
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/file/localUpload'));
    await openPanelTile(page, 'Picture');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'library' }).click();
    await (
      await chooser
    ).setFiles(
      ['first', 'second'].map((name) => ({
        name: `${name}.png`,
        mimeType: 'image/png',
        buffer: Buffer.from(tinyPng, 'base64'),
      })),
    );
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Both pictures travel in one upload, answered with a single string of addresses joined by
    // commas, in the order the files were picked.
    const urls = ((await (await uploaded).json()) as { data: string }).data.split(',');
    expect(urls).toHaveLength(2);
    const pictures = chat(page).locator('[data-message-type="2"]');
    await expect(bubbles(page).last()).toHaveAttribute('data-message-type', '2');
    // The talk may hold older pictures, so only the last two bubbles are taken, top to bottom,
    // with their ids as numbers to match those in the server's answer.
    const shown = await pictures.evaluateAll((els) =>
      els.slice(-2).map((el) => Number(el.getAttribute('data-message-id'))),
    );
    // Runs inside the page, so the relative address goes to the app's own origin. The other user's
    // id is read from the JSON that the chat keeps in its query string.
    const chatPage = await page.evaluate(async () => {
      const peer = new URLSearchParams(location.search).get('conversationModel')!;
      const id = (JSON.parse(peer) as { anotherUserId: string }).anotherUserId;
      const response = await fetch(
        `/api/message/findMessageByPagination?anotherUserId=${id}&pageNo=1&pageSize=20`,
      );
      return ((await response.json()) as { data: { id: number; content: string }[] }).data;
    });
    // Looks up each bubble's stored content by id and compares in screen order. Swapped pictures
    // fail here, and so does an id absent from the page of 20, which gives undefined.
    expect(shown.map((id) => chatPage.find((m) => m.id === id)?.content)).toEqual(urls);

    const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
    // The File tile opens the chooser directly, with no library step as for pictures, so the wait
    // has to start before the tile is tapped.
    const fileChooser = page.waitForEvent('filechooser');
    await openPanelTile(page, 'File');
    await (await fileChooser).setFiles({ name: 'offer.pdf', mimeType: 'application/pdf', buffer: pdf });
    const file = bubbles(page).last();
    await expect(file).toHaveAttribute('data-message-type', '5');
    await expect(file.locator('.chat-item__file-name')).toHaveText('offer.pdf');
    await expect(file.locator('img[src*="message/pdf"]')).toBeAttached();
    const opened = page.context().waitForEvent('page');
    await file.locator('.chat-item__file').click();
    const viewer = await opened;
    expect(viewer.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/[\w-]+\.pdf$/);
    const document = await page.request.get(viewer.url());
    // A PDF begins with these five bytes, so an error page served under the same address would
    // fail.
    expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await expect(topPage(page).locator('.chat-item')).not.toHaveCount(0);
  });

  test('a file named with a semicolon and a blank reads back whole, also after a reload', async ({
    page,
  }) => {
    const name = 'my;report 2027.pdf';
    const fileChooser = page.waitForEvent('filechooser');
    await openPanelTile(page, 'File');
    await (
      await fileChooser
    ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    // Looks the last bubble up anew at each call, so the same check serves before and after the
    // reload.
    const fileName = () => bubbles(page).last().locator('.chat-item__file-name');
    await expect(fileName()).toHaveText(name);
    await page.reload();
    await expect(fileName()).toHaveText(name);
    await expect(bubbles(page).last().locator('img[src*="message/pdf"]')).toBeAttached();
  });

  test('the panel offers four tiles; Job sends a card from the sheet, Post job opens the private job', async ({
    page,
  }) => {
    await chat(page).getByRole('button', { name: 'More', exact: true }).click();
    await expect(chat(page).locator('.conversation__tile-label')).toHaveText([
      'Job',
      'Post job',
      'Picture',
      'File',
    ]);
    // Exact matching matters here: by default "Job" would also match the "Post job" tile, and a
    // click on two matches is an error.
    await chat(page).getByRole('button', { name: 'Job', exact: true }).click();
    const sheet = page.locator('ion-modal.msg-activity-sheet');
    const job = sheet.locator('.msg-activity__item').first();
    // The name is read before the tap, because the sheet is gone afterwards and the card and the
    // job's page are both compared with it.
    const name = await job.locator('.msg-activity__name').textContent();
    await job.click();
    await expect(sheet).toHaveCount(0);
    const card = bubbles(page).last();
    await expect(card).toHaveAttribute('data-message-type', '3');
    await expect(card.locator('.chat-item__card-name')).toHaveText(name!);
    await card.locator('.chat-item__card').click();
    await expect(page).toHaveURL(/\/market\/detail\?id=\d+&kolId=\d+$/);
    await expect(topPage(page).getByText(name!).first()).toBeVisible();
    await page.goBack();

    // More is not tapped again, so this step relies on the panel still being open after coming
    // back from the job.
    await chat(page).getByRole('button', { name: 'Post job', exact: true }).click();
    await expect(topPage(page).getByText('Post your job request')).toBeVisible();
  });
});

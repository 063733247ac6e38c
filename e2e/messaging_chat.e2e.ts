/*
 * Checks an open conversation, partly with two people at once: the KOL uses the test's own page,
 * while the brand works in a separate browser context with its own session. The tests cover how a
 * new message reaches the screen, how older pages are loaded while scrolling up, and what a block
 * does to the other side. Counters on the page requests are set up before the chat opens, because
 * opening it may already send some.
 */
import type { Browser, Page } from '@playwright/test';
import { demoBrand, demoKol, topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import { watchPages, wheelOver } from './paged_list_helpers';
import {
  bubbles,
  chat,
  conversationRow,
  deliverChatPush,
  demoBrandName,
  demoKolName,
  field,
  openChat,
  openMessages,
  otherDevice,
  sendText,
} from './messaging_helpers';

/**
 * The demo KOL has the demo brand's conversation open on `page` while the brand, on a phone of its
 * own, sends `text` into it; gives the brand's page.
 */
async function brandWritesToOpenChat(
  page: Page,
  browser: Browser,
  origin: string,
  text: string,
): Promise<Page> {
  // The KOL's chat is opened and filled before the brand signs in, so the new text cannot arrive
  // with the first load. Waiting for the last bubble to be of type 4 confirms that the history is
  // drawn.
  await openMessages(page, demoKol, 1);
  await openChat(page, demoBrandName);
  await expect(bubbles(page).last()).toHaveAttribute('data-message-type', '4');
  const brand = await otherDevice(browser, origin);
  await openMessages(brand, demoBrand, 2);
  await openChat(brand, demoKolName);
  await sendText(brand, text);
  // Waits for the text on the brand's side only; whether the KOL sees it is left to the caller,
  // who also has to close the brand's context.
  await expect(bubbles(brand).last()).toHaveText(text);
  return brand;
}

test.describe('an open conversation', () => {
  test('a push brings the other side’s message in without a tap', async ({ page, browser, server }) => {
    const brand = await brandWritesToOpenChat(page, browser, server.origin, 'Are you free on Friday?');

    // The push itself carries only a general notice, not the text checked next, so the app has to
    // fetch the message.
    await deliverChatPush(page);
    await expect(bubbles(page).last()).toHaveText('Are you free on Friday?');
    // The bubble has to be drawn as the other side's, not as one the KOL sent.
    await expect(bubbles(page).last()).toHaveClass(/chat-item--received/);
    await brand.context().close();
  });

  test('a message sent while the chat is open shows in the messages tab right after closing it', async ({
    page,
    browser,
    server,
  }) => {
    const brand = await brandWritesToOpenChat(page, browser, server.origin, 'Shall we sign on Monday?');
    // The message has already been sent, so the brand is not needed for the rest.
    await brand.context().close();

    // No push came: only closing the chat tells the tab, which was not selected again.
    await topPage(page).locator('ion-back-button').click();
    const row = conversationRow(page, demoBrandName);
    await expect(row.locator('.message-item__last')).toHaveText('Shall we sign on Monday?');
    await expect(row.locator('.message-item__dot')).toBeVisible();
    await expect(page.getByRole('tablist').getByTestId('tab-dot-3')).toBeVisible();
  });

  test('the long chat starts at its newest message and loads older pages upwards until all show', async ({
    page,
  }) => {
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/message/findMessageByPagination'))
        pages.push(url.searchParams.get('pageNo')!);
    });
    await openMessages(page, demoKol, 1);
    await openChat(page, demoBrandName);
    const newest = bubbles(page).last();
    await expect(newest).toHaveAttribute('data-message-type', '4');
    const bar = await chat(page).locator('.chat-input').boundingBox();
    const bottom = await newest.boundingBox();
    // The gap runs from the bubble's lower edge to the top of the input bar. With the bar at 700
    // and the bubble ending at 680 it is 20 and passes; a bubble ending at 702 gives -2 and fails,
    // as the bar would cover it.
    expect(bar!.y - (bottom!.y + bottom!.height)).toBeLessThan(40);
    expect(bar!.y - (bottom!.y + bottom!.height)).toBeGreaterThanOrEqual(-1);

    const scroller = chat(page).locator('[data-virtuoso-scroller]');
    const first = chat(page).getByText('Hello! We are planning our autumn launch');
    await expect
      .poll(async () => {
        // Older messages are added above and push the view away from the top, so each round
        // scrolls up again until the very first message shows.
        await scroller.evaluate((el) => el.scrollTo(0, 0));
        return first.isVisible();
      })
      .toBe(true);
    await expect(chat(page).locator('.conversation__top-gap')).toBeAttached();
    // Pages 2 and 3 may be asked for more than once, but page 4 not at all: the app has to notice
    // that page 3 was the last.
    expect(pages.filter((p) => p === '2').length).toBeGreaterThan(0);
    expect(pages.filter((p) => p === '3').length).toBeGreaterThan(0);
    expect(pages.filter((p) => p === '4')).toHaveLength(0);
    // Only the bubbles near the screen are drawn.
    expect(await bubbles(page).count()).toBeLessThan(41);
  });

  test('a page of older messages that failed is asked for again at the next scroll near the top', async ({
    page,
  }) => {
    const { times, drop } = watchPages(page, '/message/findMessageByPagination');
    // The network drops page 2 once.
    await drop('2');
    await openMessages(page, demoKol, 1);
    await openChat(page, demoBrandName);
    await expect(bubbles(page).last()).toHaveAttribute('data-message-type', '4');
    const scroller = chat(page).locator('[data-virtuoso-scroller]');
    // Scrolling stops as soon as the first request for page 2 is counted, so a later one cannot
    // come from this loop.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, 0));
        return times('2');
      })
      .toBe(1);
    // Nothing more is asked while the user does not scroll.
    await page.waitForTimeout(1_000);
    expect(times('2')).toBe(1);

    // A single small wheel movement has to be enough to repeat the failed request, taking the
    // count from 1 to 2.
    await wheelOver(page, scroller, 100);
    await expect.poll(() => times('2')).toBe(2);
    // Page 2 arrived: the top of the longer chat asks for page 3.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, 0));
        return times('3');
      })
      .toBeGreaterThan(0);
  });

  test('report and block; the blocked side cannot send any more', async ({ page, browser, server }) => {
    // The brand opens the chat before the block, so the refusal meets a conversation that is
    // already on screen.
    const brand = await otherDevice(browser, server.origin);
    await openMessages(brand, demoBrand, 2);
    await openChat(brand, demoKolName);

    await openMessages(page, demoKol, 1);
    await openChat(page, demoBrandName);
    const menu = topPage(page).getByRole('button', { name: 'Menu' });
    await menu.click();
    await page.getByText('Report', { exact: true }).click();
    await page.getByRole('button', { name: 'Personal attack' }).click();
    await expect(page.getByText('Report completed')).toBeVisible();

    await menu.click();
    await page.getByText('Block', { exact: true }).click();
    await expect(page.getByText('Are you sure to add the other party to the blacklist?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Block completed')).toBeVisible();
    // Blocking closes the conversation and leads back to the messages tab.
    await expect(page.locator('.message-tab:visible')).toBeVisible();

    // Count and last text are both kept: only bubbles near the screen are drawn, so the count
    // alone could stay the same although one was added.
    const before = await bubbles(brand).count();
    const last = await bubbles(brand).last().textContent();
    await sendText(brand, 'Still there?');
    await expect(brand.getByText('You cannot message this user')).toBeVisible();
    // The refused text stays in the field and is not lost.
    await expect(field(brand)).toHaveValue('Still there?');
    await expect(bubbles(brand)).toHaveCount(before);
    await expect(bubbles(brand).last()).toHaveText(last!);
    await brand.context().close();
  });
});

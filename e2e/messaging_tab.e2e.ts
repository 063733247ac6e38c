/*
 * Takes the demo KOL through an unread chat: first the dots on the tab and on the row, then the
 * kinds of message inside, then the list again with both dots gone. The order matters, because
 * opening the chat is what clears the dots.
 */
import { demoKol } from './accounts_helpers';
import { expect, test } from './fixtures';
import { bubbles, chat, conversationRow, demoBrandName, openChat, openMessages } from './messaging_helpers';

test.describe('messages tab and the chat with every kind of message', () => {
  test('the KOL sees the unread chat, every kind inside it, and no dot once back', async ({ page }) => {
    await openMessages(page, demoKol, 1);
    const tabs = page.getByRole('tablist');
    await expect(tabs.getByTestId('tab-dot-3')).toBeVisible();
    const row = conversationRow(page, demoBrandName);
    await expect(row.locator('.message-item__dot')).toBeVisible();
    await expect(row.locator('.message-item__last')).toHaveText('[Order]');
    await expect(row.locator('.message-item__main > span').last()).not.toBeEmpty();

    await openChat(page, demoBrandName);
    await expect(bubbles(page).first()).toBeVisible();
    // The newest end shows the job card and the order card; older kinds come into view upwards.
    await expect(chat(page).locator('[data-message-type="4"] .chat-item__card-name')).not.toBeEmpty();
    await expect(chat(page).locator('[data-message-type="3"] .chat-item__card-name')).not.toBeEmpty();
    const scroller = chat(page).locator('[data-virtuoso-scroller]');
    // Bubbles far from the screen are not in the DOM, so each try scrolls 300 px up and then
    // counts. The search for one kind goes on from where the last one stopped and moves only
    // upwards.
    for (const kind of ['1', '2', '5']) {
      await expect
        .poll(async () => {
          await scroller.evaluate((el) => el.scrollBy(0, -300));
          return chat(page).locator(`[data-message-type="${kind}"]`).count();
        })
        .toBeGreaterThan(0);
    }
    await expect(chat(page).locator('.chat-item__link').first()).toHaveText(/^https:\/\/tavrin\.test\//);
    await expect(
      chat(page).locator('[data-message-type="5"] img[src*="message/pdf"]').first(),
    ).toBeAttached();

    await page.goBack();
    await expect(row.locator('.message-item__dot')).toHaveCount(0);
    await expect(tabs.getByTestId('tab-dot-3')).toHaveCount(0);
  });
});

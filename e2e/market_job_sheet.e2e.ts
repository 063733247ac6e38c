/*
 * The test opens the job sheet as the demo brand, scrolls it into its second page and double taps
 * a job. That only one card goes out is checked twice: by counting the send requests and by
 * reading the chat back from the server.
 */
import { demoBrand, demoPassword, logIn, storedUserType, topPage } from './accounts_helpers';
import { acceptedConsent, expect, test } from './fixtures';
import { listedJobs } from './market_helpers';

test.describe("the conversation's job sheet", () => {
  test('lists the brand’s own jobs over two pages, and a double tap sends exactly one card', async ({
    page,
    server,
  }) => {
    let sends = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/message/sendMessage')) sends += 1;
    });
    // The other side of the conversation is whoever published this KOL job, so its id is looked up
    // by the job's name.
    const kolId = (await listedJobs(page, server.origin, 1)).find(
      (job) => job.activityName === 'Beauty channel sponsorship',
    )!.userId;
    await acceptedConsent(page);
    await logIn(page, demoBrand, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(2);
    await page.goto(`/check/market?anotherUserId=${kolId}`);
    // One second of allowance for the card's creation time. Cards already in the chat from before
    // are left out by this limit.
    const opened = Date.now() - 1000;
    await topPage(page).getByRole('button', { name: 'Job sheet' }).click();
    const sheet = page.locator('ion-modal.msg-activity-sheet');
    await expect(sheet.getByText('My jobs')).toBeVisible();
    const rows = sheet.locator('.msg-activity__item');
    await expect(rows).toHaveCount(10);
    // Each try scrolls to the end again, since more rows arrive only after that. An eleventh row
    // proves the second page.
    await expect
      .poll(async () => {
        await sheet.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return rows.count();
      })
      .toBeGreaterThan(10);

    const first = rows.first();
    const name = await first.locator('.msg-activity__name').textContent();
    await first.scrollIntoViewIfNeeded();
    await first.dblclick();
    await expect(topPage(page).getByTestId('sheet-result')).toHaveText('card sent');
    expect(sends).toBe(1);
    const chat = await page.evaluate(async (id) => {
      const response = await fetch(
        `/api/message/findMessageByPagination?anotherUserId=${id}&pageNo=1&pageSize=20`,
      );
      return (
        (await response.json()) as { data: { messageType: number; content: string; createTime: number }[] }
      ).data;
    }, kolId);
    // The card is recognised by type 3, its time and the job name within its content, so other
    // messages do not count.
    const cards = chat.filter(
      (m) => m.messageType === 3 && m.createTime >= opened && m.content.includes(name!),
    );
    expect(cards).toHaveLength(1);
  });
});

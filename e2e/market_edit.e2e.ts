/*
 * These tests open the edit form of a brand's job, from its card or by address, and check what is
 * saved, what is refused and how a new picture is drawn. Before each one the demo brand is signed
 * in and its stored type awaited, and only then is the main page opened. The server's own edit
 * check decides which job serves as the editable one and which as the refused one, so the test
 * depends on no fixed ids.
 */
import type { Page } from '@playwright/test';
import { demoBrand, demoPassword, logIn, storedUserType, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { cards, listedJobs, openMarketTab, pane } from './market_helpers';
import { expectShownFromThumbnail } from './photo_helpers';

/** The server's answer to the edit check, asked in the page so it goes with the session. */
function checkEdit(page: Page, id: number): Promise<{ code: string; msg: string }> {
  // The callback runs in the browser and cannot see the test's variables, so the id is passed in
  // as its argument.
  return page.evaluate(async (jobId) => {
    const response = await fetch('/api/brandActivity/checkEdit', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: jobId }),
    });
    return (await response.json()) as { code: string; msg: string };
  }, id);
}

const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP4z8DwnwGMgRQAH+4D/dJQfRoAAAAASUVORK5CYII=';

test.describe('editing a job', () => {
  test.beforeEach(async ({ page }) => {
    await acceptedConsent(page);
    await logIn(page, demoBrand, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(2);
    await openMainPage(page);
  });

  test('edits a job from its card, keeping its second picture; a paid job is refused', async ({
    page,
    server,
  }) => {
    await openMarketTab(page);
    // The record is stored as JSON within a JSON string, hence two parses: the first gives text,
    // the second the object holding `userId`.
    const userId = JSON.parse(
      JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.user-info')))!) as string,
    ).userId as string;
    const own = (await listedJobs(page, server.origin, 2)).filter((job) => job.userId === userId);
    // The checks run side by side, and each answer is kept next to its job so that both can be
    // picked together.
    const results = await Promise.all(
      own.map(async (job) => ({ job, check: await checkEdit(page, job.id) })),
    );
    // Code '0' means that the edit is allowed. The other job may be refused for any reason, since
    // its message is later compared with what the page shows.
    const editable = results.find((r) => r.check.code === '0' && r.job.activityStatus === 1)!.job;
    const paid = results.find((r) => r.check.code !== '0')!;

    const card = (id: number) => pane(page, 0).locator(`.market-item[data-id="${id}"]`);
    await card(editable.id).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByText('The job can be edited')).toBeVisible();
    const form = topPage(page);
    await expect(form.getByLabel('Name', { exact: true })).toHaveValue(editable.activityName);
    await form.getByLabel('Name', { exact: true }).fill('Renamed spring launch');
    await form.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(card(editable.id)).toHaveAttribute('aria-label', 'Renamed spring launch');
    const stored = (await listedJobs(page, server.origin, 2)).find(
      (job) => job.id === editable.id,
    ) as unknown as {
      activityImageUrl: string;
    };
    // The picture addresses are stored in one comma-separated text, so 'a,b' counts as two. Only
    // the name was changed, and both pictures must survive the save.
    expect(stored.activityImageUrl.split(',')).toHaveLength(2);

    await cards(page, 0).first().scrollIntoViewIfNeeded();
    await card(paid.job.id).scrollIntoViewIfNeeded();
    await card(paid.job.id).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByText(paid.check.msg).first()).toBeVisible();
    // The market's tabs are still on top, so the refusal opened no form.
    await expect(topPage(page).getByRole('tab', { name: 'Brand' })).toBeVisible();
  });

  test('a picture picked for the job is shown from its 200 × 200 JPEG thumbnail', async ({ page }) => {
    await page.goto('/market/marketEdit?id=1');
    const form = topPage(page);
    await form.getByRole('button', { name: 'Change picture' }).click();
    // The wait is set up before the click that opens the chooser and awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'job.png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') });
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expectShownFromThumbnail(form.locator('img.job-form__picture'));
  });
});

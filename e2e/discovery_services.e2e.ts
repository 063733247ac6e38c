/*
 * Goes through the service pages reached from the home grid and the consultation forms behind
 * them. Two kinds of recorder watch the traffic, one keeping posted bodies and the other the
 * queries of list requests, and each is set up before the app opens. The forms are filled by label
 * from one shared contact record, and the body that reaches the server is then compared with what
 * was typed. Each change of route is awaited before the next page is used.
 */
import type { Page, Request } from '@playwright/test';
import { topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { homeTab, requestsTo } from './discovery_helpers';

/**
 * Looking inside the toast layers keeps the same words elsewhere on the page from counting.
 */
const toasts = (page: Page) => page.locator('.tavrin-toast-layer');

/** The JSON bodies posted to an API path, in the order sent. */
function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The method check leaves out other requests to the same address. The array is handed back
    // empty and filled as requests leave, so it has to be read after the action.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`)
      seen.push(request.postDataJSON() as Record<string, unknown>);
  });
  return seen;
}

/**
 * Fills the fields one after another by their exact labels, so "Name" cannot match a longer label.
 * Filling replaces what a field holds, which lets a form be filled a second time.
 */
async function fill(form: ReturnType<typeof topPage>, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values))
    await form.getByLabel(label, { exact: true }).fill(value);
}

/**
 * The keys are the labels shown on the forms in English and must change with them. The region is
 * left out because two of the forms have no such field.
 */
const contact = {
  Name: 'Ann Lee',
  'Mobile number': '13800138000',
  Email: 'ann@example.com',
  'Describe your request': 'A launch in Paris',
};

/**
 * Works only with the home tab showing, so it comes right after the main page is opened.
 */
async function openService(page: Page, title: string): Promise<void> {
  await homeTab(page).locator('.tavrin-grid-menu').getByRole('button', { name: title }).click();
}

test.describe('service pages and consultation forms', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('brand AI report: banners and cards, the form warns in order and sends the region as null', async ({
    page,
  }) => {
    const sent = postedBodies(page, '/report-consult/saveReportConsult');
    await openMainPage(page);
    await openService(page, 'Brand AI Report & Solution');
    const report = topPage(page);
    await expect(report.locator('.swiper-pagination-bullet')).toHaveCount(3);
    await expect(report.locator('.report-item')).toHaveCount(3);
    await report.getByRole('button', { name: 'Customize my own report' }).click();
    await expect(page).toHaveURL(/\/homev3\/reportConsult$/);

    const form = topPage(page);
    // There is nowhere to enter a region on this form, which is why the body below carries null
    // for it.
    await expect(form.getByLabel('Country or region you want to promote in')).toHaveCount(0);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toasts(page).getByText('Please enter name')).toBeVisible();
    // Name and email are both empty here, yet only the first problem may be reported.
    await expect(toasts(page).getByText('Please enter email')).toHaveCount(0);
    await fill(form, { Name: contact.Name, 'Mobile number': contact['Mobile number'] });
    // The first warning has to be gone before the next attempt, so that the toast seen then
    // belongs to that attempt.
    await expect(toasts(page).getByText('Please enter name')).toHaveCount(0, { timeout: 5000 });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toasts(page).getByText('Please enter email')).toBeVisible();
    // A refused submission must keep what was typed, and nothing may have been posted up to this
    // point.
    await expect(form.getByLabel('Name', { exact: true })).toHaveValue('Ann Lee');
    expect(sent).toHaveLength(0);

    await fill(form, contact);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toasts(page).getByText('Submitted successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/homeBrandAIReport$/);
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared, but null has to be sent as such: a missing key would
    // not match.
    expect(sent[0]).toMatchObject({
      consultName: 'Ann Lee',
      email: 'ann@example.com',
      region: null,
      userId: null,
    });
  });

  test('PR page: "China" opens the cases, "overseas" the form whose region is sent', async ({ page }) => {
    const sent = postedBodies(page, '/extension-consult/saveExtension');
    await openMainPage(page);
    await openService(page, 'PR & Social Media Service');
    const pr = topPage(page);
    await pr.getByRole('button', { name: 'I want to promote in China' }).click();
    await expect(page).toHaveURL(/\/home\/caseExample$/);
    await expect(topPage(page).locator('.case-item').first()).toBeVisible();
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/homeSocialMedia$/);

    await topPage(page).getByRole('button', { name: 'I want to promote overseas' }).click();
    await expect(page).toHaveURL(/\/homev3\/promoteOverseas$/);
    const form = topPage(page);
    // The spread makes a copy with the region added, so the shared record stays as it is for the
    // other tests.
    await fill(form, { ...contact, 'Country or region you want to promote in': 'France' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/home\/homeSocialMedia$/);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ region: 'France', consultName: 'Ann Lee' });
  });

  test('social content: the production form sends "N/A"; a pull reloads the cases, not the banners', async ({
    page,
  }) => {
    const sent = postedBodies(page, '/extension-consult/saveExtension');
    const banners = requestsTo(page, '/banner/getBanners');
    const cases = requestsTo(page, '/case/findByPagination');
    await openMainPage(page);
    await openService(page, 'Social Content Creation');
    const content = topPage(page);
    await expect(content.locator('.case-item')).toHaveCount(10);
    // Other banners may be requested on the same path, so only this page's type is counted.
    await expect.poll(() => banners.filter((q) => q.get('bannerType') === '111').length).toBe(1);
    // The refresh event is dispatched directly instead of dragging the page. Its detail carries an
    // empty complete function, so a handler that calls it finds one.
    await content
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    // One request comes from opening the page and one from the refresh.
    await expect.poll(() => cases.length).toBe(2);
    // Gives a second banner request time to appear before its absence is checked.
    await page.waitForTimeout(300);
    expect(banners.filter((q) => q.get('bannerType') === '111')).toHaveLength(1);

    await content.getByRole('button', { name: 'Social Content Creation' }).click();
    await expect(page).toHaveURL(/\/homev3\/socialMediaProductionPage$/);
    const form = topPage(page);
    await expect(form.getByLabel('Country or region you want to promote in')).toHaveCount(0);
    await fill(form, contact);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/home\/socialContent$/);
    // This form posts to the same address as the overseas one but sends a fixed text where that
    // one sends the typed region.
    expect(sent[0]).toMatchObject({ region: 'N/A' });
  });

  test('cases: the first page, more to the rest; a case opens "Case details", one without an article says "Product planning"', async ({
    page,
  }) => {
    const cases = requestsTo(page, '/case/findByPagination');
    await openMainPage(page);
    await openService(page, 'PR & Social Media Service');
    await topPage(page).getByRole('button', { name: 'I want to promote in China' }).click();
    const list = topPage(page);
    await expect(list.locator('.case-item')).toHaveCount(10);
    // Read through page.request, which does not raise the page's request event, so this call is
    // not among the recorded ones.
    const total = (
      (await (await page.request.get('/api/case/findByPagination?pageNo=1&pageSize=10')).json()) as {
        page: { total: number };
      }
    ).page.total;
    expect(total).toBeGreaterThan(10);
    await expect
      .poll(async () => {
        await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return list.locator('.case-item').count();
      })
      .toBe(total);
    await page.waitForTimeout(500);
    // Exactly two pages fits a total from 11 to 20: with 14 cases, the first brings 10 and the
    // second 4.
    expect(cases.map((q) => q.get('pageNo'))).toEqual(['1', '2']);

    await list.getByRole('button', { name: 'Sustainable sneakers' }).click();
    await expect(toasts(page).getByText('Product planning')).toBeVisible();
    // A case without an article must only show the toast and leave the list in place.
    await expect(page).toHaveURL(/\/home\/caseExample$/);

    // The list was scrolled to its end above, so the first case has to be brought back into view.
    await list.locator('.case-item').first().scrollIntoViewIfNeeded();
    await list.locator('.case-item').first().click();
    await expect(page).toHaveURL(/\/shareWebview\?/);
    await expect(topPage(page).getByText('Case details')).toBeVisible();
  });
});

import type { Page } from '@playwright/test';
import { expect, test, type StandInServer } from './fixtures';
import {
  latestCode,
  skipFirstLaunchConsent,
  storedPreference,
  storedUserType,
  topPage,
} from './accounts_helpers';

// A 2 by 2 red PNG.
const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP4z8DwnwGMgRQAH+4D/dJQfRoAAAAASUVORK5CYII=';

/** Step 1: agreement, account, e-mailed code, password twice. */
async function registerAccount(page: Page, server: StandInServer, email: string, password: string) {
  await page.goto('/login/register');
  await expect(page.getByText('User instructions')).toBeVisible();
  await page.getByRole('button', { name: 'Agree' }).click();
  const sheet = topPage(page);
  const registration = sheet.getByRole('button', { name: 'Registration' });
  await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(email);
  await sheet.getByPlaceholder('Please enter verification code').fill('1');
  await sheet.getByPlaceholder('Enter password').fill(password);
  await expect(registration).toBeDisabled();
  await sheet.getByRole('button', { name: 'Get verification code' }).click();
  await expect(page.getByText('Sent successfully')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /Retry in \d+ seconds/ })).toBeVisible();
  await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, email));
  // A confirmation that differs is refused before anything is sent.
  await sheet.getByPlaceholder('Confirm password').fill(`${password}x`);
  await registration.click();
  await expect(page.getByText('Inconsistent password')).toBeVisible();
  await sheet.getByPlaceholder('Confirm password').fill(password);
  await registration.click();
  await expect(page).toHaveURL(/\/login\/registerIdentity$/);
  await expect(topPage(page).getByText('User identity')).toBeVisible();
}

/** The system back key, as Ionic hands it out: the handler registered with the highest priority runs. */
async function pressHardwareBack(page: Page) {
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0]);
    handlers[0]?.[1]();
  });
}

/** The mobile row of an e-mail account: a mainland number proven by its SMS code. */
async function proveMobile(page: Page, server: StandInServer, mobile: string) {
  const form = topPage(page);
  await form.getByLabel('Mobile number', { exact: true }).fill(mobile);
  await form.getByRole('button', { name: 'Get verification code' }).click();
  await form.getByLabel('Verification code', { exact: true }).fill(await latestCode(server, mobile));
}

async function chooseDialCode(page: Page, country: string) {
  await topPage(page).getByRole('button', { name: 'dial code' }).click();
  const picker = page.locator('ion-modal');
  await picker.locator('ion-searchbar input').fill(country);
  await picker
    .getByRole('button', { name: new RegExp(`^${country}`) })
    .first()
    .click();
  await expect(picker).toBeHidden();
}

async function chooseLabels(page: Page, count: number) {
  const chips = topPage(page).getByTestId('tag-chips').getByRole('button');
  await expect(chips.first()).toBeVisible();
  for (let i = 0; i < count; i += 1) await chips.nth(i).click();
}

test.describe('registration in three steps', () => {
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  test('a KOL registers, proves a mainland number, picks tags and cooperation types and reaches the KOL profile editor', async ({
    page,
    server,
  }) => {
    await registerAccount(page, server, 'new.kol@tavrin.test', 'Secret 123');
    expect(await storedUserType(page)).toBe(0);
    const form = topPage(page);
    const next = form.getByRole('button', { name: 'Next', exact: true });
    await form.getByLabel('Name', { exact: true }).fill('Nora Reed');
    await form.getByLabel('Nickname').fill('Mia Lin');

    // Outside the mainland there is no SMS code to give.
    await chooseDialCode(page, 'Hong Kong');
    await expect(form.getByRole('button', { name: 'dial code' })).toHaveText(/\+852/);
    await expect(form.getByLabel('Verification code', { exact: true })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Get verification code' })).toHaveCount(0);
    await chooseDialCode(page, 'China');
    await expect(form.getByRole('button', { name: 'dial code' })).toHaveText(/\+86\b/);
    await proveMobile(page, server, '13900000001');
    await expect(next).toBeEnabled();

    // The seeded KOL already goes by this nickname.
    await next.click();
    await expect(page.getByText('Duplicate nickname')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);

    await form.getByLabel('Nickname').fill('Nora on tour');
    await next.click();
    await expect(page).toHaveURL(/\/login\/registerPerfectData\?paramsModel=/);
    const labels = topPage(page);
    await expect(labels.getByText('KOL tags')).toBeVisible();
    await expect(labels.getByText('Cooperation type', { exact: true })).toBeVisible();
    const save = labels.getByRole('button', { name: 'Next', exact: true });
    await chooseLabels(page, 1);
    // A KOL needs a cooperation type too.
    await expect(save).toBeDisabled();
    await labels.getByTestId('cooperation-chips').getByRole('button').first().click();
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/\/kol\/profile\?userId=\d+$/);
    await expect(topPage(page).getByText('Page does not exist').first()).toBeVisible();
    await expect.poll(() => storedUserType(page)).toBe(1);
  });

  test('a brand registers and reaches the brand profile editor with its tags saved', async ({
    page,
    server,
  }) => {
    await registerAccount(page, server, 'new.brand@tavrin.test', 'Secret123');
    const form = topPage(page);
    await form.getByRole('button', { name: 'Brand' }).click();

    // The avatar: picked from the library, shown at once, uploaded and kept as its address.
    await form.getByRole('button', { name: 'Profile picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') });
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(form.getByTestId('avatar').locator('img')).toHaveAttribute('src', /^(blob:|data:)/);
    await expect(page.getByText('Uploading...')).toHaveCount(0);
    await expect(form.getByText('Get a demo')).toBeVisible();
    const next = form.getByRole('button', { name: 'Next', exact: true });
    await form.getByLabel('Brand name,').fill('Juniper Tea');
    await form.getByLabel('Company name').fill('Juniper Tea Ltd.');
    await proveMobile(page, server, '13900000002');
    await expect(next).toBeDisabled();
    await form.getByLabel('Contact', { exact: true }).fill('June Park');
    await expect(next).toBeEnabled();
    await next.click();

    await expect(page).toHaveURL(/\/login\/registerPerfectData\?paramsModel=/);
    const paramsModel = new URL(page.url()).searchParams.get('paramsModel') ?? '';
    const labels = topPage(page);
    await expect(labels.getByText('Tags', { exact: true })).toBeVisible();
    await expect(labels.getByText('Cooperation type', { exact: true })).toHaveCount(0);
    const save = labels.getByRole('button', { name: 'Next', exact: true });
    await expect(save).toBeDisabled();
    await chooseLabels(page, 2);
    await save.click();

    await expect(page).toHaveURL(/\/brand\/profile\?userId=\d+$/);
    expect(decodeURIComponent(paramsModel)).toMatch(/"headPortrait":"http[^"]+\/images\/[^"]+"/);
    await expect.poll(() => storedUserType(page)).toBe(2);
    expect(await storedPreference(page, 'token')).not.toBeNull();
  });

  test('a double tap on Registration registers once and goes on without an error', async ({
    page,
    server,
  }) => {
    const email = 'double.tap@tavrin.test';
    const registrations: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/auth/register') registrations.push(request.url());
    });
    await page.goto('/login/register');
    await page.getByRole('button', { name: 'Agree' }).click();
    const sheet = topPage(page);
    await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(email);
    await sheet.getByRole('button', { name: 'Get verification code' }).click();
    await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, email));
    await sheet.getByPlaceholder('Enter password').fill('Tavrin2026');
    await sheet.getByPlaceholder('Confirm password').fill('Tavrin2026');
    await sheet.getByRole('button', { name: 'Registration' }).dblclick();
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);
    await expect(page.getByText('This account is already registered')).toHaveCount(0);
    expect(registrations).toHaveLength(1);
  });

  test('the back key leaves the registration agreement open, and the form usable once agreed', async ({
    page,
    server,
  }) => {
    const email = 'back.key@tavrin.test';
    await page.goto('/login/register');
    await expect(page.getByText('User instructions')).toBeVisible();
    await page.waitForTimeout(400);
    await pressHardwareBack(page);
    await page.waitForTimeout(400);
    await expect(page.getByText('User instructions')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/register$/);

    await page.getByRole('button', { name: 'Agree' }).click();
    const sheet = topPage(page);
    await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(email);
    await sheet.getByRole('button', { name: 'Get verification code' }).click();
    await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, email));
    await sheet.getByPlaceholder('Enter password').fill('Tavrin2026');
    await sheet.getByPlaceholder('Confirm password').fill('Tavrin2026');
    await expect(sheet.getByRole('button', { name: 'Registration' })).toBeEnabled();
  });

  test('leaving the identity step by the back gesture reloads the user and the counters', async ({
    page,
    server,
  }) => {
    await registerAccount(page, server, 'swipe.back@tavrin.test', 'Tavrin2026');
    await page.waitForTimeout(600);
    const reloads: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === '/api/auth/refreshLoginInfo' || path === '/api/user/getUserCenterInfo') reloads.push(path);
    });

    const y = page.viewportSize()!.height / 2;
    await page.mouse.move(2, y);
    await page.mouse.down();
    for (let x = 10; x <= 330; x += 20) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(page).not.toHaveURL(/registerIdentity/);
    await expect
      .poll(() => [...new Set(reloads)].sort())
      .toEqual(['/api/auth/refreshLoginInfo', '/api/user/getUserCenterInfo']);
  });
});

import type { Locator, Page } from '@playwright/test';
import { acceptedConsent, expect, test, type StandInServer } from './fixtures';
import { latestCode, topPage } from './accounts_helpers';
import { registerAccount } from './register_helpers';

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

/** Registration opened at its address, agreed to and filled in; gives its Registration button. */
async function filledRegistration(page: Page, server: StandInServer, email: string): Promise<Locator> {
  await page.goto('/login/register');
  await page.getByRole('button', { name: 'Agree' }).click();
  const sheet = topPage(page);
  await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(email);
  await sheet.getByRole('button', { name: 'Get verification code' }).click();
  await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, email));
  await sheet.getByPlaceholder('Enter password').fill('Tavrin2026');
  await sheet.getByPlaceholder('Confirm password').fill('Tavrin2026');
  return sheet.getByRole('button', { name: 'Registration' });
}

test.describe('registration: one request per tap, the back key and the back gesture', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('a double tap on Registration registers once and goes on without an error', async ({
    page,
    server,
  }) => {
    const registrations: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/auth/register') registrations.push(request.url());
    });
    await (await filledRegistration(page, server, 'double.tap@tavrin.test')).dblclick();
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);
    await expect(page.getByText('This account is already registered')).toHaveCount(0);
    expect(registrations).toHaveLength(1);
  });

  test('registration opened at its address is gone from below the identity step: back leads to the main page', async ({
    page,
    server,
  }) => {
    await (await filledRegistration(page, server, 'at.address@tavrin.test')).click();
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);
    await expect(topPage(page).getByText('User identity')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByPlaceholder('Confirm password')).toHaveCount(0);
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

/*
 * Checks registration under awkward input: repeated taps, a failed request, the back key and the
 * back gesture. Several tests listen to the page's requests and compare which paths were asked,
 * and in some cases how often. Such a listener has to be attached before the action it measures,
 * but after any earlier step that asks the same paths. `filledRegistration` loads the registration
 * address directly, while `registerAccount` opens it over the main page, so the two leave
 * different screens beneath.
 */
import type { Locator, Page } from '@playwright/test';
import { acceptedConsent, expect, test, type StandInServer } from './fixtures';
import { latestCode, topPage } from './accounts_helpers';
import { proveMobile, registerAccount } from './register_helpers';

/** What one run of the identity step asks the server, once each. */
const stepRequests = ['/api/auth/refreshLoginInfo', '/api/sms/verify_captcha', '/api/duplicate_petname'];

/** The system back key, as Ionic hands it out: the handler registered with the highest priority runs. */
async function pressHardwareBack(page: Page) {
  // Dispatching is synchronous, so every listener has registered by the time the list is sorted.
  // With priorities 0 and 100, the handler at 100 runs and the other does not. If nothing
  // registered, nothing happens.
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
  return agreeAndFill(page, server, email);
}

/** The open registration's agreement accepted and its form filled in; gives its Registration button. */
async function agreeAndFill(page: Page, server: StandInServer, email: string): Promise<Locator> {
  // Unlike `registerAccount`, this makes no refused attempt first and leaves the button untapped,
  // so a test decides how it is tapped and can count the requests from zero.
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
    // Compared by path, so a query string would not hide a request.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/auth/register') registrations.push(request.url());
    });
    // The two clicks follow each other without waiting for a response. A second registration of
    // the same address would bring up the message checked below.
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
    // The count includes hidden elements, so a registration page kept in the document beneath the
    // current one would fail here.
    await expect(page.getByPlaceholder('Confirm password')).toHaveCount(0);
  });

  test('three taps on Next 200 ms apart check the step once and open the labels page once', async ({
    page,
    server,
  }) => {
    await (await filledRegistration(page, server, 'triple.tap@tavrin.test')).click();
    const form = topPage(page);
    await expect(form.getByText('User identity')).toBeVisible();
    await form.getByLabel('Name', { exact: true }).fill('Tess Tapper');
    await form.getByLabel('Nickname').fill('tess taps');
    await proveMobile(page, server, '13900000003');
    const next = form.getByRole('button', { name: 'Next', exact: true });
    // Raw mouse clicks do not wait for a button to be ready, so that is checked beforehand.
    await expect(next).toBeEnabled();
    // Measured once, so that all three taps land on the same point even after the page has moved
    // on.
    const box = (await next.boundingBox())!;
    const steps: string[] = [];
    // Attached after the steps above, so the requests they made to the same paths are not counted.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (stepRequests.includes(path)) steps.push(path);
    });
    // A user's three quick taps on the same spot, whatever slides in under the finger meanwhile.
    for (let tap = 0; tap < 3; tap += 1) {
      if (tap > 0) await page.waitForTimeout(200);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(page).toHaveURL(/\/login\/registerPerfectData\?paramsModel=/);
    await expect(topPage(page).getByText('KOL tags')).toBeVisible();
    // Leaves time for a late duplicate request to show up before the list is compared.
    await page.waitForTimeout(500);
    // Sorted because the order of the requests does not matter; a repeated one still makes the
    // list too long. The constant is copied first, since `sort` changes an array in place.
    expect(steps.sort()).toEqual([...stepRequests].sort());
    // One labels page: back from it is the identity step.
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);
    await expect(topPage(page).getByText('User identity')).toBeVisible();
  });

  test('a failed reload of the login info on Next says why, and the next tap goes on', async ({
    page,
    server,
  }) => {
    await registerAccount(page, server, 'slow.info@tavrin.test', 'Tavrin2026');
    const form = topPage(page);
    await form.getByLabel('Name', { exact: true }).fill('Sam Slow');
    await form.getByLabel('Nickname').fill('sam waits');
    await proveMobile(page, server, '13900000004');
    // Set up after registration, so that an earlier reload cannot use up the single faked answer.
    // The reply has HTTP status 200 and carries the failure in `code`; the second tap reaches the
    // server again.
    await page.route(
      '**/api/auth/refreshLoginInfo',
      (route) => route.fulfill({ json: { code: '0500', msg: 'Server busy, try again', data: null } }),
      { times: 1 },
    );
    const next = form.getByRole('button', { name: 'Next', exact: true });
    await next.click();
    await expect(page.getByText('Server busy, try again')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);
    // The failure must not clear the form, or the next tap could not go on.
    await expect(form.getByLabel('Nickname')).toHaveValue('sam waits');
    await next.click();
    await expect(page).toHaveURL(/\/login\/registerPerfectData\?paramsModel=/);
  });

  test('the back key leaves the registration agreement open, and the form usable once agreed', async ({
    page,
    server,
  }) => {
    const email = 'back.key@tavrin.test';
    await page.goto('/login/register');
    await expect(page.getByText('User instructions')).toBeVisible();
    // Lets the dialog finish opening before the key is pressed. The same pause afterwards matters
    // too: without it the check could pass while the dialog was still closing.
    await page.waitForTimeout(400);
    await pressHardwareBack(page);
    await page.waitForTimeout(400);
    await expect(page.getByText('User instructions')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/register$/);

    // The helper taps Agree first, so this would also fail if the back key had closed the
    // agreement.
    await expect(await agreeAndFill(page, server, email)).toBeEnabled();
  });

  test('leaving the identity step by the back gesture reloads the user and the counters', async ({
    page,
    server,
  }) => {
    await registerAccount(page, server, 'swipe.back@tavrin.test', 'Tavrin2026');
    // Requests made on entering the step get time to finish before listening starts, so that the
    // reloads seen come from leaving.
    await page.waitForTimeout(600);
    const reloads: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === '/api/auth/refreshLoginInfo' || path === '/api/user/getUserCenterInfo') reloads.push(path);
    });

    // The drag starts 2 pixels from the left edge, where Ionic's back gesture begins. It then
    // makes 17 moves, from 10 to 330, with 16 ms after each, about 270 ms in all, so the page
    // receives a real movement instead of a jump.
    const y = page.viewportSize()!.height / 2;
    await page.mouse.move(2, y);
    await page.mouse.down();
    for (let x = 10; x <= 330; x += 20) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(page).not.toHaveURL(/registerIdentity/);
    // Repeats are folded together: both paths must be asked at least once after leaving, in
    // whichever order.
    await expect
      .poll(() => [...new Set(reloads)].sort())
      .toEqual(['/api/auth/refreshLoginInfo', '/api/user/getUserCenterInfo']);
  });
});

/*
 * Signs in with an e-mail address and with a mainland mobile number, then checks the stored token,
 * user and account, the warnings for refused input, and the end of a session. The shared logIn
 * returns right after its click, so the outcome is awaited by polling the stored values or waiting
 * for a text on screen. Only then do one-time reads of the storage mean anything.
 */
import { expect, test } from './fixtures';
import {
  demoBrand,
  demoKolMobile,
  demoPassword,
  latestCode,
  logIn,
  skipFirstLaunchConsent,
  storedPreference,
  storedToken,
  storedUserType,
  topPage,
} from './accounts_helpers';

test.describe('password login', () => {
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  test('an e-mail account signs in: the token and the user are stored, settings offer the logout', async ({
    page,
  }) => {
    await logIn(page, `  ${demoBrand} `, demoPassword);
    await expect.poll(() => storedToken(page)).not.toBeNull();
    await expect.poll(() => storedUserType(page)).toBe(2);
    // Preferences are kept as JSON text, hence the quotes; the blanks typed around the address are
    // gone.
    expect(await storedPreference(page, 'user-name')).toBe(JSON.stringify(demoBrand));

    await page.goto('/setting');
    await expect(topPage(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(topPage(page).getByText('Cancel account')).toBeVisible();
  });

  test('signing out removes the session cookie and ends the session: the old token answers "0001"', async ({
    page,
    request,
  }) => {
    await logIn(page, demoBrand, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(2);
    const sessionCookie = async () =>
      (await page.context().cookies()).find((cookie) => cookie.name === 'JSESSIONID');
    await expect.poll(sessionCookie).toBeDefined();
    // Read only after the user type shows that the sign-in is through; earlier the value could
    // still be null. Parsing takes off the JSON quotes, because the cookie header needs the bare
    // token.
    const token = JSON.parse((await storedPreference(page, 'token'))!) as string;
    // Outside the page, as someone who kept a copy of the token would ask.
    const withOldToken = async () => {
      const response = await request.get('/api/auth/refreshLoginInfo', {
        headers: { cookie: `JSESSIONID=${token}`, lang: 'en' },
      });
      return ((await response.json()) as { code: string }).code;
    };
    // Proves that the copied token works first; otherwise the "0001" at the end could come from a
    // badly built request.
    expect(await withOldToken()).toBe('0');

    await page.goto('/setting');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect.poll(sessionCookie).toBeUndefined();
    // Runs inside the page, so it carries the browser's own cookies instead of the copied token.
    const answer = await page.evaluate(async () => {
      const response = await fetch('/api/auth/refreshLoginInfo', { headers: { lang: 'en' } });
      return ((await response.json()) as { code: string; data: unknown }).code;
    });
    expect(answer).toBe('0001');
    await expect.poll(withOldToken).toBe('0001');
  });

  test('a mainland mobile number signs in with the same password', async ({ page }) => {
    await logIn(page, demoKolMobile, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(1);
    // The next opening of the login screen starts with the last account.
    await page.goto('/login');
    await expect(topPage(page).getByPlaceholder('Please enter email/mobile phone number')).toHaveValue(
      demoKolMobile,
    );
  });

  test('a wrong password is refused, nothing is stored and the input stays', async ({ page }) => {
    await logIn(page, demoBrand, 'not-the-password');
    const login = topPage(page);
    await expect(page.getByText('Wrong account or password')).toBeVisible();
    await expect(login.getByPlaceholder('Enter password')).toHaveValue('not-the-password');
    // Read once, after the warning: the refusal has arrived by then, so null is not just an early
    // look.
    expect(await storedToken(page)).toBeNull();
  });

  test('an account that is neither a mainland number nor an e-mail address gets its warning', async ({
    page,
  }) => {
    // Digits alone, but too few for a mainland number, give the phone warning. The next account
    // has letters and no @, so it gets the e-mail warning; the password is not typed again.
    await logIn(page, '12345', demoPassword);
    await expect(page.getByText('Only phone numbers of Chinese mainland are supported')).toBeVisible();
    await topPage(page).getByPlaceholder('Please enter email/mobile phone number').fill('brand.tavrin.test');
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('Please enter the correct email address')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });

  test('a user who has not chosen an identity yet is led to the identity step', async ({ page, server }) => {
    const email = 'half.done@tavrin.test';
    // The code has to be requested before latestCode can find it in the outbox. No identity is
    // saved after the registration, which leaves the account half done.
    await page.request.get(`${server.origin}/api/base/getEmailVcForRegister`, { params: { email } });
    const vcode = await latestCode(server, email);
    const registered = await page.request.post(`${server.origin}/api/auth/register`, {
      data: { email, password: 'Secret123', vcode },
    });
    expect((await registered.json()).code).toBe('0');

    await logIn(page, email, 'Secret123');
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);
    await expect(topPage(page).getByText('User identity')).toBeVisible();
    // Zero is a signed-in user without an identity; a visitor would give null.
    await expect.poll(() => storedUserType(page)).toBe(0);
  });
});

/*
 * Follows changes to an account and to the app's language through to their lasting effect: a reset
 * password is tried at the login, a chosen language is looked for after a reload, and a cancelled
 * account is refused when it signs in again. Requests that must be turned down are tested as well,
 * with a check that the session is still there. Most waits are for a text or a stored value, since
 * logIn does not wait for the server's answer.
 */
import { expect, test } from './fixtures';
import {
  demoBrand,
  demoKol,
  demoPassword,
  latestCode,
  logIn,
  registeredKol,
  skipFirstLaunchConsent,
  storedPreference,
  storedToken,
  storedUserType,
  topPage,
} from './accounts_helpers';

test.describe('password reset, language and cancellation', () => {
  // Has to come before the first navigation, because the script it adds runs only in pages loaded
  // afterwards.
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  test('a reset password works at the next login and the old one no longer does', async ({
    page,
    server,
  }) => {
    // Longer than sixteen characters: what the reset screen takes, the login field takes too.
    const newPassword = 'A fresh pass, 27 long here';
    await page.goto('/login/resetPassword');
    const sheet = topPage(page);
    // Letters without an @ are taken for an unfinished e-mail address, so this gets the e-mail
    // warning.
    await sheet.getByPlaceholder('Please enter email/mobile phone number').fill('brand');
    await sheet.getByRole('button', { name: 'Get verification code' }).click();
    await expect(page.getByText('Please enter the correct email address')).toBeVisible();

    await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(demoBrand);
    await sheet.getByRole('button', { name: 'Get verification code' }).click();
    await expect(page.getByText('Sent successfully')).toBeVisible();
    await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, demoBrand));
    // Blanks around a password are no part of it, here as at the login.
    await sheet.getByPlaceholder('Enter password').fill(` ${newPassword}`);
    // Typed without the leading blank of the first field, and still accepted as equal. The blanks
    // inside the password do count: 26 characters remain after trimming.
    await sheet.getByPlaceholder('Confirm password').fill(newPassword);
    await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(topPage(page).getByPlaceholder('Please enter email/mobile phone number')).toHaveValue(
      demoBrand,
    );
    expect(await storedPreference(page, 'user-name')).toBe(JSON.stringify(demoBrand));

    await logIn(page, demoBrand, demoPassword);
    await expect(page.getByText('Wrong account or password')).toBeVisible();
    // The blank is at the end this time, so the login has to trim as the reset did; the old
    // password was refused just before.
    await logIn(page, demoBrand, `${newPassword} `);
    await expect.poll(() => storedUserType(page)).toBe(2);
  });

  test('a reset opened from the login screen leads to a new login screen with the account just reset', async ({
    page,
    server,
  }) => {
    await page.goto('/login');
    const login = topPage(page);
    await expect(login.getByPlaceholder('Please enter email/mobile phone number')).toBeVisible();
    // Neither this account nor the password below may come back after the reset. The old login
    // screen would still hold both, which is how the last two checks tell a new screen from it.
    await login.getByPlaceholder('Please enter email/mobile phone number').fill('someone.else@tavrin.test');
    await login.getByPlaceholder('Enter password').fill('typed before');
    await login.getByText('Forget password').click();

    await expect(page).toHaveURL(/\/login\/resetPassword$/);
    const sheet = topPage(page);
    await expect(sheet.getByText('Change passwords')).toBeVisible();
    // Both screens have an account field with the same placeholder, and `sheet` is looked up anew
    // at every use. While one page gives way to the other, the text could end up in the login's
    // field.
    await page.waitForTimeout(500);
    await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(demoBrand);
    await sheet.getByRole('button', { name: 'Get verification code' }).click();
    await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, demoBrand));
    await sheet.getByPlaceholder('Enter password').fill('Another pass 1');
    await sheet.getByPlaceholder('Confirm password').fill('Another pass 1');
    await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();

    await expect(page).toHaveURL(/\/login$/);
    const fresh = topPage(page);
    await expect(fresh.getByPlaceholder('Please enter email/mobile phone number')).toHaveValue(demoBrand);
    await expect(fresh.getByPlaceholder('Enter password')).toHaveValue('');
  });

  test('the language chosen in settings changes the texts at once and is kept after a restart', async ({
    page,
  }) => {
    await page.goto('/setting');
    const settings = topPage(page);
    // `exact` is needed because "System settings" contains the same word. Waiting for the title
    // first also gives the two absence checks below a drawn page to look at.
    await expect(settings.getByText('Settings', { exact: true })).toBeVisible();
    await expect(settings.getByText('Cancel account')).toHaveCount(0);
    await expect(settings.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    // A browser has no system page for the app: the row says where a web page's permissions are.
    await settings.getByText('System settings').click();
    await expect(
      page.getByText("this page's permissions are changed in the browser's site settings"),
    ).toBeVisible();
    await settings.getByText('Language', { exact: true }).click();

    const language = topPage(page);
    await language.getByText('简体中文').click();
    await expect(language.getByText('语言', { exact: true })).toBeVisible();
    await expect(language.getByText('跟随系统')).toBeVisible();
    // The choice is stored as a number in JSON text: 1 for Chinese here, 2 for English at the end
    // of the test.
    expect(await storedPreference(page, 'AppLocaleIndex')).toBe('1');

    await language.locator('ion-back-button').click();
    await expect(topPage(page).getByText('设置', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('简体中文')).toBeVisible();

    // A reload drops everything held in memory, so Chinese texts afterwards can only come from the
    // stored choice.
    await page.reload();
    await expect(topPage(page).getByText('清除缓存')).toBeVisible();
    await page.goto('/language');
    await topPage(page).getByText('English').click();
    await expect(topPage(page).getByText('Language', { exact: true })).toBeVisible();
    expect(await storedPreference(page, 'AppLocaleIndex')).toBe('2');
  });

  test('cancelling an account with a balance is refused and the user stays signed in', async ({ page }) => {
    await logIn(page, demoKol, demoPassword);
    await expect.poll(() => storedUserType(page)).toBe(1);
    await page.goto('/setting');
    await topPage(page).getByText('Cancel account').click();
    const cancellation = topPage(page);
    await cancellation.locator('ion-checkbox').click();
    await cancellation.getByRole('button', { name: 'Agree to cancel' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText(/still has a balance/)).toBeVisible();
    // The refusal is on screen by now, so a single read is enough to show that the session was
    // left alone.
    expect(await storedToken(page)).not.toBeNull();
    expect(await storedUserType(page)).toBe(1);
  });

  test('a cancelled account leaves a visitor whose account no longer signs in', async ({ page, server }) => {
    // The demo KOL has a balance and would be refused, so this needs an account with an empty
    // wallet and no job. The helper clears the cookies it caused, and the sign-in below starts
    // from nothing.
    const fresh = await registeredKol(page, server);
    await logIn(page, fresh.email, fresh.password);
    await expect.poll(() => storedUserType(page)).toBe(1);
    await page.goto('/setting');
    await topPage(page).getByText('Cancel account').click();

    const cancellation = topPage(page);
    const agree = cancellation.getByRole('button', { name: 'Agree to cancel' });
    await expect(agree).toBeDisabled();
    await cancellation.locator('ion-checkbox').click();
    await expect(agree).toBeEnabled();
    await agree.click();
    await expect(page.getByText('Are you sure to cancel the account?')).toBeVisible();
    // `exact` keeps "Agree to cancel" out, which also contains the word. Backing out must close
    // the question and leave the user signed in.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Are you sure to cancel the account?')).toHaveCount(0);
    expect(await storedToken(page)).not.toBeNull();

    // The box is still ticked after backing out, so the button works again without another tick.
    await agree.click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Account has been cancelled')).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await storedPreference(page, 'user-info')).toBeNull();
    // Settings was opened at its address: the main page takes its place, on the first tab.
    await expect(page).toHaveURL(/\/home\?selectedIndex=0$/);
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Opened again as a visitor: the rows that need an account must be gone.
    await page.goto('/setting');
    await expect(topPage(page).getByText('Settings', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('Cancel account')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Logout' })).toHaveCount(0);
    // The server answers a cancelled account just like a wrong password.
    await logIn(page, fresh.email, fresh.password);
    await expect(page.getByText('Wrong account or password')).toBeVisible();
  });
});

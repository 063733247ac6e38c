/*
 * Covers the screens around the account forms: leaving registration and password reset, the code
 * login's checks, the about screen and the help centre. Apart from the login itself, each test
 * opens its screen directly at its address, signed in as nobody, and judges it by its texts, its
 * buttons and the address it leads to.
 */
import { expect, test } from './fixtures';
import { skipFirstLaunchConsent, storedPreference, storedToken, topPage } from './accounts_helpers';

test.describe('account screens around the forms', () => {
  // This settles the first-launch agreement only; the registration button still brings up its own,
  // which the first test declines.
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  test('declining the agreement leaves the registration at once; the reset screen closes back to the login', async ({
    page,
  }) => {
    await page.goto('/login');
    await topPage(page)
      .getByRole('button', { name: /Register account/ })
      .click();
    await expect(page.getByText('User instructions')).toBeVisible();
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(topPage(page).getByText('More fun after login')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Forget password' }).click();
    await expect(page).toHaveURL(/\/login\/resetPassword$/);
    const confirm = topPage(page).getByRole('button', { name: 'Confirm', exact: true });
    await expect(confirm).toBeDisabled();
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the code login checks the number before its count-down and sends nothing', async ({ page }) => {
    await page.goto('/login/smsLogin');
    const screen = topPage(page);
    const login = screen.getByRole('button', { name: '登录' });
    await screen.getByPlaceholder('请输入账号').fill('1234');
    await screen.getByRole('button', { name: 'Get verification code' }).click();
    await expect(page.getByText('Please enter the correct phone number')).toBeVisible();
    // The button has kept its text and can be pressed, so the refused number started no
    // count-down.
    await expect(screen.getByRole('button', { name: 'Get verification code' })).toBeEnabled();

    await screen.getByPlaceholder('请输入账号').fill('13800138000');
    await screen.getByRole('button', { name: 'Get verification code' }).click();
    await expect(screen.getByText(/（\d+ s）/)).toBeVisible();
    // A valid number is not enough: the button waits for the code field too.
    await expect(login).toBeDisabled();
    await screen.getByPlaceholder('请输入验证码').fill('123456');
    await expect(login).toBeEnabled();
    await login.click();
    await expect(page).toHaveURL(/\/login\/smsLogin$/);
    expect(await storedToken(page)).toBeNull();
  });

  test('the about screen shows the build number on a logo tap and opens the legal pages', async ({
    page,
  }) => {
    await page.goto('/about');
    const about = topPage(page);
    await expect(about.getByTestId('about-version')).toHaveText('Version No. 0.1.0');
    await about.getByRole('button', { name: 'logo' }).click();
    // The build number in brackets is switched by each tap: the first shows it, the second hides
    // it again.
    await expect(about.getByTestId('about-version')).toHaveText('Version No. 0.1.0(1)');
    expect(await storedPreference(page, 'popup-image')).toBe('""');
    await about.getByRole('button', { name: 'logo' }).click();
    await expect(about.getByTestId('about-version')).toHaveText('Version No. 0.1.0');

    await about.getByText('Privacy Policy').click();
    // The page's address travels encoded inside the query, so its slashes appear as %2F. [^&]*
    // accepts whatever host comes first but cannot run past the url parameter.
    await expect(page).toHaveURL(/\/webview\?title=Privacy%20Policy&url=[^&]*%2Fhtml%2Fprivate-en\.html/);
  });

  test('the help centre opens the agreement under its Chinese title', async ({ page }) => {
    await page.goto('/help');
    await expect(topPage(page).getByText('帮助中心')).toBeVisible();
    await topPage(page).getByText('用户协议').click();
    // The title is the tapped row's Chinese text, percent-encoded, while the document opened is
    // the English one.
    await expect(page).toHaveURL(
      /\/webview\?title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE&url=[^&]*agreement-en\.html/,
    );
  });
});

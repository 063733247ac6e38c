import type { Page } from '@playwright/test';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';

const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openSettingsCheck(page: Page) {
  await openMainPage(page);
  await page.getByRole('button', { name: 'Navigation checks' }).click();
  await topPage(page).getByRole('button', { name: 'Language and theme' }).click();
}

test.describe('language and theme', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('a language chosen at run time applies at once and is kept after a reload', async ({ page }) => {
    await openSettingsCheck(page);
    const settings = topPage(page);
    await expect(settings.getByTestId('sample-text')).toHaveText('No data available');
    await expect(settings.getByTestId('language-code')).toHaveText('en');

    await settings.getByRole('button', { name: '简体中文' }).click();
    await expect(settings.getByTestId('sample-text')).toHaveText('暂无数据');
    await expect(settings.getByTestId('language-code')).toHaveText('zh');
    await expect(settings.getByRole('button', { name: '跟随系统' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');

    await page.reload();
    await expect(topPage(page).getByTestId('sample-text')).toHaveText('暂无数据');
    await expect(topPage(page).getByTestId('language-code')).toHaveText('zh');

    // Following the system again gives the device's language (English here) at the next start.
    await topPage(page).getByRole('button', { name: '跟随系统' }).click();
    await openMainPage(page);
    await page.getByRole('button', { name: 'Navigation checks' }).click();
    await topPage(page).getByRole('button', { name: 'Language and theme' }).click();
    await expect(topPage(page).getByTestId('sample-text')).toHaveText('No data available');
    await expect(topPage(page).getByTestId('language-code')).toHaveText('en');
  });

  test('the stored dark mode and text scale shape the app after a reload', async ({ page }) => {
    await openSettingsCheck(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    const sampleSize = () =>
      topPage(page)
        .getByTestId('sample-text')
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const before = await sampleSize();

    // Nothing in the app writes these settings; they are read once, at start-up.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.ThemeAppDarkMode', 'true');
      localStorage.setItem('CapacitorStorage.AppTextScaleFactor', '1.5');
    });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

    await page.reload();
    await expect(topPage(page).getByTestId('text-scale')).toHaveText('1.5');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    expect(await sampleSize()).toBeCloseTo(before * 1.5, 1);
    const background = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim(),
    );
    expect(background).toBe('#222222');
  });

  test('the device in dark mode gets the dark theme without any stored setting', async ({
    browser,
    serverOrigin,
  }) => {
    const context = await browser.newContext({
      colorScheme: 'dark',
      baseURL: serverOrigin,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await acceptedConsent(page);
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Tavrin' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await context.close();
  });
});

test.describe('following a Chinese system', () => {
  test.use({ locale: 'zh-CN' });

  test('a page opened directly speaks the screens’ language to the server and in its toasts', async ({
    page,
  }) => {
    await acceptedConsent(page);
    const languages: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) languages.push(request.headers()['lang']);
    });
    await page.goto('/login');
    const login = topPage(page);
    await login.getByPlaceholder('请输入邮箱/手机号码').fill('nobody@tavrin.test');
    await login.getByPlaceholder('输入密码').fill('wrong-password-1');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByTestId('text-toast')).toHaveText(/[\u4e00-\u9fff]/);
    expect(languages.length).toBeGreaterThan(0);
    expect(new Set(languages)).toEqual(new Set(['zh']));
  });
});

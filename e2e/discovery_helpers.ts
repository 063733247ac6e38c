import type { Page, Request } from '@playwright/test';
import { topPage } from './accounts_helpers';
import { expect } from './fixtures';

export const shownTab = (page: Page) => page.locator('.main-page__tab:not([hidden])');
export const homeTab = (page: Page) => shownTab(page).locator('section.home-v3');

/** The query of every request to an API path (for example "/kol/findKolOrderByPublishTime"). */
export function requestsTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push(url.searchParams);
  });
  return seen;
}

/** The app's current route (the path the navigation pushed, with its query). */
export async function currentRoute(page: Page): Promise<string> {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** Scrolls a directory list to its end until it holds `count` cards. */
export async function scrollDirectoryToAll(page: Page, count: number): Promise<void> {
  const top = topPage(page);
  await expect
    .poll(
      async () => {
        await top
          .locator('ion-content.directory-list__content:visible')
          .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return top.locator('.directory-card').evaluateAll((cards) => cards.length);
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(count);
}

/**
 * Signs in from inside the running app: the publish button asks a visitor to sign in, the login
 * page pops back to the main page once it succeeded.
 */
export async function signInFromPublish(page: Page, account: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const dialog = page.locator('.tavrin-dialog-layer[data-phase="open"]:visible');
  await expect(dialog.getByText('Not logged in, please log in')).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const login = topPage(page);
  await login.getByPlaceholder('Please enter email/mobile phone number').fill(account);
  await login.getByPlaceholder('Enter password').fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/home(\?.*)?$/);
}

import type { Page } from '@playwright/test';
import { expect, type StandInServer } from './fixtures';

export const demoBrand = 'brand@tavrin.test';
export const demoKol = 'kol@tavrin.test';
export const demoKolMobile = '13800138000';
export const demoPassword = 'Tavrin2026';

/** The page Ionic shows on top; the others stay mounted, hidden below it. */
export const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The first-launch agreement counts as accepted, so that a route opened directly shows its page. */
export async function skipFirstLaunchConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.loginWelcone') === null)
      localStorage.setItem('CapacitorStorage.loginWelcone', 'false');
  });
}

/** The stored preference as the app wrote it (JSON text), or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The newest code the stand-in server "sent" to the address or number. */
export async function latestCode(server: StandInServer, to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const sent = await server.outbox(to);
      code = sent[sent.length - 1]?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

export async function logIn(page: Page, account: string, password: string): Promise<void> {
  await page.goto('/login');
  const login = topPage(page);
  await login.getByPlaceholder('Please enter email/mobile phone number').fill(account);
  await login.getByPlaceholder('Enter password').fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The stored signed-in user's type (1 KOL, 2 brand, 0 none yet), or null for a visitor. */
export async function storedUserType(page: Page): Promise<number | null> {
  const stored = await storedPreference(page, 'user-info');
  if (stored === null) return null;
  let value: unknown = JSON.parse(stored);
  if (typeof value === 'string') value = JSON.parse(value);
  const type = (value as { userType?: unknown } | null)?.userType;
  return typeof type === 'number' ? type : null;
}

import type { Page } from '@playwright/test';
import { expect, type StandInServer } from './fixtures';
import type { StoredKeyText } from '../src/storage/sp_util';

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
export function storedPreference(page: Page, key: StoredKeyText): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The stored session token, as the device keeps it; null once signed out. */
export function storedToken(page: Page): Promise<string | null> {
  return storedPreference(page, 'token');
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

/**
 * A new KOL account made through the API, as registration and the identity step would make it:
 * nothing in its wallet and no job, so it meets the conditions of cancellation.
 */
export async function registeredKol(
  page: Page,
  server: StandInServer,
): Promise<{ email: string; password: string }> {
  const stamp = Date.now();
  const email = `fresh.${stamp}@tavrin.test`;
  const mobile = `139${String(stamp).slice(-8)}`;
  const password = 'Fresh-pass-1';
  const api = (path: string) => `${server.origin}/api${path}`;
  const json = async (response: { json(): Promise<unknown> }) =>
    (await response.json()) as { code: string; data: unknown };
  await page.request.get(api(`/base/getEmailVcForRegister?email=${encodeURIComponent(email)}`));
  const registration = await json(
    await page.request.post(api('/auth/register'), {
      data: { email, password, vcode: await latestCode(server, email) },
    }),
  );
  expect(registration.code).toBe('0');
  const headers = { cookie: `JSESSIONID=${String(registration.data)}` };
  await page.request.post(api(`/sms/sms_captcha?mobile=${mobile}`), { headers });
  const code = await latestCode(server, mobile);
  await page.request.post(api(`/sms/verify_captcha?mobile=${mobile}&captcha=${code}`), { headers });
  const identity = await json(
    await page.request.post(api('/kol/saveKol'), {
      headers,
      data: {
        userId: '',
        userType: 1,
        userName: 'Fresh Person',
        petName: `fresh${stamp % 100000}`,
        dialCode: '+86',
        mobile,
        email,
      },
    }),
  );
  expect(identity.code).toBe('0');
  // The request context keeps no cookie of its own for the page: the browser signs in by itself.
  await page.context().clearCookies();
  return { email, password };
}

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface StandInServer {
  origin: string;
  /**
   * Back to the seeded demo data, an empty outbox and the real clock; "longLists" seeds a thousand
   * moments and a thousand-message chat between the demo accounts instead of the demo data.
   */
  reset(scenario?: 'longLists'): Promise<void>;
  /** Verification codes "sent" to an address or phone number, newest last. */
  outbox(to?: string): Promise<{ channel: string; to: string; code: string; purpose: string }[]>;
}

async function startServer(): Promise<{ origin: string; child: ChildProcess; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'tavrin-e2e-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      TAVRIN_TEST_HOOKS: '1',
      TAVRIN_DATA_DIR: dir,
      TAVRIN_APP_DIR: process.env.E2E_APP_DIR ?? '.e2e-dist',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`stand-in server did not start: ${seen}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /TAVRIN_LISTENING (\d+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}: ${seen}`)));
  });
  return { origin: `http://127.0.0.1:${port}`, child, dir };
}

function serverHandle(origin: string, request: APIRequestContext): StandInServer {
  return {
    origin,
    async reset(scenario) {
      const response = await request.post(`${origin}/__test/reset`, scenario ? { data: { scenario } } : {});
      expect(response.ok()).toBe(true);
    },
    async outbox(to) {
      const response = await request.get(`${origin}/__test/outbox`, { params: to ? { to } : {} });
      return ((await response.json()) as { data: never[] }).data;
    },
  };
}

export const test = base.extend<{ server: StandInServer }, { serverOrigin: string }>({
  serverOrigin: [
    async ({}, use) => {
      const { origin, child, dir } = await startServer();
      await use(origin);
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverOrigin }, use) => use(serverOrigin),
  // Automatic, so every journey starts from the seeded data even when it never names the server:
  // a worker's server outlives its tests, and one journey's sign-ups or cancellations must not leak.
  server: [
    async ({ serverOrigin, request }, use) => {
      const handle = serverHandle(serverOrigin, request);
      await handle.reset();
      await use(handle);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * A returning user: the privacy agreement was accepted on an earlier launch (unless the journey
 * stored something else first) and notifications are allowed, so the start screen goes straight to
 * the main page and no prompt covers it.
 */
export async function acceptedConsent(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.loginWelcone') === null)
      localStorage.setItem('CapacitorStorage.loginWelcone', 'false');
  });
}

/** Opens the app at its start as a returning user would and closes the home tab's promotion. */
export async function openMainPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // The promotion shows until it was closed once (the seeded picture does not change).
  const promoted = await page.evaluate(() => localStorage.getItem('CapacitorStorage.showPopup') !== 'false');
  // Its close mark is named in the app's language.
  if (promoted) await page.getByRole('button', { name: /^(Close|关闭)$/ }).click();
  await expect(page.locator('.tavrin-dialog-layer')).toHaveCount(0);
}

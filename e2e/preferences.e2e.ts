/*
 * Checks in a real browser page that preferences written by the app's module survive a reload, and
 * that damaged records do not stop the app. Vite bundles the module in memory, and `openApp`
 * injects it once the page has rendered. A page load discards the injected global, so `openApp`
 * runs again after a reload before preferences are read.
 */
import { build, type Rollup } from 'vite';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { acceptedConsent, expect, test } from './fixtures';

declare global {
  interface Window {
    TavrinSpUtil: typeof import('../src/storage/sp_util');
  }
}

/**
 * Kept for the life of the test process, so a second `openApp` reuses the first build.
 */
let bundle: string | undefined;

/** The app's own preference module, built for the browser as a script that exposes it on `window`. */
async function spUtilScript(): Promise<string> {
  if (bundle) return bundle;
  // With `configFile: false` the project's Vite settings are not read, so the `@` alias is given
  // here.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      lib: {
        entry: fileURLToPath(new URL('../src/storage/sp_util.ts', import.meta.url)),
        formats: ['iife'],
        name: 'TavrinSpUtil',
      },
    },
  });
  // Vite may answer one output or an array. With a single format, the first output's first item is
  // the entry chunk.
  const [first] = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = first?.output[0];
  if (!chunk || chunk.type !== 'chunk') throw new Error('sp_util did not build');
  bundle = chunk.code;
  return bundle;
}

/** Opens the app, checks it started, and loads the preference store in its page. */
async function openApp(page: Page): Promise<void> {
  await expect(page.getByTestId('query-title')).toHaveText('Tavrin');
  await page.addScriptTag({ content: await spUtilScript() });
  await page.evaluate(() => window.TavrinSpUtil.SpUtil.getInstance());
}

// The store goes in as an inline script, which the app's own script policy refuses.
test.use({ bypassCSP: true });

test.beforeEach(async ({ page }) => acceptedConsent(page));

// A page off the main one: the main page would check the made-up token with the server and drop it.
const checkPage = '/check/query?title=Tavrin';

test('preferences written in the app survive a reload', async ({ page }) => {
  await page.goto(checkPage);
  await openApp(page);
  // The callback resolves after all six writes, so the reload cannot cut one off.
  await page.evaluate(async () => {
    const { PrefKeys, SpUtil } = window.TavrinSpUtil;
    await Promise.all([
      SpUtil.putString(PrefKeys.token, 'tok-123'),
      SpUtil.putBool(PrefKeys.firstLaunch, false),
      SpUtil.putInt(PrefKeys.localeIndex, 2),
      SpUtil.putDouble(PrefKeys.textScale, 1.25),
      SpUtil.putStringList(PrefKeys.marketSearchHistory, ['shoes', '鞋']),
      SpUtil.putObject(PrefKeys.userInfo, { id: 7, nickName: 'Ann' }),
    ]);
  });

  await page.reload();
  await openApp(page);
  const read = await page.evaluate(() => {
    const { PrefKeys, SpUtil } = window.TavrinSpUtil;
    return {
      token: SpUtil.getString(PrefKeys.token),
      welcome: SpUtil.getBool(PrefKeys.firstLaunch, true),
      locale: SpUtil.getInt(PrefKeys.localeIndex),
      scale: SpUtil.getDouble(PrefKeys.textScale, { defValue: 1 }),
      history: SpUtil.getStringList(PrefKeys.marketSearchHistory),
      user: SpUtil.getObject(PrefKeys.userInfo),
    };
  });
  expect(read).toEqual({
    token: 'tok-123',
    welcome: false,
    locale: 2,
    scale: 1.25,
    history: ['shoes', '鞋'],
    user: { id: 7, nickName: 'Ann' },
  });
});

test('a corrupt stored record reads as absent and the app still starts', async ({ page }) => {
  await page.goto(checkPage);
  // Written past the module, in its raw stored form. The token loses its JSON quotes and reads
  // `tok-9`; `user-info` is a valid JSON string holding broken JSON; `kol-info` fails at the first
  // parse; `social-list` keeps its first item and drops `[1]`, which is not an object.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.token', '"tok-9"');
    localStorage.setItem('CapacitorStorage.user-info', '"{\\"id\\": 7, broken"');
    localStorage.setItem('CapacitorStorage.kol-info', '{not json at all');
    localStorage.setItem('CapacitorStorage.social-list', '["{\\"platform\\":\\"ins\\"}", "[1]"]');
  });

  await page.reload();
  await openApp(page);
  const read = await page.evaluate(() => {
    const { PrefKeys, SpUtil } = window.TavrinSpUtil;
    // `?? null` gives one expected value whether a getter answers null or undefined.
    return {
      token: SpUtil.getString(PrefKeys.token),
      user: SpUtil.getObject(PrefKeys.userInfo) ?? null,
      kol: SpUtil.getObject(PrefKeys.kolInfo) ?? null,
      social: SpUtil.getObjectList(PrefKeys.socialList) ?? null,
    };
  });
  expect(read).toEqual({ token: 'tok-9', user: null, kol: null, social: [{ platform: 'ins' }] });
});

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { findNarrowFields, scanBarIcons, scanLayout, type LayoutFault } from './layout_scan';
import {
  addressOf,
  languages,
  openAppAs,
  roles,
  routesFor,
  themes,
  type Language,
  type Role,
  type Theme,
} from './route_table';

interface KnownFault {
  /** The address as the table opens it, or its path for every query. */
  route: string;
  fault: RegExp;
  roles?: readonly Role[];
  languages?: readonly Language[];
  themes?: readonly Theme[];
  reason: string;
}

/**
 * Faults that other work in progress mends, or that wait for a decision the reason names. Each
 * names the route and the element (matched against the fault's text) and says why it is drawn so
 * today; a matching fault is reported, not failed. Remove an entry once its fix is in: the run then
 * names the entries it no longer met.
 */
const knownFaults: readonly KnownFault[] = [];

/** Screens kept as pictures in the test output, to be looked at as their users see them. */
const keptScreens: readonly { role: Role; language: Language; address: string; file: string }[] = [
  { role: 'kol', language: 'en', address: '/kol/personal/homePage?userId=2', file: 'kol-home.png' },
  { role: 'visitor', language: 'zh', address: '/home?selectedIndex=0', file: 'home-tab-zh.png' },
];

/** Closes the home tab's promotion (scanned with the tab) if it is open; whether it was. */
async function closePromotion(page: Page): Promise<boolean> {
  const promotionClose = page.locator('.tavrin-dialog-layer').getByRole('button', { name: /^(Close|关闭)$/ });
  if (!(await promotionClose.isVisible())) return false;
  await promotionClose.click();
  await expect(page.locator('.tavrin-dialog-layer')).toHaveCount(0);
  return true;
}

/** Routes per test: each role, language and theme is split so the table runs in parallel. */
const chunks = 3;

/** Who looks at the screens, in which language, on a device in which colour scheme. */
interface Viewer {
  role: Role;
  language: Language;
  theme: Theme;
}

function appliesTo(entry: KnownFault, address: string, { role, language, theme }: Viewer): boolean {
  return (
    (address === entry.route || address.startsWith(`${entry.route}?`)) &&
    (!entry.roles || entry.roles.includes(role)) &&
    (!entry.languages || entry.languages.includes(language)) &&
    (!entry.themes || entry.themes.includes(theme))
  );
}

function isKnown(address: string, viewer: Viewer, text: string) {
  return knownFaults.find((entry) => appliesTo(entry, address, viewer) && entry.fault.test(text));
}

/**
 * The character typed into a text field to fill it to its limit, so that its longest value is one a
 * user could type: in English a digit, about as wide as an average letter; in Chinese a Han one.
 */
const letterOf: Record<Language, string> = { en: '8', zh: '汉' };

/**
 * Waits until the page has drawn what it asked for: nothing in flight for a moment, no first-load
 * placeholder, pictures done.
 */
async function settle(page: Page, inFlight: Set<unknown>): Promise<void> {
  await expect(page.locator('.ion-page:not(.ion-page-hidden)').last()).toBeVisible();
  let quietSince = Date.now();
  const deadline = Date.now() + 6000;
  while (Date.now() < deadline) {
    if (inFlight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 350) break;
    await page.waitForTimeout(50);
  }
  // A screen that shows its first-load placeholder has not drawn what it asked for yet.
  await page
    .waitForFunction(
      () => !document.querySelector('.ion-page:not(.ion-page-hidden) [aria-busy="true"]'),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await page
    .waitForFunction(() => [...document.images].every((picture) => picture.complete), undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
  // Page and overlay transitions end within Ionic's 400 ms.
  await page.waitForTimeout(150);
}

for (const role of roles)
  for (const language of languages)
    for (const theme of themes) {
      const viewer: Viewer = { role, language, theme };
      const routes = routesFor(role);
      const size = Math.ceil(routes.length / chunks);
      for (let chunk = 0; chunk < chunks; chunk += 1) {
        const part = routes.slice(chunk * size, (chunk + 1) * size);
        test(`every route drawn whole at 390 px: ${role}, ${language}, ${theme}, part ${chunk + 1} of ${chunks}`, async ({
          page,
        }) => {
          test.setTimeout(120_000);
          const errors: string[] = [];
          const inFlight = new Set<unknown>();
          page.on('request', (request) => inFlight.add(request));
          page.on('requestfinished', (request) => inFlight.delete(request));
          page.on('requestfailed', (request) => inFlight.delete(request));
          page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
          page.on('console', (message) => {
            if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
          });
          await openAppAs(page, role, language, theme);

          const failures: string[] = [];
          const known = new Set<KnownFault>();
          const report = (address: string, text: string) => {
            const entry = isKnown(address, viewer, text);
            if (entry) known.add(entry);
            else failures.push(`${address}: ${text}`);
          };
          for (const route of part) {
            const address = addressOf(route, role);
            errors.length = 0;
            await page.goto(address);
            await settle(page, inFlight);
            if (route.prepare) {
              await route.prepare(page, language);
              await settle(page, inFlight);
            }
            const faults: LayoutFault[] = await scanLayout(page, route);
            // The promotion's shade covers the bar's icons, which are looked at once it is closed.
            if (await closePromotion(page)) faults.push(...(await scanBarIcons(page, route)));
            const shot = keptScreens.find(
              (kept) =>
                kept.role === role &&
                kept.language === language &&
                kept.address === address &&
                theme === 'light',
            );
            if (shot) await page.screenshot({ path: test.info().outputPath(shot.file) });
            // A field's width is the same in either theme; typing is left to the light one.
            if (theme === 'light') faults.push(...(await findNarrowFields(page, letterOf[language])));
            for (const fault of faults) report(address, `${fault.kind}: ${fault.element} (${fault.detail})`);
            for (const error of errors) report(address, error);
          }
          for (const entry of knownFaults) {
            if (!part.some((route) => appliesTo(entry, addressOf(route, role), viewer))) continue;
            test
              .info()
              .annotations.push(
                known.has(entry)
                  ? { type: 'known fault', description: `${entry.route}: ${entry.reason}` }
                  : { type: 'known fault no longer met', description: `${entry.route}: ${entry.fault}` },
              );
          }
          expect(failures, failures.join('\n')).toEqual([]);
        });
      }
    }

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import { addressOf, languages, openAppAs, roles, routesFor, type AppRoute } from './route_table';

// What a screen reader needs to name each control and picture; nothing about looks.
const namingRules = [
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'button-name',
  'link-name',
  'input-button-name',
  'aria-command-name',
  'label',
  'nested-interactive',
  'aria-prohibited-attr',
];

// With A11Y_CONTRAST=1 the KOL's English pass also scans each screen for colour contrast, only to
// print how many elements fall short ("contrast <route> <count>" lines, then the total); that scan
// never fails, because some grey hint and caption colours are the design's own.
const countContrast = process.env.A11Y_CONTRAST === '1';

// A role's routes in slices of this many, so that slices run side by side on the workers.
const sliceSize = 12;

function slices<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += sliceSize)
    out.push(items.slice(start, start + sliceSize));
  return out;
}

/**
 * Answers a wait for the moment the screen is drawn from its answers: no request on its way and no
 * change to the page for a while. A list that defers its rows or asks for pictures only once they
 * are laid out does both in turns, with pauses between.
 */
async function watchSettling(page: Page): Promise<() => Promise<void>> {
  let open = 0;
  let changed = Date.now();
  const step = (by: number) => () => {
    open += by;
    changed = Date.now();
  };
  page.on('request', step(1));
  page.on('requestfinished', step(-1));
  page.on('requestfailed', step(-1));
  await page.addInitScript(() => {
    const marks = window as unknown as { lastChange: number };
    marks.lastChange = performance.now();
    new MutationObserver(() => (marks.lastChange = performance.now())).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  const stillSince = () =>
    page.evaluate(() => performance.now() - (window as unknown as { lastChange: number }).lastChange);
  return () =>
    expect
      .poll(async () => open <= 0 && Date.now() - changed >= quietMs && (await stillSince()) >= quietMs, {
        intervals: [quietMs / 3],
      })
      .toBe(true);
}

// How long the page must stay still, on the network and on screen, before it is scanned.
const quietMs = 300;

// What the app draws in place of a screen that failed to build: such a screen has nothing to name,
// so it would pass the scan unseen.
const failedScreenText = '系统异常，请前往反馈！';

async function namingFaults(page: Page, address: string): Promise<string[]> {
  if ((await page.getByText(failedScreenText).filter({ visible: true }).count()) > 0)
    return [`${address}  the screen failed to build`];
  const result = await new AxeBuilder({ page }).withRules(namingRules).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${address}  ${violation.id}  ${node.target.join(' ')}  ${node.html.slice(0, 160)}`,
    ),
  );
}

async function contrastFaults(page: Page): Promise<number> {
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return result.violations.reduce((sum, violation) => sum + violation.nodes.length, 0);
}

test.describe.configure({ mode: 'parallel' });

for (const role of roles) {
  for (const language of languages) {
    slices(routesFor(role)).forEach((routes: AppRoute[], slice) => {
      test(`every control and picture has a name: ${role}, ${language}, routes ${slice * sliceSize + 1}–${
        slice * sliceSize + routes.length
      }`, async ({ page }) => {
        test.setTimeout(120_000);
        await openAppAs(page, role, language);
        const settled = await watchSettling(page);
        const faults: string[] = [];
        const contrast = countContrast && role === 'kol' && language === 'en';
        let contrastTotal = 0;
        for (const route of routes) {
          const address = addressOf(route, role);
          await page.goto(address);
          await expect(topPage(page)).toBeVisible();
          await settled();
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          faults.push(...(await namingFaults(page, address)));
          if (contrast) {
            const count = await contrastFaults(page);
            contrastTotal += count;
            console.log(`contrast ${address} ${count}`);
          }
        }
        if (contrast) console.log(`contrast total, routes ${routes.length}: ${contrastTotal}`);
        expect(faults, 'route, rule, element').toEqual([]);
      });
    });
  }
}

// The search bar draws its own English names for the field and its clear mark; the screens give
// both in the current language once the bar is drawn.
test('the search fields and their clear marks are named in Chinese', async ({ page }) => {
  await openAppAs(page, 'visitor', 'zh');
  for (const address of [
    '/public/city?countryCode=CN&areaNameLocale=Shanghai',
    '/public/searchPage?keyword=skincare',
    '/market/search/page?keyword=skincare',
    '/moment/search/page?keyword=shoot',
  ]) {
    await page.goto(address);
    const bar = topPage(page).locator('ion-searchbar');
    await expect(bar.locator('input'), address).toHaveAttribute('aria-label', /\p{Script=Han}/u);
    await expect(bar.getByRole('button', { name: '清除', exact: true }), address).toBeAttached();
  }
});

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import playwrightConfig from '../../playwright.config';

/** The journeys' phone (size, touch, language and time zone) with options of the bench's own. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = playwrightConfig.use ?? {};
  return browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
    ...options,
  });
}

/** Slows the page's CPU down `rate` times, as a mid-range phone runs beside this machine. */
export async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/*
 * Exercises the services home and the publish button as a visitor, as a signed-in brand and with
 * the app in Chinese. Every test starts with consent given and opens the main page, and those that
 * need an account sign in through the publish button. That leaves the publish picker open, so it
 * is dealt with before the page underneath is used again. Navigation is judged by the URL, while
 * the Chinese labels and the sign-up picture are measured inside the browser.
 */
import { demoBrand, demoPassword, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage, test } from './fixtures';
import { homeTab, signInFromPublish } from './discovery_helpers';

test.describe('services home and the publish button', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test("a visitor's home: the carousel with dots, every service opens its page, the sign-up link until signed in", async ({
    page,
  }) => {
    await openMainPage(page);
    const home = homeTab(page);
    const carousel = home.getByTestId('banner-carousel');
    // Swiper marks the copies it makes for looping as duplicates, and the selector passes over
    // them.
    await expect(carousel.locator('.swiper-slide:not(.swiper-slide-duplicate) img').first()).toBeVisible();
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(3);

    // The order matters: the first loop finds a service by title, the second finds its card by
    // position in this list.
    const destinations: [string, RegExp][] = [
      ['Influencer Marketplace', /\/home\/homeKOLInfluencer$/],
      ['Social Content Creation', /\/home\/socialContent$/],
      ['PR & Social Media Service', /\/home\/homeSocialMedia$/],
      ['Brand AI Report & Solution', /\/home\/homeBrandAIReport$/],
    ];
    for (const [title, path] of destinations) {
      await home.locator('.tavrin-grid-menu').getByRole('button', { name: title }).click();
      await expect(page).toHaveURL(path);
      await topPage(page).locator('ion-back-button').click();
      // The next round looks for its button on the home page, so the return has to be complete
      // first.
      await expect(page).toHaveURL(/\/home(\?.*)?$/);
    }
    for (const [index, path] of destinations.entries()) {
      await home.locator('.home-v3__card').nth(index).click();
      // Here path is the whole pair and path[1] its pattern: index 2 clicks the third card and
      // expects /home/homeSocialMedia.
      await expect(page).toHaveURL(path[1]);
      await topPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home(\?.*)?$/);
    }
    // After eight visits and returns, no service page may be left on top.
    await expect(topPage(page).getByRole('heading', { name: 'Influencer Marketplace' })).toHaveCount(0);

    await home.getByRole('button', { name: 'Registration' }).click();
    await expect(page).toHaveURL(/\/login\/register$/);
    await openMainPage(page);
    // Opening the registration page without signing up must leave the visitor's link in place.
    await expect(homeTab(page).getByRole('button', { name: 'Registration' })).toBeVisible();

    // Signed in on top of the kept home page: the link goes as the user arrives.
    await signInFromPublish(page, demoBrand, demoPassword);
    await page.locator('.publish-picker').getByRole('button', { name: 'Cancel' }).click();
    // Waiting for a service button first keeps the check below from passing on a home page that is
    // still empty.
    await expect(homeTab(page).getByRole('button', { name: 'Influencer Marketplace' }).first()).toBeVisible();
    await expect(homeTab(page).getByRole('button', { name: 'Registration' })).toHaveCount(0);
  });

  test('in Chinese the service labels break where their text does and the sign-up link carries its words', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.AppLocaleIndex', '1'));
    await openMainPage(page);
    const home = homeTab(page);
    const cells = home.locator('.tavrin-grid-menu-cell');
    await expect(cells).toHaveCount(4);
    // toHaveText normalises whitespace in a plain string, so this settles the words, and the line
    // counts below settle the break.
    await expect(cells.first()).toHaveText('自助式KOL\n营销市场');
    const looks = await cells.evaluateAll((all) =>
      all.map((cell) => {
        const title = cell.querySelector('.tavrin-grid-menu-title')!;
        // The computed value is a string such as "20px", and parseFloat takes the number. A title
        // 40 pixels high would then count as 40 / 20 = 2 lines.
        const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
        return {
          lines: Math.round(title.getBoundingClientRect().height / lineHeight),
          pictureTop: cell.querySelector('img')!.getBoundingClientRect().top,
        };
      }),
    );
    expect(looks.map((look) => look.lines)).toEqual([2, 2, 2, 2]);
    // Same lines, so every picture stands at the same height.
    expect(new Set(looks.map((look) => look.pictureTop)).size).toBe(1);

    const link = home.getByRole('button', { name: '注册' }).locator('img');
    await expect(link).toHaveAttribute('src', /home_v3\/home_register_link\.png$/);
    // Drawing the picture before it has loaded would leave the canvas without its pixels, so
    // loading is awaited here.
    await expect(link).toHaveJSProperty('complete', true);
    // Its words are drawn in white: a bare gradient has hardly a white pixel in its middle band.
    const white = await link.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      // The band runs from 35% to 65% of the height. Reading pixels back throws if the picture
      // comes from another origin without permission.
      const band = context.getImageData(0, canvas.height * 0.35, canvas.width, canvas.height * 0.3).data;
      let count = 0;
      // Pixel data holds four bytes per pixel, red, green, blue and alpha, hence the step of 4
      // here and the division by 4 below.
      for (let i = 0; i < band.length; i += 4)
        if (band[i]! > 245 && band[i + 1]! > 245 && band[i + 2]! > 245) count += 1;
      return count / (band.length / 4);
    });
    // The value is a share of the band: 200 white pixels out of 10,000 give 0.02 and pass.
    expect(white).toBeGreaterThan(0.01);
  });

  test('the publish button: a visitor is asked to sign in; a brand picks a job request; Cancel and a tap outside do nothing', async ({
    page,
  }) => {
    await openMainPage(page);
    const publish = page.getByRole('button', { name: 'Post', exact: true });
    await signInFromPublish(page, demoBrand, demoPassword);
    // Matches only while the layer is open, so the count falls to zero as soon as closing begins.
    // The locator is looked up afresh on each use and serves all three openings.
    const sheet = page.locator('.tavrin-dialog-layer[data-phase="open"] .publish-picker');

    // Signing in ran the button's action: the picker is up, a visitor never saw it.
    await expect(sheet.getByRole('button', { name: 'Create post' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/home(\?.*)?$/);

    await publish.click();
    await expect(sheet.getByRole('button', { name: 'Post your job request' })).toBeVisible();
    // A tap above the sheet once it has slid in.
    await page.waitForTimeout(600);
    // The point is in viewport pixels and relies on the sheet leaving the top of the screen free.
    await page.mouse.click(200, 120);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/home(\?.*)?$/);

    await publish.click();
    await sheet.getByRole('button', { name: 'Post your job request' }).click();
    await expect(page).toHaveURL(/\/market\/postMarket$/);
  });
});

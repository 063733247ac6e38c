/*
 * Follows moments from the post form to the feed and the detail page, and measures how pictures
 * and the comment bar are drawn. Small helpers open the form, pick files and choose a city, and
 * the tests combine them. Posting tests find their moment again in the feed by its text or as its
 * first card. Request counters are started just before the step they judge, so that earlier
 * traffic does not count. Layout tests read boxes and pixels from the page and compare them with
 * sizes worked out from the tile or the window.
 */
import type { Locator, Page } from '@playwright/test';
import { demoKol, skipFirstLaunchConsent, topPage } from './accounts_helpers';
import { expect, test } from './fixtures';
import sharp from 'sharp';
import { expectShownFromThumbnail } from './photo_helpers';
import { luminance, pixelAt } from './pixel_helpers';
import { seedIds } from './route_table';
import {
  cardWith,
  chooseFromMenu,
  countRequests,
  feedTab,
  openFeedAs,
  scrollTo,
  tinyPng,
} from './moments_helpers';

/** The demo KOL's post form, opened from the feed's camera button. */
async function openPostForm(page: Page): Promise<Locator> {
  // The locator returned stands for whichever page is on top, so it means the form again once a
  // page opened over it, such as the city list, has closed.
  await openFeedAs(page, demoKol);
  await topPage(page).getByRole('button', { name: 'camera' }).click();
  const form = topPage(page);
  await expect(form.getByText('Create post')).toBeVisible();
  return form;
}

/**
 * Picks files of these names from the photo library, as the form's picture button offers: tiny
 * PNGs, or the given photo under each name.
 */
async function pickPictures(
  page: Page,
  form: Locator,
  names: readonly string[],
  photo = { extension: 'png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') },
): Promise<void> {
  // The button first offers a choice of sources, and the file chooser comes only after "library".
  // The wait therefore starts between the two taps. Confirm then closes the app's own picker and
  // hands the pictures to the form.
  await form.getByRole('button', { name: 'Picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'library' }).click();
  await (
    await chooser
  ).setFiles(
    names.map((name) => ({
      name: `${name}.${photo.extension}`,
      mimeType: photo.mimeType,
      buffer: photo.buffer,
    })),
  );
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** Chooses Shanghai as the post's city. */
async function chooseShanghai(page: Page, form: Locator): Promise<void> {
  await form.getByText('Location').click();
  await topPage(page).locator('ion-searchbar input').fill('Shanghai');
  await topPage(page).locator('ion-radio').filter({ hasText: 'Shanghai' }).click();
  await expect(form.getByText('Shanghai')).toBeVisible();
}

test.describe('moment detail and posting', () => {
  test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

  test('a comment from the detail is posted once and its count follows on the card', async ({ page }) => {
    await openFeedAs(page, demoKol);
    const card = cardWith(page, 'Golden hour on the Bund');
    await scrollTo(page, card);
    // The count comes from the demo data, so the later checks are relative to it: a card showing 3
    // must read 4 after the comment.
    const before = Number(await card.getByTestId('comment-count').textContent());
    await card.locator('p').first().click();

    const detail = topPage(page);
    await expect(detail.getByTestId('moment-body')).toContainText('Golden hour on the Bund');
    // The brackets are full-width characters, and ordinary ones would not match.
    await expect(detail.getByTestId('moment-comment-count')).toHaveText(`Comment（${before}）`);
    const comments = countRequests(page, '/dynamic/commentDynamic');
    const field = detail.getByLabel('Write a comment');
    const send = detail.getByRole('button', { name: 'Send', exact: true });
    await expect(send).toBeDisabled();
    // Blanks alone must leave Send disabled, just as an empty field does.
    await field.fill('   ');
    await expect(send).toBeDisabled();
    await field.fill('Lovely light!');
    // Two quick taps must give one comment: the counter below expects a single request, and the
    // count on the page goes up by one.
    await send.dblclick();
    await expect(page.getByText('Commented successfully')).toBeVisible();
    await expect(detail.getByTestId('moment-comment-count')).toHaveText(`Comment（${before + 1}）`);
    await expect(detail.getByTestId('moment-comment').last()).toContainText('Lovely light!');
    await expect(field).toHaveValue('');
    expect(comments.count).toBe(1);

    await detail.locator('ion-back-button').click();
    // The feed's card must show the new count on return, without the test reloading the page.
    await expect(card.getByTestId('comment-count')).toHaveText(String(before + 1));

    // Another card opens its own moment, not the one shown before.
    const other = cardWith(page, 'Studio day');
    await scrollTo(page, other);
    await other.locator('p').first().click();
    await expect(topPage(page).getByTestId('moment-body')).toContainText('Studio day');
  });

  test('an unknown moment shows that there is no data', async ({ page }) => {
    await page.goto('/moment/momentDetail?id=987654');
    await expect(topPage(page).getByText('No data available')).toBeVisible();
    await expect(topPage(page).getByLabel('Write a comment')).toHaveCount(0);
  });

  test('a post needs a city; with Shanghai and two pictures it tops the feed, and its author deletes it', async ({
    page,
  }) => {
    const form = await openPostForm(page);
    await form.getByLabel('Thoughts at the moment…').fill('Fresh from the studio');
    // The first try has text but no city and must be refused. The form keeps its text meanwhile,
    // since the second try posts it without typing it again.
    await form.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Please select address')).toHaveCount(2);

    await chooseShanghai(page, form);

    await pickPictures(page, form, ['one', 'two']);
    await expect(form.getByTestId('post-picture')).toHaveCount(2);

    // Counting starts after the pictures are picked, so what is counted is the upload made by
    // posting. Two pictures must go up in one request.
    const uploads = countRequests(page, '/file/localUpload');
    await form.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Published successfully')).toBeVisible();
    expect(uploads.count).toBe(1);
    const mine = feedTab(page).getByTestId('moment-card').first();
    await expect(mine).toContainText('Fresh from the studio');
    await expect(mine.getByTestId('moment-place')).toHaveText('Shanghai');
    await expect(mine.getByTestId('hero-grid')).toBeVisible();

    await chooseFromMenu(page, mine, 'Delete');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Deletion succeeded')).toBeVisible();
    await expect(
      feedTab(page).getByTestId('moment-card').filter({ hasText: 'Fresh from the studio' }),
    ).toHaveCount(0);
  });

  test('a picked photo is shown from its 200 × 200 JPEG thumbnail on its tile and in the picker, and the photo itself is posted', async ({
    page,
  }) => {
    // A real JPEG is made here because the tiny PNG could not show whether a photo was scaled
    // down. Its size of 1600 × 1200 is what the last check looks for.
    const photo = await sharp({
      create: { width: 1600, height: 1200, channels: 3, background: { r: 58, g: 123, b: 213 } },
    })
      .jpeg()
      .toBuffer();
    const form = await openPostForm(page);
    await form.getByLabel('Thoughts at the moment…').fill('A full-size photo');
    await chooseShanghai(page, form);
    await pickPictures(page, form, ['photo'], { extension: 'jpg', mimeType: 'image/jpeg', buffer: photo });
    const tile = form.getByTestId('post-picture');
    await expectShownFromThumbnail(tile.locator('img'));

    // The picker opens again with the photo chosen, drawn from the same thumbnail.
    await tile.click();
    await expectShownFromThumbnail(page.locator('.tavrin-picker-tile[data-chosen="true"] img'));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await form.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Published successfully')).toBeVisible();
    const posted = feedTab(page).getByTestId('moment-card').first();
    await expect(posted).toContainText('A full-size photo');
    // The image host keeps what was uploaded; the card asks it for a reduced style of it.
    const shown = await posted.getByTestId('hero-grid').locator('img').first().getAttribute('src');
    // Everything from the question mark on is dropped, as the reduced style is asked for there:
    // "photo.jpg?style" becomes "photo.jpg". The address may be relative, so it is resolved
    // against the page's own.
    const stored = await page.request.get(new URL(shown!.split('?')[0]!, page.url()).href);
    const { width, height } = await sharp(await stored.body()).metadata();
    // The full size proves that the photo itself was uploaded, as the thumbnail would give 200 ×
    // 200.
    expect([width, height]).toEqual([1600, 1200]);
  });

  test('three pictures fill the grid’s three columns within the screen, each with its delete mark', async ({
    page,
  }) => {
    const form = await openPostForm(page);
    await pickPictures(page, form, ['one', 'two', 'three']);
    const pictures = form.getByTestId('post-picture');
    await expect(pictures).toHaveCount(3);
    const width = page.viewportSize()!.width;
    const tops = new Set<number>();
    // all() does not wait for elements, so the count of three has to be checked before this loop.
    // Otherwise it could run over fewer pictures and still pass.
    for (const picture of await pictures.all()) {
      const box = (await picture.boundingBox())!;
      // Rounding keeps fractions of a pixel from splitting a row. Three pictures side by side
      // leave one value in the set, while a wrapped one would add a second.
      tops.add(Math.round(box.y));
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      const mark = (await picture.getByRole('button', { name: 'Delete' }).boundingBox())!;
      expect(mark.x).toBeGreaterThanOrEqual(0);
      expect(mark.x + mark.width).toBeLessThanOrEqual(width);
    }
    expect(tops.size).toBe(1);
  });

  // Makes a separate test for each count, so a failure names the number of pictures that broke the
  // layout.
  for (const count of [1, 3, 9])
    test(`${count} picked picture(s): each fills its square tile inside the tile's border`, async ({
      page,
    }) => {
      const form = await openPostForm(page);
      await pickPictures(
        page,
        form,
        Array.from({ length: count }, (_, i) => `picture${i}`),
      );
      const tiles = form.getByTestId('post-picture');
      await expect(tiles).toHaveCount(count);
      // Each picture is drawn once its thumbnail is made.
      await expect(tiles.locator('img')).toHaveCount(count);
      // Measures the tiles in a single call, so the sizes belong to the same moment. It does not
      // wait, and a tile without its image would throw, which is why the images are counted first.
      const boxes = await tiles.evaluateAll((elements) =>
        elements.map((tile) => {
          const outer = tile.getBoundingClientRect();
          const picture = tile.querySelector('img')!.getBoundingClientRect();
          const border = parseFloat(getComputedStyle(tile).borderTopWidth);
          return { tile: [outer.width, outer.height], picture: [picture.width, picture.height], border };
        }),
      );
      for (const { tile, picture, border } of boxes) {
        expect(tile[1]!, 'a square tile').toBeCloseTo(tile[0]!, 0);
        // The border lies on both sides, so a tile 100 px wide with a 1 px border leaves 98 px for
        // the picture. Zero decimal places allow a difference of less than half a pixel.
        expect(picture[0]!, 'the picture across the tile').toBeCloseTo(tile[0]! - 2 * border, 0);
        expect(picture[1]!, 'the picture down the tile').toBeCloseTo(tile[1]! - 2 * border, 0);
      }
    });

  test('a post without pictures, liked and deleted from its detail, leaves the feed', async ({ page }) => {
    await openFeedAs(page, demoKol);
    // The counter starts before the form opens and must still read 0 after posting, so a post
    // without pictures sends no empty upload.
    const uploads = countRequests(page, '/file/localUpload');
    await topPage(page).getByRole('button', { name: 'camera' }).click();
    const form = topPage(page);
    await form.getByLabel('Thoughts at the moment…').fill('Only words today');
    await form.getByText('Location').click();
    await topPage(page).locator('ion-searchbar input').fill('Beijing');
    await topPage(page).locator('ion-radio').filter({ hasText: 'Beijing' }).click();
    await form.getByRole('button', { name: 'Post', exact: true }).click();
    const mine = cardWith(page, 'Only words today');
    await expect(mine).toBeVisible();
    await expect(mine.getByTestId('hero-grid')).toHaveCount(0);
    expect(uploads.count).toBe(0);

    await mine.locator('p').first().click();
    const detail = topPage(page);
    await expect(detail.getByTestId('moment-body')).toContainText('Only words today');
    await detail.getByRole('button', { name: 'like' }).click();
    await expect(detail.getByTestId('like-count')).toHaveText('1');
    await detail.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Deletion succeeded')).toBeVisible();
    // Deleting from the detail must lead back to the feed by itself, as the test does not navigate
    // here.
    await expect(topPage(page).getByRole('tab', { name: 'Explore' })).toBeVisible();
    await expect(cardWith(page, 'Only words today')).toHaveCount(0);
  });
});

for (const colorScheme of ['light', 'dark'] as const)
  test.describe(`the comment bar in the ${colorScheme} theme`, () => {
    // The browser reports this as the system's colour preference. It applies to this group alone,
    // so the light and dark runs do not affect each other.
    test.use({ colorScheme });
    test.beforeEach(async ({ page }) => skipFirstLaunchConsent(page));

    test('its field box stands out from the bar, white in the light theme', async ({ page }) => {
      await page.goto(`/moment/momentDetail?id=${seedIds.moment}`);
      const field = topPage(page).getByLabel('Write a comment');
      await expect(field).toBeVisible();
      // The label belongs to the input, while the pill is drawn by its parent element, so the
      // parent is measured.
      const box = (await field.locator('..').boundingBox())!;
      const middle = box.y + box.height / 2;
      // Inside the pill, right of the hint; and on the bar, left of the pill.
      const inside = await pixelAt(page, box.x + box.width - box.height, middle);
      const bar = await pixelAt(page, box.x - 4, middle);
      expect(luminance(inside), `the box ${inside.join()} on the bar ${bar.join()}`).toBeGreaterThan(
        luminance(bar),
      );
      if (colorScheme === 'light') expect(inside).toEqual([255, 255, 255]);
      // A pill of the window's width ÷ 1.56, as high as the bar (0.144 of the width) leaves inside it.
      const width = page.viewportSize()!.width;
      // In a window 390 px wide the pill is 390 ÷ 1.56 = 250 px wide. The bar is 56.16 px high and
      // leaves 8.32 px above and below, so the pill is 39.52 px high.
      expect(box.width).toBeCloseTo(width / 1.56, 0);
      expect(box.height).toBeCloseTo(width * 0.144 - 2 * ((8 * 2 * width) / 750), 0);
    });
  });

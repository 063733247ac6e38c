/*
 * Drives the KOL profile editor as a signed-in user: saving, changing the avatar, leaving, and
 * picking a birthday, tags and social accounts. The usual path is `signedIn` for the user's id,
 * then `openInApp` to push the editor over the main page. Because `openInApp` loads the app
 * afresh, opening the editor a second time shows what was kept rather than what the earlier screen
 * held in memory. The tests rely on the same starting data for the demo KOL, such as three
 * accounts and a cost of 8800, so saved changes must not carry over from one test to the next.
 */
import type { Page } from '@playwright/test';
import { acceptedConsent, expect, test } from './fixtures';
import { demoKol, demoPassword, storedPreference, topPage } from './accounts_helpers';
import { field, mainTab, openInApp, row, signedIn } from './profile_helpers';
import { expectShownFromThumbnail } from './photo_helpers';
import { chooseDialCode, chooseLabels, registerAccount, tinyPng } from './register_helpers';

/**
 * The stored record may be JSON, or a JSON string that itself contains JSON, hence the second
 * parse. A missing record is read as `null` and, like a missing picture, gives an empty string.
 */
async function storedUserAvatar(page: Page): Promise<string> {
  let value: unknown = JSON.parse((await storedPreference(page, 'user-info')) ?? 'null');
  if (typeof value === 'string') value = JSON.parse(value);
  return String((value as { headPortrait?: unknown } | null)?.headPortrait ?? '');
}

/** Records every file the app puts into a form: its field, name and type (a browser's request hides them). */
async function watchFormFiles(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, and only on loads that follow, so this has to
  // be called before the first navigation. Each load starts a new empty list; read it before
  // `openInApp` navigates again.
  await page.addInitScript(() => {
    const seen: [string, string, string][] = [];
    (window as unknown as { formFiles: typeof seen }).formFiles = seen;
    const append = FormData.prototype.append as (this: FormData, ...args: unknown[]) => void;
    FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
      // The name falls back from the explicit filename to the File's own name, then to an empty
      // string for a plain Blob. Text values are not recorded. The real `append` still runs with
      // the same arguments, so the form the app sends is unchanged.
      const [field, value, filename] = args;
      if (value instanceof Blob)
        seen.push([String(field), String(filename ?? (value as File).name ?? ''), value.type]);
      append.apply(this, args);
    } as FormData['append'];
  });
}

/**
 * Answers the list of the current document only. It fails to give an array if `watchFormFiles` was
 * not installed before that document loaded.
 */
const formFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { formFiles: [string, string, string][] }).formFiles);

test.describe('profile editors', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('the demo KOL edits the bio, a tag and an account; the saved profile comes back from the server', async ({
    page,
  }) => {
    const userId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/profile?userId=${userId}`);
    const editor = topPage(page);
    // These checks retry until the stored profile has filled the form, so the edits below start
    // from loaded values.
    await expect(field(page, 'Username')).toHaveValue('Mia Lin');
    await expect(field(page, 'Weixin ID')).toHaveValue(/^wx_member\d+$/);
    await expect(field(page, 'Cooperation expenses')).toHaveValue('8800');
    await expect(row(page, 'Country')).toContainText('China');
    await expect(row(page, 'City')).toContainText('Shanghai');
    await expect(editor.getByTestId('kol-tags')).toContainText('Beauty');

    // An emptied required field is named in the warning, and nothing is sent.
    await field(page, 'Username').fill('');
    await editor.getByRole('button', { name: 'Completed' }).click();
    await expect(page.getByText('Please enterUsername')).toBeVisible();
    await field(page, 'Username').fill('Mia Lin');

    // A new bio from the text page.
    await row(page, 'Bio.').click();
    const intro = topPage(page);
    await expect(intro.getByLabel('Bio.')).toHaveValue(/^Shanghai-based/);
    await intro.getByLabel('Bio.').fill('  Coffee, cameras and city walks.  ');
    await intro.getByRole('button', { name: 'Completed' }).click();
    await expect(row(page, 'Bio.')).toContainText('Coffee, cameras and city walks.');

    // A tag from the sheet.
    await editor.getByRole('button', { name: 'Add KOL tags' }).click();
    const sheet = page.getByTestId('label-sheet');
    await sheet.getByRole('button', { name: 'Travel' }).click();
    await sheet.getByRole('button', { name: 'Completed' }).click();
    await expect(sheet).toBeHidden();
    await expect(editor.getByTestId('kol-tags')).toContainText('Travel');

    // An account from the dialog, after both of its warnings.
    await editor.getByRole('button', { name: 'Add other social media platforms' }).last().click();
    const dialog = page.getByTestId('social-dialog');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The same words also label the input, as the `getByLabel` below shows, so the text can match
    // more than once; `last()` narrows it to a single element, which Playwright requires here.
    await expect(page.getByText('Please enter username or link').last()).toBeVisible();
    await dialog.getByLabel('Please enter username or link').fill('https://example.com/tiktok/mia');
    // Zero is the boundary: it is refused with the dialog left open, and the link typed above
    // stays, so only the count has to be entered again.
    await dialog.getByLabel('No. of followers').fill('0');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('No. of followers must be greater than 0')).toBeVisible();
    await dialog.getByLabel('No. of followers').fill('1200');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toBeHidden();
    // The three accounts the demo profile starts with, plus the one just added at the end.
    await expect(editor.getByTestId('social-row')).toHaveCount(4);
    await expect(editor.getByTestId('social-row').last()).toContainText('https://example.com/tiktok/mia');

    await editor.getByRole('button', { name: 'Completed' }).click();
    // Waiting for the me tab lets the save finish before `openInApp` navigates; a page load in the
    // middle could abort the request.
    await expect(mainTab(page, 'Me')).toHaveAttribute('aria-selected', 'true');

    // What the server kept: the editor opened again shows it.
    await openInApp(page, `/kol/profile?userId=${userId}`);
    await expect(row(page, 'Bio.')).toContainText('Coffee, cameras and city walks.');
    await expect(topPage(page).getByTestId('kol-tags')).toContainText('Travel');
    await expect(topPage(page).getByTestId('social-row')).toHaveCount(4);
  });

  test('a new avatar shows at once and is saved alone: the emptied cost and username stay as stored', async ({
    page,
  }) => {
    // Installed before signing in, because signing in already loads the page.
    await watchFormFiles(page);
    const userId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/profile?userId=${userId}`);
    const editor = topPage(page);
    await expect(field(page, 'Cooperation expenses')).toHaveValue('8800');
    // Snapshot of the stored user, compared below to notice when the app has written the reloaded
    // one.
    const storedBefore = await storedPreference(page, 'user-info');
    // Both fields are emptied but never saved. If the avatar upload carried the rest of the form
    // with it, the reopened editor would show them changed instead of `8800` and `Mia Lin`.
    await field(page, 'Cooperation expenses').fill('');
    await field(page, 'Username').fill('');

    await editor.getByRole('button', { name: 'Profile picture' }).click();
    // The wait is started before the click and awaited after it. Awaiting it here would block,
    // since the click that opens the chooser would never come; starting it after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') });
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // A `blob:` or `data:` source means the picture shown is the local one, not an address from
    // the server.
    await expect(editor.getByTestId('avatar').locator('img')).toHaveAttribute('src', /^(blob:|data:)/);
    await expectShownFromThumbnail(editor.getByTestId('avatar').locator('img'));
    // The recorded list is read once, without retrying, so the success message has to be awaited
    // first. One entry in that list also proves that the file was added to a form only once.
    await expect(page.getByText('Uploaded successfully')).toBeVisible();
    // The picked PNG goes as a PNG, whatever the library called it.
    expect(await formFiles(page)).toEqual([['file[]', 'avatar_1.png', 'image/png']]);
    // The signed-in user is reloaded with the new picture (the me tab's header shows it).
    await expect.poll(() => storedPreference(page, 'user-info')).not.toBe(storedBefore);
    // The stored picture is now an address under `/images/`, no longer the local one used for the
    // preview.
    expect(await storedUserAvatar(page)).toMatch(/\/images\//);

    await openInApp(page, `/kol/profile?userId=${userId}`);
    await expect(field(page, 'Cooperation expenses')).toHaveValue('8800');
    await expect(field(page, 'Username')).toHaveValue('Mia Lin');
  });

  test('leaving asks first: a complete profile goes back to the me tab', async ({ page }) => {
    const userId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/profile?userId=${userId}`);
    await expect(field(page, 'Username')).toHaveValue('Mia Lin');
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await expect(page.getByText('Are you sure to quit editing?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The second tap on back waits until the dialog layer has gone, as a layer still closing could
    // catch it.
    await expect(page.locator('.tavrin-dialog-layer')).toHaveCount(0);
    await expect(page).toHaveURL(/\/kol\/profile/);
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(mainTab(page, 'Me')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/home/);
  });

  test('a new KOL with an incomplete profile is asked to complete it after sign-in, and leaving asks again', async ({
    page,
    server,
  }) => {
    // An account of its own, registered here, because the demo KOL's profile is complete and would
    // not trigger the question after sign-in.
    const email = 'half.done@tavrin.test';
    await registerAccount(page, server, email, 'Secret 123');
    const identity = topPage(page);
    await identity.getByLabel('Name', { exact: true }).fill('Hal Done');
    await identity.getByLabel('Nickname').fill('Half done');
    // With a Hong Kong number the step goes on without an SMS code, so `proveMobile` is not needed
    // here.
    await chooseDialCode(page, 'Hong Kong');
    await identity.getByLabel('Mobile number', { exact: true }).fill('55512345');
    await identity.getByRole('button', { name: 'Next', exact: true }).click();
    await chooseLabels(page, 1);
    await topPage(page).getByTestId('cooperation-chips').getByRole('button').first().click();
    await topPage(page).getByRole('button', { name: 'Next', exact: true }).click();
    // The pattern ends right after the digits, so the address must carry the new user's id and no
    // further parameter.
    await expect(page).toHaveURL(/\/kol\/profile\?userId=\d+$/);
    await expect(field(page, 'Username')).toHaveValue('Half done');

    // Signed out on this device, then in again.
    await page.evaluate(() => {
      localStorage.removeItem('CapacitorStorage.token');
      localStorage.removeItem('CapacitorStorage.user-info');
    });
    await openInApp(page, '/login');
    const login = topPage(page);
    await login.getByPlaceholder('Please enter email/mobile phone number').fill(email);
    await login.getByPlaceholder('Enter password').fill('Secret 123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('please finish the user information')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/kol\/profile\?userId=\d+$/);
    await expect(field(page, 'Username')).toHaveValue('Half done');

    await topPage(page).getByRole('button', { name: 'back' }).click();
    // An incomplete profile gets a different question from the one a complete profile gets, which
    // asks about quitting the editing.
    await expect(page.getByText('Are you sure to exit the APP?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('.tavrin-dialog-layer')).toHaveCount(0);
    await expect(page).toHaveURL(/\/kol\/profile/);
    // A browser tab cannot be ended; confirming leaves for the me tab.
    await topPage(page).getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(mainTab(page, 'Me')).toHaveAttribute('aria-selected', 'true');
  });

  test('the birthday wheel offers no day after today', async ({ page }) => {
    const userId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/profile?userId=${userId}`);
    await row(page, 'Birthday').click();
    const wheel = page.locator('ion-modal.tavrin-bottom-sheet ion-datetime');
    // Today in the phone's own time zone.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    // Runs in the page and reads the element's properties, which hold the limits even when they
    // were not written as attributes. Polling covers the time until the component has received
    // them.
    const bounds = (element: Element) => {
      const datetime = element as Element & { min?: string; max?: string };
      return [datetime.min, datetime.max];
    };
    await expect.poll(() => wheel.evaluate(bounds)).toEqual(['1900-01-01', today]);
  });

  test('the label sheet changes the tags only on Completed', async ({ page }) => {
    const userId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/profile?userId=${userId}`);
    const tags = topPage(page).getByTestId('kol-tags');
    // The chips' texts join without a separator, and the whole string must match, so this fixes
    // the tags, their number and their order.
    await expect(tags).toHaveText('BeautyFashionLifestyle');
    const sheet = page.getByTestId('label-sheet');

    await topPage(page).getByRole('button', { name: 'Add KOL tags' }).click();
    // Beauty is already chosen, so this tap removes it, while the tap on Travel adds one. Both
    // changes are pending until Completed.
    await sheet.getByRole('button', { name: 'Beauty' }).click();
    await sheet.getByRole('button', { name: 'Travel' }).click();
    await expect(sheet.getByRole('button', { name: 'Travel' })).toHaveAttribute('aria-pressed', 'true');
    // A point near the top of the screen, outside the sheet: the tap dismisses it without
    // confirming.
    await page.mouse.click(195, 80);
    await expect(sheet).toBeHidden();
    await expect(tags).toHaveText('BeautyFashionLifestyle');

    await topPage(page).getByRole('button', { name: 'Add KOL tags' }).click();
    // The reopened sheet starts from the profile's tags, not from the abandoned choice: Beauty is
    // pressed again and Travel is not.
    await expect(sheet.getByRole('button', { name: 'Beauty' })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: 'Travel' })).toHaveAttribute('aria-pressed', 'false');
    await sheet.getByRole('button', { name: 'Beauty' }).click();
    await sheet.getByRole('button', { name: 'Travel' }).click();
    await sheet.getByRole('button', { name: 'Completed' }).click();
    // Beauty is gone, and Travel comes last, after the tags that were kept.
    await expect(tags).toHaveText('FashionLifestyleTravel');
  });

  test('accounts are changed in place, closing the dialog keeps them, and a deletion asks first', async ({
    page,
  }) => {
    const userId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/profile?userId=${userId}`);
    const editor = topPage(page);
    const rows = editor.getByTestId('social-row');
    await expect(rows).toHaveCount(3);
    // Rows show no Edit button until the list's own Edit toggle is on. That also leaves the toggle
    // as the only exact match for `Edit` in the next step.
    await expect(rows.first().getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await editor.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(rows.first().getByRole('button', { name: 'Edit' })).toBeVisible();

    const dialog = page.getByTestId('social-dialog');
    await rows.first().getByRole('button', { name: 'Edit' }).click();
    await expect(dialog.getByLabel('No. of followers')).toHaveValue('182000');
    // Typed and then abandoned with close, so the row must still show 182000.
    await dialog.getByLabel('No. of followers').fill('1');
    await dialog.getByRole('button', { name: 'close' }).click();
    await expect(dialog).toBeHidden();
    await expect(rows.first()).toContainText('No. of followers 182000');

    await rows.first().getByRole('button', { name: 'Edit' }).click();
    // The leading zero is dropped on confirming: `0190000` is shown as 190000.
    await dialog.getByLabel('No. of followers').fill('0190000');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(rows.first()).toContainText('No. of followers 190000');

    await rows.nth(1).getByRole('button', { name: 'delete' }).click();
    await expect(page.getByText('Confirm to delete the social platform?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(rows).toHaveCount(2);
    // The list's own toggle, not the app bar's save.
    await editor.getByRole('main').getByRole('button', { name: 'Completed', exact: true }).click();
    // The row buttons disappear again and the editor stays open. A save would have led to the me
    // tab, as in the first test.
    await expect(rows.first().getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    await expect(page).toHaveURL(/\/kol\/profile/);
  });
});

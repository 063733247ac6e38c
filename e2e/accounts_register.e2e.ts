/*
 * Walks a new KOL and a new brand through registration: account, identity step, labels, and then
 * the profile editor of their kind. What one step enters is checked again in a later one, so the
 * order of the steps matters, and the stored user type moves from 0 to 1 or 2 once the labels are
 * saved. Both end on the Me tab; the KOL test then looks at a fresh start, and the brand test
 * reopens the editor to see what was kept.
 */
import { acceptedConsent, expect, test } from './fixtures';
import { storedPreference, storedToken, storedUserType, topPage } from './accounts_helpers';
import { chooseDialCode, chooseLabels, proveMobile, registerAccount, tinyPng } from './register_helpers';
import { expectShownFromThumbnail } from './photo_helpers';
import { chooseBirthday, chooseCity, chooseCountry, field, mainTab, openInApp, row } from './profile_helpers';

test.describe('registration in three steps', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('a KOL registers, proves a mainland number, picks tags and cooperation types, and completes the profile in the KOL editor', async ({
    page,
    server,
  }) => {
    await registerAccount(page, server, 'new.kol@tavrin.test', 'Secret 123');
    expect(await storedUserType(page)).toBe(0);
    // A locator is looked up again at every use, so this means whichever page is on top at that
    // moment, not the identity form for good. The same holds for `labels` and `editor` below.
    const form = topPage(page);
    const next = form.getByRole('button', { name: 'Next', exact: true });
    // Without `exact` a label matches by part and in any case, so "Name" would also find
    // "Nickname".
    await form.getByLabel('Name', { exact: true }).fill('Nora Reed');
    await form.getByLabel('Nickname').fill('Mia Lin');

    // Outside the mainland there is no SMS code to give.
    await chooseDialCode(page, 'Hong Kong');
    await expect(form.getByRole('button', { name: 'dial code' })).toHaveText(/\+852/);
    await expect(form.getByLabel('Verification code', { exact: true })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Get verification code' })).toHaveCount(0);
    await chooseDialCode(page, 'China');
    // The \b refuses a longer code: "+86" followed by another digit does not match.
    await expect(form.getByRole('button', { name: 'dial code' })).toHaveText(/\+86\b/);
    await proveMobile(page, server, '13900000001');
    await expect(next).toBeEnabled();

    // The seeded KOL already goes by this nickname.
    await next.click();
    // The refusal keeps the user on the identity step with the form filled, so changing the
    // nickname alone is enough for the second try.
    await expect(page.getByText('Duplicate nickname')).toBeVisible();
    await expect(page).toHaveURL(/\/login\/registerIdentity$/);

    await form.getByLabel('Nickname').fill('Nora on tour');
    await next.click();
    await expect(page).toHaveURL(/\/login\/registerPerfectData\?paramsModel=/);
    const labels = topPage(page);
    await expect(labels.getByText('KOL tags')).toBeVisible();
    await expect(labels.getByText('Cooperation type', { exact: true })).toBeVisible();
    const save = labels.getByRole('button', { name: 'Next', exact: true });
    await chooseLabels(page, 1);
    // A KOL needs a cooperation type too.
    await expect(save).toBeDisabled();
    await labels.getByTestId('cooperation-chips').getByRole('button').first().click();
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/\/kol\/profile\?userId=\d+$/);
    await expect.poll(() => storedUserType(page)).toBe(1);

    // The editor holds what the three steps entered.
    const editor = topPage(page);
    await expect(field(page, 'Name')).toHaveValue('Nora Reed');
    await expect(field(page, 'Username')).toHaveValue('Nora on tour');
    await expect(editor.getByText('13900000001', { exact: true })).toBeVisible();
    await expect(editor.getByText('new.kol@tavrin.test', { exact: true })).toBeVisible();
    // Each tag is a span inside a span, so the count is the number of tags: one label and one
    // cooperation type were chosen above.
    await expect(editor.getByTestId('kol-tags').locator('span span')).toHaveCount(1);
    await expect(editor.getByTestId('cooperation-tags').locator('span span')).toHaveCount(1);

    // The rest of the profile; then the save completes it.
    await field(page, 'Weixin ID').fill('nora_tour');
    await chooseBirthday(page);
    await editor.getByRole('button', { name: 'Female' }).click();
    await chooseCountry(page, 'China');
    await chooseCity(page, 'Shanghai');
    await row(page, 'Bio.').click();
    // The bio is written on a page of its own, which is now on top; after its Completed button,
    // `editor` finds the profile editor again.
    await topPage(page).getByLabel('Bio.').fill('Travel diaries from the road.');
    await topPage(page).getByRole('button', { name: 'Completed' }).click();
    await editor.getByRole('button', { name: 'USD' }).click();
    await field(page, 'Cooperation expenses').fill('300');
    // The keyboard's bar would cover the rows below.
    await editor.getByRole('toolbar').getByRole('button', { name: 'Close' }).click();
    await editor.getByRole('button', { name: 'Add other social media platforms' }).last().click();
    const dialog = page.getByTestId('social-dialog');
    await dialog.getByLabel('Please enter username or link').fill('@nora.tour');
    await dialog.getByLabel('No. of followers').fill('5400');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(editor.getByTestId('social-row')).toHaveCount(1);
    await editor.getByRole('button', { name: 'Completed' }).click();
    await expect(mainTab(page, 'Me')).toHaveAttribute('aria-selected', 'true');

    // The next start checks the stored profile again and asks nothing.
    await page.goto('/home?selectedIndex=0');
    // A missing preference is null, which toContain cannot search, so it becomes an empty text
    // until the profile is stored. This wait also has to come before the next check, because a
    // count of zero passes at once on a page that has not asked yet.
    await expect.poll(async () => (await storedPreference(page, 'kol-info')) ?? '').toContain('nora_tour');
    await expect(page.getByText('please finish the user information')).toHaveCount(0);
  });

  test('a brand registers, reaches the brand editor with its tags saved, picks its place and saves the profile', async ({
    page,
    server,
  }) => {
    await registerAccount(page, server, 'new.brand@tavrin.test', 'Secret123');
    const form = topPage(page);
    // The KOL test makes no such choice: the form starts as a KOL's.
    await form.getByRole('button', { name: 'Brand' }).click();

    // The avatar: picked from the library, shown at once, uploaded and kept as its address.
    await form.getByRole('button', { name: 'Profile picture' }).click();
    // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
    // here would hang, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') });
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // A blob: or data: source is the picture held by the browser, shown without waiting for its
    // server address.
    await expect(form.getByTestId('avatar').locator('img')).toHaveAttribute('src', /^(blob:|data:)/);
    await expectShownFromThumbnail(form.getByTestId('avatar').locator('img'));
    await expect(page.getByText('Uploading...')).toHaveCount(0);
    await expect(form.getByText('Get a demo')).toBeVisible();
    const next = form.getByRole('button', { name: 'Next', exact: true });
    await form.getByLabel('Brand name,').fill('Juniper Tea');
    await form.getByLabel('Company name').fill('Juniper Tea Ltd.');
    await proveMobile(page, server, '13900000002');
    // The number is proven, but a brand also has to name a contact.
    await expect(next).toBeDisabled();
    await form.getByLabel('Contact', { exact: true }).fill('June Park');
    await expect(next).toBeEnabled();
    await next.click();

    await expect(page).toHaveURL(/\/login\/registerPerfectData\?paramsModel=/);
    // Taken now, because saving the labels moves on to an address without it.
    const paramsModel = new URL(page.url()).searchParams.get('paramsModel') ?? '';
    const labels = topPage(page);
    await expect(labels.getByText('Tags', { exact: true })).toBeVisible();
    await expect(labels.getByText('Cooperation type', { exact: true })).toHaveCount(0);
    const save = labels.getByRole('button', { name: 'Next', exact: true });
    await expect(save).toBeDisabled();
    await chooseLabels(page, 2);
    await save.click();

    await expect(page).toHaveURL(/\/brand\/profile\?userId=\d+$/);
    // searchParams.get has decoded the value once; the second decoding undoes an encoding of the
    // JSON text itself. The avatar must have become an http address under /images/ by this step: a
    // blob: address would mean that the picture was passed on before its upload ended.
    expect(decodeURIComponent(paramsModel)).toMatch(/"headPortrait":"http[^"]+\/images\/[^"]+"/);
    await expect.poll(() => storedUserType(page)).toBe(2);
    expect(await storedToken(page)).not.toBeNull();
    // Path and query together keep the userId, which is needed to reopen this same editor at the
    // end.
    const editorPath = new URL(page.url()).pathname + new URL(page.url()).search;

    // The editor: a city needs its country first, and another country takes the city with it.
    const editor = topPage(page);
    await expect(field(page, 'Contact')).toHaveValue('June Park');
    await expect(editor.getByTestId('brand-tags').locator('span span')).toHaveCount(2);
    await row(page, 'City').click();
    await expect(page.getByText('Please select a country first')).toBeVisible();
    await chooseCountry(page, 'China');
    await chooseCity(page, 'Hangzhou');
    await chooseCountry(page, 'Japan');
    // Hangzhou was chosen under China, so the change to Japan empties the row back to its
    // placeholder.
    await expect(row(page, 'City')).toContainText('Please enter');
    await chooseCity(page, 'Tokyo');

    await field(page, 'Weixin ID').fill('juniper_tea');
    await field(page, 'Industry').fill('Tea');
    await row(page, 'Brand description').click();
    await topPage(page).getByLabel('Bio.').fill('Small-batch teas from Yunnan.');
    await topPage(page).getByRole('button', { name: 'Completed' }).click();
    // At this point the text is only in the open editor; the same check at the end reads it after
    // the save.
    await expect(row(page, 'Brand description')).toContainText('Small-batch teas from Yunnan.');
    await editor.getByRole('button', { name: 'Add other social media platforms' }).last().click();
    const dialog = page.getByTestId('social-dialog');
    await dialog.getByLabel('Please enter username or link').fill('@junipertea');
    await dialog.getByLabel('No. of followers').fill('900');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await editor.getByRole('button', { name: 'Completed' }).click();
    // The Me tab shows that the save has gone through; reopening the editor before that could find
    // the old profile.
    await expect(mainTab(page, 'Me')).toHaveAttribute('aria-selected', 'true');

    // What the server kept.
    await openInApp(page, editorPath);
    await expect(row(page, 'Brand description')).toContainText('Small-batch teas from Yunnan.');
    await expect(row(page, 'Country')).toContainText('Japan');
    await expect(row(page, 'City')).toContainText('Tokyo');
  });
});

import { acceptedConsent, expect, test } from './fixtures';
import { demoKol, demoPassword, topPage } from './accounts_helpers';
import { field, mainTab, openInApp, row, signedIn } from './profile_helpers';

test.describe('profile editors', () => {
  test.beforeEach(async ({ page }) => acceptedConsent(page));

  test('the demo KOL edits the bio, a tag and an account; the saved profile comes back from the server', async ({
    page,
  }) => {
    const userId = await signedIn(page, demoKol, demoPassword);
    await openInApp(page, `/kol/profile?userId=${userId}`);
    const editor = topPage(page);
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
    await expect(page.getByText('Please enter username or link').last()).toBeVisible();
    await dialog.getByLabel('Please enter username or link').fill('https://example.com/tiktok/mia');
    await dialog.getByLabel('No. of followers').fill('0');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('No. of followers must be greater than 0')).toBeVisible();
    await dialog.getByLabel('No. of followers').fill('1200');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toBeHidden();
    await expect(editor.getByTestId('social-row')).toHaveCount(4);
    await expect(editor.getByTestId('social-row').last()).toContainText('https://example.com/tiktok/mia');

    await editor.getByRole('button', { name: 'Completed' }).click();
    await expect(mainTab(page, 'Me')).toHaveAttribute('aria-selected', 'true');

    // What the server kept: the editor opened again shows it.
    await openInApp(page, `/kol/profile?userId=${userId}`);
    await expect(row(page, 'Bio.')).toContainText('Coffee, cameras and city walks.');
    await expect(topPage(page).getByTestId('kol-tags')).toContainText('Travel');
    await expect(topPage(page).getByTestId('social-row')).toHaveCount(4);
  });
});

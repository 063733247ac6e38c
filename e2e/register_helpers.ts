/*
 * Carries a test through the registration screens, one step per function. `registerAccount` comes
 * first and ends on the identity step; `proveMobile` or `chooseDialCode` then works on that step,
 * and `chooseLabels` on the tags page after it. Verification codes are read from the test server,
 * so a code has to be requested in the page before it can be filled in.
 */
import type { Page } from '@playwright/test';
import { expect, type StandInServer } from './fixtures';
import { latestCode, topPage } from './accounts_helpers';
import { openInApp } from './profile_helpers';

// A 2 by 2 red PNG.
export const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP4z8DwnwGMgRQAH+4D/dJQfRoAAAAASUVORK5CYII=';

/** Step 1, opened over the main page: agreement, account, e-mailed code, password twice. */
export async function registerAccount(page: Page, server: StandInServer, email: string, password: string) {
  await openInApp(page, '/login/register');
  await expect(page.getByText('User instructions')).toBeVisible();
  await page.getByRole('button', { name: 'Agree' }).click();
  const sheet = topPage(page);
  const registration = sheet.getByRole('button', { name: 'Registration' });
  await sheet.getByPlaceholder('Please enter email/mobile phone number').fill(email);
  // A dummy code, so that the form is filled except for the confirmation while the button is still
  // expected to be disabled. The real code replaces it below.
  await sheet.getByPlaceholder('Please enter verification code').fill('1');
  await sheet.getByPlaceholder('Enter password').fill(password);
  await expect(registration).toBeDisabled();
  await sheet.getByRole('button', { name: 'Get verification code' }).click();
  await expect(page.getByText('Sent successfully')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /Retry in \d+ seconds/ })).toBeVisible();
  await sheet.getByPlaceholder('Please enter verification code').fill(await latestCode(server, email));
  // A confirmation that differs is refused before anything is sent.
  await sheet.getByPlaceholder('Confirm password').fill(`${password}x`);
  await registration.click();
  await expect(page.getByText('Inconsistent password')).toBeVisible();
  // The refused attempt leaves the form filled, so correcting this one field is enough.
  await sheet.getByPlaceholder('Confirm password').fill(password);
  await registration.click();
  await expect(page).toHaveURL(/\/login\/registerIdentity$/);
  await expect(topPage(page).getByText('User identity')).toBeVisible();
}

/** The mobile row of an e-mail account: a mainland number proven by its SMS code. */
export async function proveMobile(page: Page, server: StandInServer, mobile: string) {
  const form = topPage(page);
  await form.getByLabel('Mobile number', { exact: true }).fill(mobile);
  await form.getByRole('button', { name: 'Get verification code' }).click();
  await form.getByLabel('Verification code', { exact: true }).fill(await latestCode(server, mobile));
}

/**
 * The country becomes part of a pattern matched at the start of the row's name, so pass plain text
 * without regular expression characters. The search narrows the list first, and `first()` settles
 * several matches.
 */
export async function chooseDialCode(page: Page, country: string) {
  await topPage(page).getByRole('button', { name: 'dial code' }).click();
  const picker = page.locator('ion-modal');
  await picker.locator('ion-searchbar input').fill(country);
  await picker
    .getByRole('button', { name: new RegExp(`^${country}`) })
    .first()
    .click();
  await expect(picker).toBeHidden();
}

/**
 * Taps the first `count` chips in their shown order. The page must offer at least that many, or
 * the click waits until it times out.
 */
export async function chooseLabels(page: Page, count: number) {
  const chips = topPage(page).getByTestId('tag-chips').getByRole('button');
  await expect(chips.first()).toBeVisible();
  for (let i = 0; i < count; i += 1) await chips.nth(i).click();
}

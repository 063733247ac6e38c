import type { Browser, Page } from '@playwright/test';
import { demoPassword, logIn, storedUserType, topPage } from './accounts_helpers';
import { acceptedConsent, expect, openMainPage } from './fixtures';

export const demoBrandName = 'Lumora Skincare';
export const demoKolName = 'Mia Lin';

export const messageTab = (page: Page) => page.locator('.message-tab:visible');
export const conversationRow = (page: Page, name: string) =>
  messageTab(page).locator('.message-item', { hasText: name });
export const chat = (page: Page) => topPage(page).locator('.conversation');
export const bubbles = (page: Page) => chat(page).locator('.chat-item');
export const field = (page: Page) => chat(page).getByRole('textbox', { name: 'message' });

/** Signs in and shows the main page's messages tab. */
export async function openMessages(page: Page, account: string, userType: 1 | 2): Promise<void> {
  await acceptedConsent(page);
  await logIn(page, account, demoPassword);
  await expect.poll(() => storedUserType(page)).toBe(userType);
  await openMainPage(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Message', exact: true }).click();
  await expect(messageTab(page).getByRole('heading', { name: 'Message' })).toBeVisible();
}

/** Opens the conversation with the named party from the messages tab. */
export async function openChat(page: Page, name: string): Promise<void> {
  await conversationRow(page, name).click();
  await expect(topPage(page).getByText('please always communicate and pay through')).toBeVisible();
}

/** A second person on another device. */
export async function otherDevice(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: origin });
  return context.newPage();
}

/** A push of a new chat message, as the vendor's channel hands it to the app. */
export async function deliverChatPush(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.__tavrinPush!.deliver(
      JSON.stringify({ action: 1, result: { content: 'New message', extrasMap: { msgType: '0' } } }),
    ),
  );
}

/** Sends a text from the open conversation. */
export async function sendText(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await chat(page).getByRole('button', { name: 'Send', exact: true }).click();
}

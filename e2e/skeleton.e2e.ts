/*
 * Two short end-to-end checks: the app page loads, shows its logo and gets label data from the
 * server, and the icon its head links to is served as a PNG.
 */
import { acceptedConsent, expect, test } from './fixtures';

test('the app opens in a phone-sized window and reaches its server', async ({ page, server }) => {
  await acceptedConsent(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Tavrin' })).toBeVisible();
  // The fetch runs inside the page, so its relative address resolves against the origin that
  // served the app.
  const labels = await page.evaluate(async () => {
    const response = await fetch('/api/label/findLabel');
    return (await response.json()) as { code: string; data: { labelType: string }[] };
  });
  expect(labels.code).toBe('0');
  expect(labels.data.length).toBeGreaterThan(0);
  expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

test('the page icon is served', async ({ page, request }) => {
  await acceptedConsent(page);
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const response = await request.get(href!);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('image/png');
});

import type { Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  logIn,
  registeredKol,
  skipFirstLaunchConsent,
  storedToken,
  storedUserType,
} from './accounts_helpers';
import { expect, test } from './fixtures';

/**
 * A page of another port of the app's host: the same site to the browser, so the session cookie
 * goes with its requests. It fires what needs no preflight, one after the other, and then says so
 * in its title; it cannot read the answers.
 */
function forgingPage(target: string): string {
  return `<!doctype html><html><head><title>forging</title></head><body><script>
    const send = (path, body) =>
      fetch(${JSON.stringify(target)} + path, { method: 'POST', mode: 'no-cors', credentials: 'include', body })
        .catch(() => {});
    const form = new FormData();
    form.append('file[]', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 0, 0, 13])], { type: 'image/png' }), 'a.png');
    (async () => {
      await send('/api/systemMessage/read?messageId=1');
      await send('/api/file/localUpload', form);
      await send('/api/cancel');
      await send('/api/logout');
      document.title = 'sent';
    })();
  </script></body></html>`;
}

async function serveForgingPage(target: string): Promise<{ origin: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(forgingPage(target));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** The signed-in user's e-mail address as the server knows it through the page's session, or the refusal's code. */
const sessionUser = (page: Page) =>
  page.evaluate(async () => {
    const response = await fetch('/api/auth/refreshLoginInfo', { headers: { lang: 'en' } });
    const answer = (await response.json()) as { code: string; data: { email?: string } | null };
    return answer.code === '0' ? answer.data?.email : answer.code;
  });

test('a page on another port of the host cannot act for the signed-in user', async ({ page, server }) => {
  await skipFirstLaunchConsent(page);
  const victim = await registeredKol(page, server);
  await logIn(page, victim.email, victim.password);
  await expect.poll(() => storedUserType(page)).toBe(1);
  expect(await sessionUser(page)).toBe(victim.email);

  const forger = await serveForgingPage(server.origin);
  const answers: { path: string; status: number }[] = [];
  try {
    const forging = await page.context().newPage();
    forging.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === server.origin) answers.push({ path: url.pathname, status: response.status() });
    });
    await forging.goto(forger.origin);
    await expect(forging).toHaveTitle('sent');
    await forging.close();
  } finally {
    await new Promise((resolve) => forger.server.close(resolve));
  }

  // The account and its session are as they were: the app's page is still signed in.
  expect(await sessionUser(page)).toBe(victim.email);
  expect(await storedToken(page)).not.toBeNull();
  // The cookie went with each request (same site), and each was refused.
  expect(answers).toEqual(
    ['/api/systemMessage/read', '/api/file/localUpload', '/api/cancel', '/api/logout'].map((path) => ({
      path,
      status: 403,
    })),
  );
});

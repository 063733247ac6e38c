/*
 * Checks the addresses the server hands out and the headers it answers with, on three servers
 * started together: one with a stub client, one with a configured public origin and one listening
 * on all interfaces. Address cases send a forged Host header and expect the right origin in the
 * result regardless. Header cases fetch pages and API paths, and read the content policy back
 * through a small parser.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contract, job, member, type Member } from './testing/test_fixture';
import { startTestServer, TestAgent, type TestServer } from './testing/test_server';

let server: TestServer;
let configured: TestServer;
let everywhere: TestServer;
let brand: Member;
const appDir = mkdtempSync(join(tmpdir(), 'tavrin-app-'));
beforeAll(async () => {
  // The server looks for index.html once, while it is built, so the file must exist before
  // startTestServer is called.
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Tavrin</title>');
  server = await startTestServer({ appDir });
  configured = await startTestServer({ settings: { publicOrigin: 'https://app.tavrin.example' } });
  everywhere = await startTestServer({ host: '0.0.0.0' });
  brand = member(server, 2, 'Brand');
});
afterAll(async () => {
  await server.close();
  await configured.close();
  await everywhere.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * An address built from this header would start with evil.example and fail the startsWith checks.
 */
const forged = { host: 'evil.example' };

/** Sent from 127.0.0.1 through node's own client, which, unlike fetch, lets a test forge the Host header. */
const agentOf = (target: TestServer) => new TestAgent(target.origin, 'en', '127.0.0.1');

describe('addresses and headers', () => {
  it('the card checkout link starts with the server origin whatever the Host header says', async () => {
    const c = contract(server, {
      jobId: job(server, brand.id, { currency: 'USD' }),
      publisherId: brand.id,
      counterpartId: member(server, 1).id,
      brandId: brand.id,
      status: 3,
      currency: 'USD',
    });
    const payer = agentOf(server);
    payer.cookie = brand.agent.cookie;
    const { json } = await payer.request(
      'POST',
      '/api/app_payPal/payContract',
      { goodsCode: c.code },
      forged,
    );
    expect(String(json.data).startsWith(`${server.origin}/api/app_payPal/checkout?token=`)).toBe(true);
  });

  // The rows hold functions because the table is built before beforeAll runs, when the server
  // variables are still unassigned.
  it.each([
    ['the listening address', () => server, () => server.origin],
    ['the configured public origin', () => configured, () => 'https://app.tavrin.example'],
    ['the interface the request came in on', () => everywhere, () => everywhere.origin],
  ])('seeded page addresses start with %s', async (_case, target, origin) => {
    const { json } = await agentOf(target()).request('GET', '/api/case/findByPagination', undefined, forged);
    const urls = (json.data as { contentUrl: string | null }[]).map((c) => c.contentUrl).filter(Boolean);
    // Without this check, a list with no addresses would pass the loop untested.
    expect(urls.length).toBeGreaterThan(0);
    // The closing slash makes the origin match whole, so a longer host name beginning with the
    // same text fails.
    for (const url of urls) expect(url!.startsWith(`${origin()}/`)).toBe(true);
  });

  it.each(['/api/label/findLabel', '/api/auth/refreshLoginInfo', '/api/no/such/endpoint'])(
    '%s is neither cached nor sniffed',
    async (path) => {
      const response = await fetch(server.origin + path);
      expect(response.headers.get('cache-control')).toBe('no-store');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each([
    ['the listening address', () => server, () => server.origin],
    ['the configured public origin', () => configured, () => 'https://app.tavrin.example'],
  ])('a page the app frames may be framed by the app origin only: %s', async (_case, target, origin) => {
    const response = await fetch(`${target().origin}/html/invite-en.html`);
    expect(response.status).toBe(200);
    // In the second row the page is fetched from the listening address, while the policy must name
    // the configured origin instead.
    expect(directives(response).get('frame-ancestors')).toBe(`'self' ${origin()}`);
  });

  it.each([
    ['the app', '/'],
    ['a deep link into the app', '/market/detail?id=3'],
    ['a page of the site', '/html/faq-en.html'],
    ['a page the server writes', '/hotBlogger/detail?userId=1'],
    ['the card checkout', '/api/app_payPal/checkout?token=none'],
  ])(
    '%s runs scripts of its own origin only, keeps its address from other origins and its devices to itself',
    async (_case, path) => {
      // The deep link matches no route and gets the client's page just because the request accepts
      // text/html.
      const response = await fetch(server.origin + path, { headers: { accept: 'text/html' } });
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      const policy = directives(response);
      expect(policy.get('default-src')).toBe("'self'");
      expect(policy.get('script-src')).toBe("'self' 'wasm-unsafe-eval'");
      expect(policy.get('object-src')).toBe("'none'");
      expect(policy.get('base-uri')).toBe("'self'");
      expect(policy.get('frame-ancestors')).toBe(`'self' ${server.origin}`);
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(response.headers.get('permissions-policy')).toBe(
        'camera=(self), microphone=(self), geolocation=(self)',
      );
    },
  );
});

/** The content policy's directives by name, each with its sources. */
function directives(response: Response): Map<string, string> {
  // A missing header gives an empty map, so each lookup is undefined and the expectation fails.
  const policy = response.headers.get('content-security-policy') ?? '';
  // For example, "object-src 'none'; base-uri 'self'" maps object-src to 'none' and base-uri to
  // 'self', quotes kept; the empty piece after a closing semicolon is dropped.
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name!, sources.join(' ')]),
  );
}

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAliPay, orderSummary } from './ali_pay';
import { grantConsent } from './consent';

// Puts the real `fetch` back, so one test's stub cannot answer in the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Form-encoded like a query string: the plus in `Contract+HT1` is read as a space, which gives
 * 'Contract HT1'.
 */
const order = 'app_id=tavrin-standin&out_trade_no=ab12&subject=Contract+HT1&total_amount=1090.00';

describe('the wallet app in a browser', () => {
  it('reads what the order asks for', () => {
    expect(orderSummary(order)).toEqual({ subject: 'Contract HT1', amount: '1090.00' });
  });

  it.each([
    ['Pay', 'paid'],
    ['Cancel', 'cancelled'],
  ])('settles the choice "%s" with the server and closes its sheet', async (button, outcome) => {
    grantConsent();
    const fetch = vi.fn(async () => new Response(JSON.stringify({ code: '0' })));
    vi.stubGlobal('fetch', fetch);
    // Not awaited here, since it settles only after a button is pressed. `pay` runs synchronously
    // up to that wait, so the sheet is already in the document on the next line.
    const paying = new BrowserAliPay().pay(order);
    const sheet = document.querySelector('[role="dialog"]')!;
    expect(sheet.textContent).toContain('1090.00');
    [...sheet.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
    expect(await paying).toBe(outcome);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toMatch(/\/api\/app_aliPay\/settle$/);
    expect(JSON.parse(String(init.body))).toEqual({ orderString: order, outcome });
    expect(init.credentials).toBe('include');
  });

  it('reports a refused settlement as failed', async () => {
    grantConsent();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ code: '1009' }))),
    );
    const paying = new BrowserAliPay().pay(order);
    // The first button is Pay. Its 'paid' still becomes 'failed', because the server's code is
    // '1009' and only '0' confirms the choice.
    document.querySelector<HTMLButtonElement>('[role="dialog"] button')!.click();
    expect(await paying).toBe('failed');
  });
});

/*
 * Runs checkoutResult over one address per outcome: undefined while the checkout is still running,
 * true for code 0, and false for another code or none.
 */
import { describe, expect, it } from 'vitest';
import { checkoutResult } from './paypal_result';

describe('the end of the card checkout', () => {
  it.each([
    ['http://127.0.0.1:8100/api/app_payPal/checkout?token=abc', undefined],
    ['http://127.0.0.1:8100/api/app_payPal/result/#/payResult?code=0&msg=Payment+completed', true],
    ['http://127.0.0.1:8100/api/app_payPal/result/#/payResult?code=5&msg=x', false],
    ['http://127.0.0.1:8100/api/app_payPal/result/#/payResult', false],
    ['#/payResult?code=0', false],
  ])('%s', (address, paid) => {
    // The last row has no scheme, so URL parsing throws and its code 0 still counts as unpaid.
    expect(checkoutResult(address)?.paid).toBe(paid);
  });
});

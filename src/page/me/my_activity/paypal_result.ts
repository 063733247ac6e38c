/**
 * Where the card checkout ends: an address containing "#/payResult" with the query "code" ("0"
 * paid) and "msg". Undefined while the checkout still runs, else whether it reports a payment.
 */
export function checkoutResult(address: string): { paid: boolean; msg: string | null } | undefined {
  if (!address.includes('#/payResult')) return undefined;
  try {
    const params = new URL(address.replaceAll('/#', '')).searchParams;
    return { paid: params.get('code') === '0', msg: params.get('msg') };
  } catch {
    return { paid: false, msg: null };
  }
}

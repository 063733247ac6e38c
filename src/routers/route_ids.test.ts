/*
 * Follows ids from the text of a route, through a router's handler and a page provider, to the
 * request that leaves for the server, and checks that no step rounds them to a double. Fetch is
 * stubbed and its recorded requests are shared by the tests, so they are emptied before each one.
 * The last group fixes which texts `intArg` accepts as an integer.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeToken } from '@/check/local_test_server';
import { stubFetch } from '@/check/fetch_stub';
import { intArg } from '@/navigation/route_args';
import { RoutePaths } from '@/navigation/route_paths';
import { AppRouter, RouteQuery } from '@/navigation/router_init';
import { setSignOutHandler } from '@/network/sign_out';
import { assessServices } from '@/page/me/my_activity/assess_services';
import { AssessPageProvider } from '@/page/me/my_activity/assess_page_provider';
import { ContractDetailPageProvider } from '@/page/me/my_activity/contract_detail_page_provider';
import { contractDetailServices } from '@/page/me/my_activity/contract_detail_services';
import { MarketDetailPageProvider, marketDetailServices } from '@/page/market/market_detail_page_provider';
import { MarketEditPageProvider, marketEditServices } from '@/page/market/market_edit_page_provider';
import { MarketRouter } from './market_router';
import { MeRouter } from './me_router';

// One past 2^53: a double would turn it into 9007199254740992.
const bigId = '9007199254740993';

const { sent } = stubFetch(() => JSON.stringify({ code: '0', msg: 'ok', data: {} }));

/**
 * Defines one router's routes on a fresh table and returns the props its handler builds for the
 * path, so an id passes through the same parsing as in the app.
 */
function propsAt(router: { initRouter(router: AppRouter): void }, path: string): Record<string, unknown> {
  const table = new AppRouter();
  router.initRouter(table);
  const handler = table.match(path);
  if (!handler) throw new Error(`no route for ${path}`);
  return handler(RouteQuery.parse(path)).props as Record<string, unknown>;
}

beforeAll(() => setSignOutHandler(() => undefined));
beforeEach(async () => {
  sent.length = 0;
  await storeToken('tok');
});

describe('a job or contract id past 2^53 reaches the request digit for digit', () => {
  it.each([
    [
      'the job detail',
      `${RoutePaths.market.detailPage}?id=${bigId}`,
      (props: Record<string, unknown>) =>
        new MarketDetailPageProvider(
          props['id'] as number,
          null,
          marketDetailServices({
            isLogin: () => true,
            wrapLoginDialog: async () => undefined,
            refreshLoginInfo: async () => undefined,
            goBack: () => undefined,
          }),
        ).init(),
    ],
    [
      'the job editor',
      `${RoutePaths.market.marketEditPage}?id=${bigId}`,
      (props: Record<string, unknown>) =>
        new MarketEditPageProvider(
          props['id'] as number,
          marketEditServices({ backToMarketTab: vi.fn() }),
        ).init(),
    ],
    [
      'the contract',
      `${RoutePaths.me.myActivityDetailPage}?id=${bigId}`,
      (props: Record<string, unknown>) =>
        new ContractDetailPageProvider(props['id'] as number, contractDetailServices).init(),
    ],
  ])('%s', async (_screen, path, open) => {
    // The contract path starts with `/myActivity`, so it goes to `MeRouter`; the two job paths
    // start with `/market`.
    const router = path.startsWith('/market') ? new MarketRouter() : new MeRouter();
    await open(propsAt(router, path));
    // The whole list is compared, so a second request would fail the test too: one without an id
    // would add a null.
    expect(sent.map((request) => request.url.searchParams.get('id'))).toEqual([bigId]);
  });

  it('the assessment sends both ids as the same digits in its body', async () => {
    const props = propsAt(new MeRouter(), `${RoutePaths.me.assessPage}?id=${bigId}&activityId=${bigId}7`);
    const model = new AssessPageProvider({
      ...assessServices,
      // The login step is replaced by one that runs the action at once, so submitting goes
      // straight to the request.
      withLogin: (_context, action) => action(),
      success: () => undefined,
      close: () => undefined,
    });
    model.setScore(5);
    await model.assessSubmit(props['id'] as number, props['activityId'] as number);
    // The body is compared as text: parsing it with `JSON.parse` would round the ids and hide the
    // very loss this looks for.
    expect(sent[0]?.data).toContain(`"id":${bigId},"activityId":${bigId}7,`);
  });
});

describe('reading an integer argument', () => {
  it.each([
    ['?id=45', 45],
    ['?id=+45', 45],
    ['?id=%2045%20', 45],
    ['?id=7&id=8', 7],
    ['', undefined],
    ['?id=', undefined],
    ['?id=%20', undefined],
    ['?id=12a', undefined],
    ['?id=1.5', undefined],
    ['?id=0x10', undefined],
  ])('%j reads as %j', (search, value) => {
    // A raw `+` in a query decodes to a blank, so `+45` arrives as ` 45` and is read like
    // `%2045%20`, with the blanks around it ignored.
    expect(intArg(RouteQuery.parse(search), 'id')).toBe(value);
  });

  it('keeps a long id exact, as a reply decoded by the app would', () => {
    // `BigInt` is given the string, not a number literal, which would already be rounded. `toBe`
    // compares bigints by value, and a plain number would fail it.
    expect(intArg(RouteQuery.parse(`?id=${bigId}`), 'id')).toBe(BigInt(bigId));
  });
});

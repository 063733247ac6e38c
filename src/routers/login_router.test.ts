/*
 * Covers the account routes in two parts: the list of paths that the router registers, and the
 * decoding of the registration record out of a query, with its round trip and its failures.
 */
import { describe, expect, it } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { InformationModel } from '@/model/information_model';
import { informationModelOf, LoginRouter } from './login_router';
import { AppRouter, RouteQuery } from '@/navigation/router_init';

describe('account routes', () => {
  // Compares the whole list, so adding, removing or moving a route means updating it here too.
  it('defines the account paths in their order', () => {
    const router = new AppRouter();
    new LoginRouter().initRouter(router);
    expect(router.routes.map((route) => route.path)).toEqual([
      '/login',
      '/login/register',
      '/login/smsLogin',
      '/login/resetPassword',
      '/login/updatePassword',
      '/login/registerIdentity',
      '/login/registerPerfectData',
      '/login/logoutPage',
    ]);
  });

  it('decodes the registration record from its encoded JSON, "+" and "&" included', () => {
    const record = InformationModel.fromJson({
      userId: '7',
      userType: 2,
      brandName: 'A+B & Co',
      headPortrait: null,
    });
    // Encoding turns "+" into %2B and "&" into %26; left raw, the "&" would end the parameter
    // early.
    const query = RouteQuery.parse(`?paramsModel=${encodeURIComponent(JSON.stringify(record.toJson()))}`);
    expect(informationModelOf(query)?.toJson()).toEqual(record.toJson());
  });

  // The last case decodes to [1], which is valid JSON but no object, so it gives no record and
  // prints nothing.
  it.each([
    ['', []],
    ['?paramsModel=', []],
    ['?paramsModel=not-json', [expect.stringMatching(/^paramsModel: SyntaxError/)]],
    ['?paramsModel=%5B1%5D', []],
  ])('gives no record for %j', (search, prints) => {
    // Capturing has to start before the call, or the printed line would be missed.
    const printed = capturePrints();
    expect(informationModelOf(RouteQuery.parse(search))).toBeUndefined();
    expect(printed).toEqual(prints);
  });
});

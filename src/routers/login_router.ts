/*
 * Maps the account paths to lazily loaded screens. Most handlers ignore the query; the route for
 * the last registration step instead rebuilds a whole record from it. That record travels as JSON
 * text in one parameter, passes through informationModelOf and reaches the screen as the
 * paramsModel prop. A bad or absent record never blocks the route: the page is still created, with
 * an undefined prop.
 */
import { createElement, lazy } from 'react';
import { InformationModel } from '@/model/information_model';
import type { JsonObject } from '@/model/entity';
import { decodeJson } from '@/model/json_codec';
import { print } from '@/base/print';
import { RoutePaths } from '@/navigation/route_paths';
import type { AppRouter, IRouterProvider, RouteQuery } from '@/navigation/router_init';

/**
 * Wraps the named export as the default one that lazy requires; the import starts when the page
 * first renders.
 */
const Login = lazy(() => import('@/page/login/login').then((m) => ({ default: m.Login })));
const Register = lazy(() => import('@/page/login/register').then((m) => ({ default: m.Register })));
const SMSLogin = lazy(() => import('@/page/login/sms_login').then((m) => ({ default: m.SMSLogin })));
const ResetPasswordPage = lazy(() =>
  import('@/page/login/reset_password_page').then((m) => ({ default: m.ResetPasswordPage })),
);
const UpdatePasswordPage = lazy(() =>
  import('@/page/login/update_password_page').then((m) => ({ default: m.UpdatePasswordPage })),
);
const RegisterIdentityPage = lazy(() =>
  import('@/page/login/register_identity_page').then((m) => ({ default: m.RegisterIdentityPage })),
);
const RegisterPerfectDataPage = lazy(() =>
  import('@/page/login/register_perfect_data_page').then((m) => ({ default: m.RegisterPerfectDataPage })),
);
const LogoutPage = lazy(() => import('@/page/login/logout_page').then((m) => ({ default: m.LogoutPage })));

/**
 * Both extra tests are needed, since typeof gives 'object' for null and for arrays as well.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The registration record handed to step 3 as route JSON; none when the parameter is absent or
 * empty, and none (with a printed line) when it is not a record.
 */
export function informationModelOf(query: RouteQuery): InformationModel | undefined {
  const text = query.first('paramsModel');
  // Leaves before parsing, because empty text is not valid JSON and would otherwise be reported as
  // an error.
  if (text === undefined || text === '') return undefined;
  // The try covers both the parsing and fromJson, so an exception from either is printed and ends
  // as undefined instead of breaking navigation. Text such as "not-json" takes this path.
  try {
    const json = decodeJson(text);
    // Valid JSON of another shape, such as [1], 5 or null, raises no error here, so it gives
    // undefined without a printed line.
    return isJsonObject(json) ? InformationModel.fromJson(json) : undefined;
  } catch (error) {
    print(`paramsModel: ${String(error)}`);
    return undefined;
  }
}

/** The account screens: login, the three registration steps, password reset, cancellation. */
export class LoginRouter implements IRouterProvider {
  /**
   * These fields repeat the shared route paths, so callers can name a path through this class
   * while the value stays defined in RoutePaths.
   */
  static readonly loginPage = RoutePaths.login.loginPage;
  static readonly registerPage = RoutePaths.login.registerPage;
  static readonly smsLoginPage = RoutePaths.login.smsLoginPage;
  static readonly resetPasswordPage = RoutePaths.login.resetPasswordPage;
  static readonly updatePasswordPage = RoutePaths.login.updatePasswordPage;
  static readonly registerIdentityPage = RoutePaths.login.registerIdentityPage;
  static readonly registerPerfectDataPage = RoutePaths.login.registerPerfectDataPage;
  static readonly logoutPage = RoutePaths.login.logoutPage;

  initRouter(router: AppRouter): void {
    router.define(LoginRouter.loginPage, () => createElement(Login));
    router.define(LoginRouter.registerPage, () => createElement(Register));
    router.define(LoginRouter.smsLoginPage, () => createElement(SMSLogin));
    router.define(LoginRouter.resetPasswordPage, () => createElement(ResetPasswordPage));
    router.define(LoginRouter.updatePasswordPage, () => createElement(UpdatePasswordPage));
    router.define(LoginRouter.registerIdentityPage, () => createElement(RegisterIdentityPage));
    // Decoding happens inside the handler, so each call builds a new record from the query it is
    // given.
    router.define(LoginRouter.registerPerfectDataPage, (query) =>
      createElement(RegisterPerfectDataPage, { paramsModel: informationModelOf(query) }),
    );
    router.define(LoginRouter.logoutPage, () => createElement(LogoutPage));
  }
}

import { Application } from './application';
import type { AppNavigator } from './app_navigator';
import { FROM_BOTTOM } from './route_transition';
import { started } from 'src/platform/uncaught_errors';

export const MOBILE_LOGIN_ROUTE = '/mobileLogin';

/** Pushed by name, so it slides up; a login page on top is replaced, never stacked. */
export function openMobileLogin(navigator: AppNavigator): void {
  const spec = Application.router.routeFor(navigator, MOBILE_LOGIN_ROUTE, FROM_BOTTOM);
  if (spec) started(navigator.pushAndRemoveUntil(spec, (name) => name !== MOBILE_LOGIN_ROUTE));
}

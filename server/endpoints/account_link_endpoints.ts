/*
 * Connects an account with things outside the app: a QR login waiting on the web site and another
 * user's invitation code. The state objects decide whether a step is allowed, and the routes turn
 * their result into an envelope.
 */
import type { ApiRoutes } from '../api_routes';
import { fail, ok } from '../envelope';
import { loggedIn, open, type EndpointService } from './context';

/**
 * The keys are the refusals that bind can return; a new refusal there needs its message here.
 */
const REFUSALS = {
  own: 'You cannot use your own invitation code',
  unknown: 'This invitation code is not valid',
  bound: 'An invitation code is already bound to this account',
} as const;

const EXPIRED = 'The QR code has expired, please refresh it';

/** The web site's QR login and the binding of invitation codes. */
export function registerAccountLinkEndpoints(routes: ApiRoutes, service: EndpointService): void {
  // A guest may scan: the app asks for a login before it confirms.
  routes.add(
    'GET',
    '/user/app/qrcode/scan',
    open(service, ({ state, request }) => (state.qrLogins.scan(request.query.get('oauthKey')) ? ok({ status: true }) : fail('A0400', EXPIRED))),
  );
  // Confirming passes the user id along, which ties the waiting login to this account, so a guest
  // cannot do it.
  routes.add(
    'GET',
    '/user/app/qrcode/confirm',
    loggedIn(service, ({ state, request, account }) =>
      state.qrLogins.confirm(request.query.get('oauthKey'), account.userId) ? ok({ status: true }) : fail('A0400', EXPIRED),
    ),
  );
  routes.add(
    'GET',
    '/user/app/qrcode/cancel',
    loggedIn(service, ({ state, request }) => (state.qrLogins.cancel(request.query.get('oauthKey')) ? ok({ status: true }) : fail('A0400', EXPIRED))),
  );

  routes.add(
    'PUT',
    '/user/behavior/app/invitation/binding',
    loggedIn(service, ({ state, request, account }) => {
      // An undefined result means that the code was bound.
      const refusal = state.invitations.bind(account.userId, request.query.get('invitationCode') ?? '', state.accounts);
      return refusal === undefined ? ok(null) : fail('A0405', REFUSALS[refusal]);
    }),
  );
}

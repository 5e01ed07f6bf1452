import type { ApiHandler, ApiRequest } from '../api_routes';
import type { Account, DemoState } from '../demo_state';
import { fail, type Envelope } from '../envelope';

/** What the endpoints see of the service that runs them. */
export interface EndpointService {
  /** The current state; a reset replaces it. */
  state(): DemoState;
  /** The service's own address, for the absolute addresses of media and pictures. */
  readonly origin: string;
  /** The web pages' address, for the pages the answers link to. */
  readonly webOrigin: string;
}

/** What a handler knows of one request. */
export interface Context {
  state: DemoState;
  request: ApiRequest;
  /** The service's own address. */
  origin: string;
  /** The web pages' address. */
  webOrigin: string;
  /** The logged-in account, when the request carries a known token. */
  account?: Account;
  token?: string;
  body: Record<string, unknown>;
}

export type Handler = (context: Context) => Envelope<unknown>;
export type AccountHandler = (context: Context & { account: Account; token: string }) => Envelope<unknown>;

function headerText(request: ApiRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

export function contextOf(service: EndpointService, request: ApiRequest): Context {
  const state = service.state();
  const token = headerText(request, 'token');
  const body = typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? request.body : {};
  return {
    state,
    request,
    origin: service.origin,
    webOrigin: service.webOrigin,
    account: token === undefined ? undefined : state.accountOf(token),
    token,
    body: body as Record<string, unknown>,
  };
}

export function open(service: EndpointService, handler: Handler): ApiHandler {
  return (request) => handler(contextOf(service, request));
}

/** A request without a token is asked to log in; one with a token the service does not know has an expired login. */
export function loggedIn(service: EndpointService, handler: AccountHandler): ApiHandler {
  return (request) => {
    const context = contextOf(service, request);
    if (context.token === undefined) return fail('A0201', 'Please log in first');
    if (context.account === undefined) return fail('A0230', 'Your login has expired');
    return handler({ ...context, account: context.account, token: context.token });
  };
}

export const int = (value: string | null, fallback: number): number => {
  const parsed = Number(value);
  return value !== null && value !== '' && Number.isInteger(parsed) ? parsed : fallback;
};

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One page of a list: `page` counts from 0. */
export function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice(page * size, page * size + size);
}

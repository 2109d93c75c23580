import type Koa from 'koa';

import { type SandboxCustomer, type SandboxStore } from '../store';

/** The token of an `Authorization: Bearer …` header; none for any other header or none at all. */
export function bearerTokenOf(ctx: Koa.Context): string | undefined {
  return /^Bearer (\S+)$/.exec(ctx.get('Authorization'))?.[1];
}

/** The customer a live access token of the sign-in server names; none for any other token. */
export type CustomerIdOfToken = (token: string) => string | undefined;

export function customerOfToken(
  store: SandboxStore,
  customerIdOfToken: CustomerIdOfToken,
  token: string | undefined,
): SandboxCustomer | undefined {
  const customerId = token === undefined ? undefined : customerIdOfToken(token);
  if (customerId === undefined) return undefined;
  // A closed profile's tokens name nobody.
  if (store.closedAccounts.includes(customerId)) return undefined;
  return store.customers.find((customer) => customer.id === customerId);
}

interface SessionState {
  sessionCustomer?: SandboxCustomer;
}

/**
 * Names the request's customer once, before any route runs, as the services' gateway does: a
 * bearer token counts only when the sign-in server issued it and still holds it. A made-up,
 * expired or revoked token is no session at all, and the route answers as it would without one.
 */
export function requestSession(
  store: SandboxStore,
  customerIdOfToken: CustomerIdOfToken,
): Koa.Middleware {
  return (ctx, next) => {
    (ctx.state as SessionState).sessionCustomer = customerOfToken(
      store,
      customerIdOfToken,
      bearerTokenOf(ctx),
    );
    return next();
  };
}

/** The customer whose session the request carries; none without a live token. */
export function sessionCustomerOfRequest(ctx: Koa.Context): SandboxCustomer | undefined {
  return (ctx.state as SessionState).sessionCustomer;
}

import type { ApiImpl } from '@api/client';
import type { OauthSignOut, SignedOutCustomer } from '@apps/authNative/oauth';
import { AuthFlowOrigin } from '@libs/app';

/** What a sign-out ends the session in. */
export interface SignedInSessionServices {
  readonly api: Pick<ApiImpl, 'baseApi'> | null;
  /** Drops the GraphQL client's token and everything it cached for the customer. */
  readonly endGantrixSession: () => void;
  readonly oauth: OauthSignOut;
  /** Forgets the customer on this phone: biometric sign-in, the stored last customer, the profile. */
  readonly clearAppCustomer: () => Promise<void>;
  /** Forgets the profile in memory; its listeners drop what they keep of the customer. */
  readonly clearCustomerProfile: () => void;
}

/**
 * Ends the signed-in customer's session everywhere the app holds it. At once, before any other
 * request can go: the REST and GraphQL clients drop the token and the profile is forgotten. Then
 * the tokens the provider is to revoke are read, the customer's records on the phone (which hold
 * them) cleared, the provider revokes them, and last the provider's own session is ended, so that
 * the next sign-in starts at its form. Nothing after the first step can keep the customer signed
 * in here: a provider that refuses or does not answer is only logged, within its time-outs.
 * `origin` says what the signed-out side goes on to; on the web, where the page leaves for the
 * provider's end-session page, it comes back with the page.
 */
export async function endSignedInSession(
  services: SignedInSessionServices,
  customer: SignedOutCustomer | null,
  origin: AuthFlowOrigin = AuthFlowOrigin.SignOut,
): Promise<void> {
  services.api?.baseApi.logout();
  services.endGantrixSession();
  // Started before the profile goes: the kept refresh token is found by the customer's name.
  const tokens = services.oauth.takeTokens(customer);
  services.clearCustomerProfile();
  const revocable = await tokens;
  await services.clearAppCustomer();
  if (revocable === null) return;
  await services.oauth.revokeTokens(revocable);
  await services.oauth.endProviderSession(revocable, { origin });
}

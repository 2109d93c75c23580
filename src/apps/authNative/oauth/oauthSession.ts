import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

import type { AuthFlowOauthResult } from '../authFlow';

/** The provider a session's tokens were issued by: where they are revoked. */
export type OauthSessionProvider = Pick<
  OauthClientConfiguration,
  'clientId' | 'serviceConfiguration'
>;

/** What the provider's own session is ended with: the sign-in's ID token as the hint. */
export interface OauthEndSessionHint {
  /** The raw ID token of the sign-in; a credential of the customer's, never logged or stored. */
  readonly idToken: string;
  /** The app's redirect, where the provider sends the browser back. */
  readonly postLogoutRedirectUrl: string;
}

/** What a sign-out revokes at the provider: every token the ended session leaves behind. */
export interface OauthSessionTokens {
  readonly provider: OauthSessionProvider;
  /** The session's access token; null when none is known any more. */
  readonly accessToken: string | null;
  /** Each refresh token once: the session's own and the one kept for biometric sign-in. */
  readonly refreshTokens: readonly string[];
  /**
   * What ends the provider's session after the revocation; null for a session that no sign-in
   * page made in this run (renewed with a kept refresh token, or resumed from a stored customer),
   * which has no ID token to hint with.
   */
  readonly endSessionHint: OauthEndSessionHint | null;
}

interface HeldOauthSession {
  readonly provider: OauthSessionProvider;
  readonly accessToken: string;
  readonly refreshToken: string | null;
  readonly endSessionHint: OauthEndSessionHint | null;
}

// In memory only, for this run of the app: the refresh and ID tokens are credentials, needed
// only to revoke the one and to end the provider's session with the other at sign-out.
let held: HeldOauthSession | null = null;

/** Keeps the tokens of the latest sign-in for the sign-out, in place of any earlier. */
export function holdOauthSession(
  { clientId, serviceConfiguration }: OauthSessionProvider,
  { accessToken, refreshToken }: AuthFlowOauthResult,
  endSessionHint: OauthEndSessionHint | null = null,
): void {
  held = {
    provider: { clientId, serviceConfiguration },
    accessToken,
    refreshToken,
    endSessionHint,
  };
}

/** The held session, forgotten here as it is handed over; null when none is held. */
export function takeOauthSession(): HeldOauthSession | null {
  const session = held;
  held = null;
  return session;
}

/** Whether signing the held session out also ends the provider's session (it has a hint for it). */
export function heldSessionEndsAtProvider(): boolean {
  return held?.endSessionHint != null && !!held.provider.serviceConfiguration.endSessionEndpoint;
}

import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

import type { AuthFlowOauthResult } from '../authFlow';

/** The provider a session's tokens were issued by: where they are revoked. */
export type OauthSessionProvider = Pick<
  OauthClientConfiguration,
  'clientId' | 'serviceConfiguration'
>;

/** What a sign-out revokes at the provider: every token the ended session leaves behind. */
export interface OauthSessionTokens {
  readonly provider: OauthSessionProvider;
  /** The session's access token; null when none is known any more. */
  readonly accessToken: string | null;
  /** Each refresh token once: the session's own and the one kept for biometric sign-in. */
  readonly refreshTokens: readonly string[];
}

interface HeldOauthSession {
  readonly provider: OauthSessionProvider;
  readonly accessToken: string;
  readonly refreshToken: string | null;
}

// In memory only, for this run of the app: the refresh token is a credential, and it is needed
// only to revoke it when this customer signs out.
let held: HeldOauthSession | null = null;

/** Keeps the tokens of the latest sign-in for the sign-out to revoke, in place of any earlier. */
export function holdOauthSession(
  { clientId, serviceConfiguration }: OauthSessionProvider,
  { accessToken, refreshToken }: AuthFlowOauthResult,
): void {
  held = { provider: { clientId, serviceConfiguration }, accessToken, refreshToken };
}

/** The held session, forgotten here as it is handed over; null when none is held. */
export function takeOauthSession(): HeldOauthSession | null {
  const session = held;
  held = null;
  return session;
}

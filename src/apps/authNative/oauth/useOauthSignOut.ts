import { useMemo } from 'react';

import { useExperimentData } from '@libs/experiments';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { OauthResumeRecord } from '@libs/platform/oauthClient/OauthClient';
import { getLastCustomer } from '@libs/storage';

import { endProviderSession } from './endProviderSession';
import { getAuth0OidcConfig } from './getAuth0OidcConfig';
import { getErrorFieldsForLogging } from './getErrorFieldsForLogging';
import { getNimbrelOidcConfig } from './getNimbrelOidcConfig';
import {
  heldSessionEndsAtProvider,
  type OauthSessionProvider,
  type OauthSessionTokens,
  takeOauthSession,
} from './oauthSession';
import { revokeOauthTokens } from './revokeOauthTokens';
import { readRefreshToken } from './tokenStore';

/** The customer being signed out, as the app last held them. */
export interface SignedOutCustomer {
  readonly customerResourceName?: string | null;
  readonly authToken?: string | null;
}

export interface OauthSignOut {
  /**
   * The ended session's tokens: the held sign-in's, the refresh token kept for biometric sign-in
   * and the stored access token. Read before the customer's records are cleared, which removes
   * the kept one; the held session is forgotten here.
   */
  takeTokens(customer: SignedOutCustomer | null): Promise<OauthSessionTokens | null>;
  /** Revokes them at their provider; never fails (see `revokeOauthTokens`). */
  revokeTokens(tokens: OauthSessionTokens): Promise<void>;
  /**
   * Whether the held session's sign-out goes on to end the provider's session (a sign-in page
   * made it, and the provider has an end-session endpoint). Asked before `takeTokens`.
   */
  endsProviderSession(): boolean;
  /**
   * Ends the provider's session with the tokens' ID token as the hint; never fails, and does
   * nothing without one (see `endProviderSession`). On the web `resume` comes back once the page
   * has returned from the provider.
   */
  endProviderSession(tokens: OauthSessionTokens, resume: OauthResumeRecord): Promise<void>;
}

function logTokenReadFailure(failure: unknown): void {
  logger.warn(
    new KesmarError(
      'OauthSignOutTokenReadFailed',
      'The kept sign-in could not be read to revoke it',
    ),
    { metaData: { feature: TrackersFeature.AUTH_FLOW, ...getErrorFieldsForLogging(failure) } },
  );
}

async function keptRefreshToken(customer: SignedOutCustomer | null): Promise<string | null> {
  try {
    const customerResourceName =
      customer?.customerResourceName ?? (await getLastCustomer())?.customerResourceName;
    return customerResourceName ? await readRefreshToken(customerResourceName) : null;
  } catch (failure) {
    logTokenReadFailure(failure);
    return null;
  }
}

/** The sign-out's part at the sign-in provider. */
export function useOauthSignOut(): OauthSignOut {
  const { experimentMgr } = useExperimentData();

  return useMemo<OauthSignOut>(() => {
    // A session resumed from a stored customer was signed in by an earlier run, with the
    // provider sign-in picks.
    const currentProvider = (): OauthSessionProvider =>
      experimentMgr.shouldUseAuth0() ? getAuth0OidcConfig() : getNimbrelOidcConfig();

    return {
      async takeTokens(customer) {
        const session = takeOauthSession();
        const kept = await keptRefreshToken(customer);
        const refreshTokens = [
          ...new Set([session?.refreshToken, kept].filter((token): token is string => !!token)),
        ];
        const accessToken = session?.accessToken ?? customer?.authToken ?? null;
        if (refreshTokens.length === 0 && accessToken === null) return null;
        try {
          return {
            provider: session?.provider ?? currentProvider(),
            accessToken,
            refreshTokens,
            endSessionHint: session?.endSessionHint ?? null,
          };
        } catch (failure) {
          // A build without the provider's settings has nothing to revoke at.
          logTokenReadFailure(failure);
          return null;
        }
      },
      revokeTokens: revokeOauthTokens,
      endsProviderSession: heldSessionEndsAtProvider,
      endProviderSession,
    };
  }, [experimentMgr]);
}

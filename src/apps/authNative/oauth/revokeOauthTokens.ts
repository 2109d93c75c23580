import type * as OauthLibrary from 'oauth4webapi';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { loadOauthLibrary } from '@libs/platform/oauthClient/loadOauthLibrary';

import { getErrorFieldsForLogging } from './getErrorFieldsForLogging';
import { isAuth0Configuration, tokenIssuerOf } from './oauthProvider';
import type { OauthSessionProvider, OauthSessionTokens } from './oauthSession';
import { withSignInTimeout } from './signInTimeout';
import { isLoopbackHttp } from './validatedIdTokenClaims';

type TokenTypeHint = 'refresh_token' | 'access_token';

// Never the token itself: what was being revoked is told by its kind alone.
function logRevocationFailure(tokenTypeHint: TokenTypeHint | null, failure: unknown): void {
  logger.warn(
    new KesmarError(
      'OauthTokenRevocationFailed',
      'A token of a signed-out session could not be revoked',
    ),
    {
      metaData: {
        feature: TrackersFeature.AUTH_FLOW,
        tokenTypeHint,
        ...getErrorFieldsForLogging(failure),
      },
    },
  );
}

/** RFC 7009's revocation of one token by the app's public client, under the sign-in time-out. */
async function revokeToken(
  oauth: typeof OauthLibrary,
  provider: OauthSessionProvider,
  revocationEndpoint: string,
  token: string,
  tokenTypeHint: TokenTypeHint,
): Promise<void> {
  try {
    await withSignInTimeout(revocationEndpoint, 'POST', async (signal) => {
      const response = await oauth.revocationRequest(
        { issuer: tokenIssuerOf(provider).issuer, revocation_endpoint: revocationEndpoint },
        { client_id: provider.clientId },
        oauth.None(),
        token,
        {
          additionalParameters: { token_type_hint: tokenTypeHint },
          signal,
          [oauth.allowInsecureRequests]: isLoopbackHttp(revocationEndpoint),
        },
      );
      await oauth.processRevocationResponse(response);
    });
  } catch (failure) {
    logRevocationFailure(tokenTypeHint, failure);
  }
}

/**
 * Revokes a signed-out session's tokens at the provider that issued them: each refresh token,
 * and the access token where the provider revokes access tokens (Auth0's are self-contained and
 * only expire). All at once, so that a provider that does not answer holds the sign-out for one
 * time-out rather than one per token. Never fails: the customer is already signed out here
 * whatever the provider answers, and a failure is logged without the token.
 */
export async function revokeOauthTokens({
  provider,
  accessToken,
  refreshTokens,
}: OauthSessionTokens): Promise<void> {
  const { revocationEndpoint } = provider.serviceConfiguration;
  if (!revocationEndpoint || (refreshTokens.length === 0 && accessToken === null)) return;
  let oauth: typeof OauthLibrary;
  try {
    oauth = await loadOauthLibrary();
  } catch (failure) {
    logRevocationFailure(null, failure);
    return;
  }
  const revocations = refreshTokens.map((refreshToken) =>
    revokeToken(oauth, provider, revocationEndpoint, refreshToken, 'refresh_token'),
  );
  if (accessToken !== null && !isAuth0Configuration(provider)) {
    revocations.push(revokeToken(oauth, provider, revocationEndpoint, accessToken, 'access_token'));
  }
  await Promise.all(revocations);
}

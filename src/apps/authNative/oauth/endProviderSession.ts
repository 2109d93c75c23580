import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import oauthClient from '@libs/platform/oauthClient';
import type { OauthResumeRecord } from '@libs/platform/oauthClient/OauthClient';

import { getErrorFieldsForLogging } from './getErrorFieldsForLogging';
import type { OauthSessionTokens } from './oauthSession';
import { withSignInTimeout } from './signInTimeout';

/**
 * How long a sign-out waits for the provider to end its session: the phone's browser to come
 * back, or the web page to leave. With the ID token as the hint the provider asks nothing and
 * sends the browser straight back.
 */
export const END_SESSION_TIMEOUT_MS = 10_000;

/**
 * Ends the signed-out session at its provider (OpenID Connect RP-initiated logout), with the
 * sign-in's ID token as the hint, so that the next sign-in on this browser starts at the
 * provider's sign-in form. Skipped for a session without an ID token or a provider without an
 * end-session endpoint. Never fails: the customer is already signed out of the app, and a failure
 * or time-out is logged once, without the token. On the web the page leaves for the provider and
 * `resume` comes back when the app starts again on its return.
 */
export async function endProviderSession(
  { provider, endSessionHint }: OauthSessionTokens,
  resume: OauthResumeRecord,
): Promise<void> {
  const { endSessionEndpoint } = provider.serviceConfiguration;
  if (!endSessionEndpoint || endSessionHint === null) return;
  try {
    await withSignInTimeout(
      endSessionEndpoint,
      'GET',
      (signal) =>
        oauthClient.endSession(
          {
            clientId: provider.clientId,
            serviceConfiguration: { ...provider.serviceConfiguration, endSessionEndpoint },
            idTokenHint: endSessionHint.idToken,
            postLogoutRedirectUrl: endSessionHint.postLogoutRedirectUrl,
          },
          { resume, signal },
        ),
      END_SESSION_TIMEOUT_MS,
    );
  } catch (failure) {
    logger.warn(
      new KesmarError(
        'OauthEndSessionFailed',
        'The sign-in provider’s session of a signed-out customer could not be ended',
      ),
      { metaData: { feature: TrackersFeature.AUTH_FLOW, ...getErrorFieldsForLogging(failure) } },
    );
  }
}

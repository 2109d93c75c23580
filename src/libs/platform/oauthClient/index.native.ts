import { getRandomBytes } from 'expo-crypto';
import { authorize, type AuthConfiguration, logout } from 'react-native-app-auth';

import type { OauthAuthorizeResult, OauthClient, OauthClientConfiguration } from './OauthClient';
import { OauthClientError } from './OauthClientError';
import { toOauthClientError } from './toOauthClientError';

const RANDOM_BYTES = 32;

function randomText(): string {
  return Array.from(getRandomBytes(RANDOM_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The phone's sign-in page through AppAuth: the system browser, PKCE with S256, and no code
 * exchange (the app exchanges the code through its own REST client). The state and nonce are made
 * here so that the caller learns the nonce the ID token must carry.
 */
const oauthClient: OauthClient = {
  async authorize(configuration: OauthClientConfiguration): Promise<OauthAuthorizeResult> {
    const state = randomText();
    const nonce = randomText();
    const appAuthConfiguration: AuthConfiguration = {
      clientId: configuration.clientId,
      redirectUrl: configuration.redirectUrl,
      scopes: [...configuration.scopes],
      serviceConfiguration: { ...configuration.serviceConfiguration },
      // AppAuth takes a state and nonce given among the parameters as the request's own.
      additionalParameters: { ...configuration.additionalParameters, state, nonce },
      usePKCE: true,
      useNonce: true,
      skipCodeExchange: true,
      iosPrefersEphemeralSession: configuration.iosPrefersEphemeralSession ?? false,
      warmAndPrefetchChrome: configuration.warmAndPrefetchChrome ?? false,
    };
    let result;
    try {
      result = await authorize(appAuthConfiguration);
    } catch (caught) {
      throw toOauthClientError(caught);
    }
    // AppAuth compares the state itself; iOS also hands it back, and an answer for another
    // request is refused here too. Android's result carries none.
    const returnedState = (result as { state?: unknown }).state;
    if (returnedState !== undefined && returnedState !== state) {
      throw new OauthClientError('The sign-in answer belongs to another request', 'invalid_state');
    }
    if (!result.authorizationCode || !result.codeVerifier) {
      throw new OauthClientError('The sign-in page gave no authorisation code', 'invalid_response');
    }
    return {
      authorizationCode: result.authorizationCode,
      codeVerifier: result.codeVerifier,
      redirectUrl: configuration.redirectUrl,
      nonce,
      state,
    };
  },

  getPendingResume: () => null,

  /**
   * AppAuth's end-session request in the system browser. AppAuth makes the request's `state`
   * itself and refuses a return that carries another (iOS would send a second `state` if one
   * were given among the parameters). The browser cannot be closed from here: a signal only
   * stops the wait.
   */
  async endSession(request, { signal } = {}): Promise<void> {
    signal?.throwIfAborted();
    const ending = logout(
      { clientId: request.clientId, serviceConfiguration: { ...request.serviceConfiguration } },
      { idToken: request.idTokenHint, postLogoutRedirectUrl: request.postLogoutRedirectUrl },
    ).then(
      () => undefined,
      (caught: unknown) => {
        throw toOauthClientError(caught);
      },
    );
    if (!signal) return ending;
    const givenUp = new Promise<never>((_resolve, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
    return Promise.race([ending, givenUp]);
  },

  getEndedSessionResume: () => null,
};

export default oauthClient;

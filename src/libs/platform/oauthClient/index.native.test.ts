import { getRandomBytes } from 'expo-crypto';
import {
  authorize,
  type AuthConfiguration,
  type AuthorizeResult,
  logout,
} from 'react-native-app-auth';

import type { OauthClient, OauthClientConfiguration } from './OauthClient';
import { OauthClientError } from './OauthClientError';

jest.mock('react-native-app-auth', () => ({ authorize: jest.fn(), logout: jest.fn() }));
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

// The test set-up gives every import of the adapter its fake, the phone's file included.
const oauthClient = jest.requireActual<{ default: OauthClient }>('./index.native').default;
const appAuthorize = jest.mocked(authorize);
const appLogout = jest.mocked(logout);

const CONFIGURATION: OauthClientConfiguration = {
  clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
  redirectUrl: 'kesmar.auth://oauth/authorized',
  scopes: ['offline_access', 'session_validation', 'openid'],
  serviceConfiguration: {
    authorizationEndpoint: 'https://signin.example/oauth2/auth',
    tokenEndpoint: 'https://signin.example/oauth2/token',
    endSessionEndpoint: 'https://signin.example/oauth2/sessions/logout',
    revocationEndpoint: 'https://signin.example/oauth2/revoke',
  },
  additionalParameters: { prompt: 'login', 'ext-country': 'US' },
  iosPrefersEphemeralSession: true,
  warmAndPrefetchChrome: true,
  skipCodeExchange: true,
};

let draws = 0;

beforeEach(() => {
  draws = 0;
  jest.mocked(getRandomBytes).mockImplementation((count) => {
    draws += 1;
    return new Uint8Array(count).fill(draws);
  });
});

/** AppAuth's answer to the request it was given, as the native module resolves it. */
function answer(fields: Partial<AuthorizeResult> & { state?: string } = {}) {
  appAuthorize.mockImplementation(
    async (config: AuthConfiguration) =>
      ({
        authorizationCode: 'native-code',
        codeVerifier: 'native-verifier',
        state: config.additionalParameters?.state,
        ...fields,
      }) as AuthorizeResult,
  );
}

function nativeError(code: string, message: string, userInfo?: unknown) {
  return Object.assign(new Error(message), { code, userInfo });
}

describe('the phone’s OAuth client', () => {
  it('asks AppAuth for PKCE without the code exchange, with its own state and nonce', async () => {
    answer();

    const result = await oauthClient.authorize(CONFIGURATION);

    const [given] = appAuthorize.mock.calls[0] ?? [];
    expect(given).toMatchObject({
      clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
      redirectUrl: 'kesmar.auth://oauth/authorized',
      scopes: ['offline_access', 'session_validation', 'openid'],
      serviceConfiguration: CONFIGURATION.serviceConfiguration,
      usePKCE: true,
      useNonce: true,
      skipCodeExchange: true,
      iosPrefersEphemeralSession: true,
      warmAndPrefetchChrome: true,
      additionalParameters: { prompt: 'login', 'ext-country': 'US' },
    });
    const { state, nonce } = given?.additionalParameters ?? {};
    expect(state).toMatch(/^[0-9a-f]{64}$/);
    expect(nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(nonce).not.toBe(state);
    expect(result).toEqual({
      authorizationCode: 'native-code',
      codeVerifier: 'native-verifier',
      redirectUrl: 'kesmar.auth://oauth/authorized',
      nonce,
      state,
    });
  });

  it('refuses an answer that carries another state', async () => {
    answer({ state: 'someone-elses' });

    await expect(oauthClient.authorize(CONFIGURATION)).rejects.toMatchObject({
      code: 'invalid_state',
    });
  });

  it('takes Android’s answer, which carries no state (AppAuth checked it)', async () => {
    appAuthorize.mockResolvedValue({
      authorizationCode: 'native-code',
      codeVerifier: 'native-verifier',
    } as AuthorizeResult);

    await expect(oauthClient.authorize(CONFIGURATION)).resolves.toMatchObject({
      authorizationCode: 'native-code',
    });
  });

  it.each([
    ['iOS', nativeError('authentication_failed', 'User cancelled.')],
    ['Android', nativeError('authentication_error', 'User cancelled flow')],
  ])('reports a page closed on %s as user_cancelled', async (_os, error) => {
    appAuthorize.mockRejectedValue(error);

    const rejected = oauthClient.authorize(CONFIGURATION);

    await expect(rejected).rejects.toBeInstanceOf(OauthClientError);
    await expect(rejected).rejects.toMatchObject({ code: 'user_cancelled' });
  });

  it.each([
    [
      'iOS, with the provider’s fields',
      nativeError('access_denied', 'Use your password', {
        OIDOAuthErrorResponseErrorKey: {
          error: 'access_denied',
          error_description: 'Use your password',
          connection: 'Username-Password-Authentication',
        },
      }),
      {
        code: 'access_denied',
        description: 'Use your password',
        userInfo: expect.objectContaining({ connection: 'Username-Password-Authentication' }),
      },
    ],
    [
      'Android',
      nativeError('invalid_request', 'Bad request', { nativeError: 'HTTP 400' }),
      {
        code: 'invalid_request',
        description: 'Bad request',
        userInfo: { nativeError: 'HTTP 400' },
      },
    ],
    [
      'a failure with no cancel in it',
      nativeError('authentication_failed', 'Browser not found'),
      { code: 'authentication_failed', description: 'Browser not found', userInfo: undefined },
    ],
  ])('keeps a provider error’s code and fields on %s', async (_case, error, expected) => {
    appAuthorize.mockRejectedValue(error);

    await expect(oauthClient.authorize(CONFIGURATION)).rejects.toMatchObject(expected);
  });

  it('has nothing pending to resume', () => {
    expect(oauthClient.getPendingResume()).toBeNull();
    expect(oauthClient.getEndedSessionResume()).toBeNull();
  });
});

describe('the phone’s end of the provider’s session', () => {
  const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMDAwMDAxIn0.c2lnbmF0dXJl';
  const REQUEST = {
    clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
    serviceConfiguration: {
      ...CONFIGURATION.serviceConfiguration,
      endSessionEndpoint: 'https://signin.example/oauth2/sessions/logout',
    },
    idTokenHint: ID_TOKEN,
    postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized',
  };

  it('asks AppAuth to end it with the ID token as the hint, back to the app’s deep link', async () => {
    appLogout.mockResolvedValue({
      idTokenHint: ID_TOKEN,
      postLogoutRedirectUri: 'kesmar.auth://oauth/authorized',
      state: 'made-by-appauth',
    });

    await expect(
      oauthClient.endSession(REQUEST, { resume: { origin: 'SignOut' } }),
    ).resolves.toBeUndefined();

    expect(appLogout).toHaveBeenCalledWith(
      {
        clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        serviceConfiguration: {
          authorizationEndpoint: 'https://signin.example/oauth2/auth',
          tokenEndpoint: 'https://signin.example/oauth2/token',
          endSessionEndpoint: 'https://signin.example/oauth2/sessions/logout',
          revocationEndpoint: 'https://signin.example/oauth2/revoke',
        },
      },
      { idToken: ID_TOKEN, postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized' },
    );
  });

  it.each([
    ['a closed browser', nativeError('authentication_failed', 'User cancelled.'), 'user_cancelled'],
    [
      'a failed request',
      nativeError('end_session_failed', 'Data intent is null'),
      'end_session_failed',
    ],
  ])('fails with %s as the app’s error', async (_case, error, code) => {
    appLogout.mockRejectedValue(error);

    const failed = oauthClient.endSession(REQUEST);

    await expect(failed).rejects.toBeInstanceOf(OauthClientError);
    await expect(failed).rejects.toMatchObject({ code });
  });

  it('stops waiting for a browser that does not come back once given up', async () => {
    appLogout.mockReturnValue(new Promise(() => undefined));
    const controller = new AbortController();

    const ending = oauthClient.endSession(REQUEST, { signal: controller.signal });
    controller.abort(new Error('no answer'));

    await expect(ending).rejects.toThrow('no answer');
  });

  it('opens no browser once already given up', async () => {
    const controller = new AbortController();
    controller.abort(new Error('no answer'));

    await expect(oauthClient.endSession(REQUEST, { signal: controller.signal })).rejects.toThrow(
      'no answer',
    );
    expect(appLogout).not.toHaveBeenCalled();
  });
});

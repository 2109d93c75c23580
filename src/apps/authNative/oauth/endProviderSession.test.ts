import { logger } from '@libs/logger';
import oauthClient from '@libs/platform/oauthClient/fake';
import { OauthClientError } from '@libs/platform/oauthClient/OauthClientError';

import { endProviderSession } from './endProviderSession';
import type { OauthSessionTokens } from './oauthSession';

const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMDAwMDAxIn0.c2lnbmF0dXJl';
const SERVICE_CONFIGURATION = {
  authorizationEndpoint: 'https://sign-in.example.com/auth/oauth2/auth',
  tokenEndpoint: 'https://sign-in.example.com/auth/oauth2/token',
  revocationEndpoint: 'https://sign-in.example.com/auth/oauth2/revoke',
  endSessionEndpoint: 'https://sign-in.example.com/auth/oauth2/sessions/logout',
};

function tokens(overrides: Partial<OauthSessionTokens> = {}): OauthSessionTokens {
  return {
    provider: {
      clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
      serviceConfiguration: SERVICE_CONFIGURATION,
    },
    accessToken: 'access-1',
    refreshTokens: ['refresh-1'],
    endSessionHint: { idToken: ID_TOKEN, postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized' },
    ...overrides,
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('endProviderSession', () => {
  it('asks the provider to end its session, hinted with the sign-in’s ID token', async () => {
    await endProviderSession(tokens(), { origin: 'RegisterBusinessSender' });

    expect(oauthClient.endSession).toHaveBeenCalledTimes(1);
    const [request, options] = oauthClient.endSession.mock.calls[0] ?? [];
    expect(request).toEqual({
      clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
      serviceConfiguration: SERVICE_CONFIGURATION,
      idTokenHint: ID_TOKEN,
      postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized',
    });
    expect(options?.resume).toEqual({ origin: 'RegisterBusinessSender' });
    expect(options?.signal?.aborted).toBe(false);
  });

  it.each([
    ['a session without an ID token', tokens({ endSessionHint: null })],
    [
      'a provider without an end-session endpoint',
      tokens({
        provider: {
          clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
          serviceConfiguration: { ...SERVICE_CONFIGURATION, endSessionEndpoint: undefined },
        },
      }),
    ],
  ])('asks nothing for %s', async (_case, session) => {
    await endProviderSession(session, { origin: 'SignOut' });

    expect(oauthClient.endSession).not.toHaveBeenCalled();
  });

  it('logs a failed end-session once, without the token, and does not fail itself', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    oauthClient.endSession.mockRejectedValue(
      new OauthClientError('The end-session page was left', 'user_cancelled'),
    );

    await expect(endProviderSession(tokens(), { origin: 'SignOut' })).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(ID_TOKEN);
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'OauthEndSessionFailed' });
  });

  it('gives the provider up after 10 s, stopping the request and logging it once', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    oauthClient.endSession.mockReturnValue(new Promise<void>(() => undefined));
    let settled = false;

    const ending = endProviderSession(tokens(), { origin: 'SignOut' }).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await ending;

    expect(oauthClient.endSession.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(ID_TOKEN);
  });
});

/*
 * Runs the whole sign-in flow against a fake OAuth client and an API that records its requests.
 * The first group lets the page fail, to count how often it is opened again and with which
 * parameters. The second exchanges a code for a signed identity token and follows the result into
 * the refresh token store and the session held for sign-out. The last lets the page succeed and
 * the token endpoint fail. The held session outlives a test, so tests that inspect it take it once
 * beforehand to empty it.
 */
import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import type { OauthClient, OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';
import { OauthClientError } from '@libs/platform/oauthClient/OauthClientError';
import { getBiometricEnableOnHome } from '@libs/storage';

import { jsonResponse, recordingApi } from './__fixtures__/recordingApi';
import {
  CLIENT_ID,
  CUSTOMER_RESOURCE_NAME,
  makeSigningProvider,
  NONCE,
  TOKEN_ENDPOINT,
  tokenReplyWith,
} from './__fixtures__/tokenReplies';
import { takeOauthSession } from './oauthSession';
import { runBaseOauthFlow } from './runBaseOauthFlow';
import { hasRefreshToken, readRefreshToken, storeRefreshToken } from './tokenStore';

/**
 * Carries what the retries remove (the correlation id and the two SMS connection entries) next to
 * a login hint that has to survive them.
 */
const AUTH0_CONFIGURATION: OauthClientConfiguration = {
  clientId: 'auth0client0000000000000000000001',
  redirectUrl: 'kesmar.auth://oauth/authorized',
  scopes: ['offline_access', 'session_validation', 'openid'],
  serviceConfiguration: {
    authorizationEndpoint: 'https://tenant.example.com/authorize',
    tokenEndpoint: 'https://tenant.example.com/oauth/token',
  },
  additionalParameters: {
    correlation_id: 'cid-1',
    login_hint: 'ada@example.com',
    'ext-auth0-connection': 'sms',
    connection: 'sms',
  },
  iosPrefersEphemeralSession: false,
  skipCodeExchange: true,
};

/**
 * Uses the client id and token endpoint of the token fixtures, which the signed tokens have to
 * agree with. Its empty parameters also make it the configuration that sends no correlation id.
 */
const NIMBREL_CONFIGURATION: OauthClientConfiguration = {
  ...AUTH0_CONFIGURATION,
  clientId: CLIENT_ID,
  serviceConfiguration: {
    authorizationEndpoint: TOKEN_ENDPOINT.replace('/token', '/auth'),
    tokenEndpoint: TOKEN_ENDPOINT,
  },
  additionalParameters: {},
};

/**
 * The nonce has to match the one in the signed token. No issuer is given, so the exchange falls
 * back to the issuer derived from the configuration.
 */
const AUTHORIZATION = {
  authorizationCode: 'code-1',
  codeVerifier: 'verifier-1',
  redirectUrl: 'kesmar.auth://oauth/authorized',
  nonce: NONCE,
  state: 'state-1',
};

const CORRELATION_ID_REJECTED = new OauthClientError(
  'invalid_request',
  'invalid_request',
  'The correlation_id is invalid',
);

function connectionError(connection: string): OauthClientError {
  return new OauthClientError('login_required', 'login_required', 'Sign in again', { connection });
}

/**
 * Rejects with the given errors in order, one for each opening of the page.
 */
function clientFailingWith(...errors: Error[]) {
  const authorize = jest.fn<
    ReturnType<OauthClient['authorize']>,
    Parameters<OauthClient['authorize']>
  >();
  for (const error of errors) authorize.mockRejectedValueOnce(error);
  // Once the list is used up, each further opening counts as cancelled by the user, so a retry too
  // many shows in the call count and the flow still ends.
  authorize.mockRejectedValue(new OauthClientError('closed', 'user_cancelled'));
  return {
    authorize,
    getPendingResume: () => null,
    endSession: jest.fn(),
    getEndedSessionResume: () => null,
  };
}

function run(configuration: OauthClientConfiguration, oauthClient: OauthClient) {
  // The page never succeeds in these tests, so no token request is due. Should one be made, the
  // 500 turns the expected null into a rejection.
  const { api, sent } = recordingApi(() => jsonResponse({ error: 'unexpected' }, 500));
  const flow = runBaseOauthFlow(
    configuration,
    { flow: 'test' },
    {
      api,
      oauthClient,
      authSource: 'manual',
    },
  );
  return { flow, sent };
}

/**
 * `call` counts from zero: 0 is the first page, 1 the first retry.
 */
function parametersOfCall(client: ReturnType<typeof clientFailingWith>, call: number) {
  return client.authorize.mock.calls[call]?.[0];
}

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('runBaseOauthFlow retries', () => {
  it('retries exactly once without the correlation id Auth0 rejected, in a fresh session', async () => {
    // The second refusal meets a configuration with no correlation id left, so it takes the
    // ordinary failure path and the flow answers null.
    const client = clientFailingWith(CORRELATION_ID_REJECTED, CORRELATION_ID_REJECTED);

    await expect(run(AUTH0_CONFIGURATION, client).flow).resolves.toBeNull();

    expect(client.authorize).toHaveBeenCalledTimes(2);
    const retried = parametersOfCall(client, 1);
    expect(retried?.additionalParameters).not.toHaveProperty('correlation_id');
    // The configuration started with false, so the fresh session comes from the retry itself.
    expect(retried?.iosPrefersEphemeralSession).toBe(true);
  });

  it('does not retry a correlation-id refusal when none was sent', async () => {
    const client = clientFailingWith(CORRELATION_ID_REJECTED);

    await run(NIMBREL_CONFIGURATION, client).flow;

    expect(client.authorize).toHaveBeenCalledTimes(1);
  });

  it.each([['google-oauth2'], ['']])(
    'does not retry for the connection "%s"',
    async (connection) => {
      // An error may name a connection and still end the sign-in: the page is opened again only
      // for members of RETRIED_CONNECTIONS.
      const client = clientFailingWith(connectionError(connection));

      await run(AUTH0_CONFIGURATION, client).flow;

      expect(client.authorize).toHaveBeenCalledTimes(1);
    },
  );

  it('retries the password connection once, without the SMS connection and with the hint', async () => {
    // The same connection is asked for twice. After the first retry it is in the set of retried
    // connections, so the second request ends the flow.
    const client = clientFailingWith(
      connectionError('Username-Password-Authentication'),
      connectionError('Username-Password-Authentication'),
    );

    await run(AUTH0_CONFIGURATION, client).flow;

    expect(client.authorize).toHaveBeenCalledTimes(2);
    const retried = parametersOfCall(client, 1)?.additionalParameters;
    expect(retried).not.toHaveProperty('connection');
    expect(retried).not.toHaveProperty('ext-auth0-connection');
    expect(retried).toHaveProperty('login_hint', 'ada@example.com');
  });

  it('retries each connection at most once, however the page answers', async () => {
    // The first page asks for sms and the second for the password connection, and each gets its
    // retry. The third asks for sms again, which is already in the set, so the flow stops at three
    // calls and the fourth error goes unused.
    const client = clientFailingWith(
      connectionError('sms'),
      connectionError('Username-Password-Authentication'),
      connectionError('sms'),
      connectionError('Username-Password-Authentication'),
    );

    await run(AUTH0_CONFIGURATION, client).flow;

    expect(client.authorize).toHaveBeenCalledTimes(3);
  });

  it("clears home's biometric request when the sign-in fails", async () => {
    // Seeded so that the false below proves a removal and not just an absent entry.
    await keyValueStorage.session.setItem('biometricEnableOnHome', 'true');

    await run(NIMBREL_CONFIGURATION, clientFailingWith()).flow;

    await expect(getBiometricEnableOnHome()).resolves.toBe(false);
  });
});

describe('runBaseOauthFlow results', () => {
  // Signs in with a valid token. The arguments change only what the page is said to have answered,
  // so a mismatch arises between page and token while the token itself stays good.
  async function signIn(nonce = NONCE, answeredBy?: string) {
    const provider = await makeSigningProvider();
    provider.publish();
    const idToken = await provider.sign();
    const { api, sent } = recordingApi(() =>
      jsonResponse({ ...tokenReplyWith(idToken), refresh_token: 'refresh-token-new' }),
    );
    // Without `answeredBy` the issuer is undefined, and the exchange expects the issuer of the
    // configuration.
    const oauthClient = {
      authorize: jest.fn().mockResolvedValue({ ...AUTHORIZATION, nonce, issuer: answeredBy }),
      getPendingResume: () => null,
      endSession: jest.fn(),
      getEndedSessionResume: () => null,
    };
    const result = await runBaseOauthFlow(
      NIMBREL_CONFIGURATION,
      { flow: 'test' },
      {
        api,
        oauthClient,
        authSource: 'manual',
        resume: { operation: 'login' },
      },
    );
    return { result, sent, oauthClient, idToken };
  }

  it('exchanges the code with its verifier and answers the checked customer', async () => {
    const { result, sent, oauthClient } = await signIn();

    // The issuer is handed over beside the configuration, so that the client can keep it and give
    // it back with the code.
    expect(oauthClient.authorize).toHaveBeenCalledWith(NIMBREL_CONFIGURATION, {
      resume: { operation: 'login' },
      issuer: 'https://sign-in.example.com/auth',
    });
    expect(sent[0]?.form).toEqual({
      grant_type: 'authorization_code',
      code: 'code-1',
      redirect_uri: 'kesmar.auth://oauth/authorized',
      client_id: CLIENT_ID,
      code_verifier: 'verifier-1',
    });
    // The result's `idToken` holds the customer's name alone; the raw token goes only to the held
    // session.
    expect(result).toEqual({
      accessToken: 'access-token-1',
      refreshToken: 'refresh-token-new',
      idToken: { customerResourceName: CUSTOMER_RESOURCE_NAME },
      authSource: 'manual',
    });
  });

  it.each([
    ['carries another sign-in’s nonce', 'nonce-of-another-sign-in', undefined],
    [
      'comes from another issuer than the page answered for',
      NONCE,
      'https://elsewhere.example.com/auth',
    ],
  ])('fails the sign-in when the token %s', async (_case, nonce, answeredBy) => {
    // Rejects, where a closed page would give null, because the page had already answered when the
    // token check failed.
    await expect(signIn(nonce, answeredBy)).rejects.toThrow();

    // Storing comes after the whole attempt has succeeded, so a refused token leaves nothing
    // behind.
    await expect(hasRefreshToken(CUSTOMER_RESOURCE_NAME)).resolves.toBe(false);
  });

  it('replaces a kept refresh token with the new one', async () => {
    // A token already kept is what makes the flow store the new one; a sign-in by itself does not.
    await storeRefreshToken('refresh-token-old', CUSTOMER_RESOURCE_NAME);

    await signIn();

    await expect(readRefreshToken(CUSTOMER_RESOURCE_NAME)).resolves.toBe('refresh-token-new');
  });

  it('keeps no refresh token for a customer who kept none', async () => {
    // Holds only if nothing is kept for this customer when the test starts.
    await signIn();

    await expect(hasRefreshToken(CUSTOMER_RESOURCE_NAME)).resolves.toBe(false);
  });

  it('holds the session for the sign-out, with the raw ID token to end it at the provider', async () => {
    // Drops whatever an earlier sign-in left held, so that the session taken below is this one's.
    takeOauthSession();
    const { idToken } = await signIn();

    // Of the configuration, only the client id and the endpoints are held as the provider. Its
    // redirect URL returns as the address to go to after logout.
    expect(takeOauthSession()).toEqual({
      provider: {
        clientId: CLIENT_ID,
        serviceConfiguration: NIMBREL_CONFIGURATION.serviceConfiguration,
      },
      accessToken: 'access-token-1',
      refreshToken: 'refresh-token-new',
      endSessionHint: { idToken, postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized' },
    });
  });

  it('holds nothing for a sign-in whose token does not check out', async () => {
    // Without this, a session held by an earlier sign-in could be taken below where null is
    // expected.
    takeOauthSession();

    await expect(signIn('nonce-of-another-sign-in')).rejects.toThrow();

    expect(takeOauthSession()).toBeNull();
  });
});

describe('runBaseOauthFlow when the code cannot be exchanged', () => {
  function exchangingWith(answer: () => Response | Promise<Response>) {
    // The cast lets a promise through, which the time-out test needs for an answer that never
    // comes.
    const { api } = recordingApi(answer as () => Response);
    return runBaseOauthFlow(
      NIMBREL_CONFIGURATION,
      { flow: 'test' },
      {
        api,
        oauthClient: {
          authorize: jest.fn().mockResolvedValue(AUTHORIZATION),
          getPendingResume: () => null,
          endSession: jest.fn(),
          getEndedSessionResume: () => null,
        },
        authSource: 'manual',
      },
    );
  }

  // Runs even when the time-out test fails, so its fake clock does not stall the cases after it.
  afterEach(() => jest.useRealTimers());

  it('fails the sign-in as a lost connection once the token endpoint has not answered for 20 s', async () => {
    jest.useFakeTimers();
    let outcome: unknown;
    // The handler is attached before the clock moves, so the rejection is caught when it comes.
    // Until then `outcome` stays undefined, which shows that the flow is still waiting.
    exchangingWith(() => new Promise<Response>(() => undefined)).catch((error: unknown) => {
      outcome = error;
    });

    // 19,999 ms leaves the request one millisecond short of its limit; the single millisecond
    // further on completes the 20,000.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toMatchObject({ name: 'NetworkError' });
  });

  it.each([
    ['a server fault', () => jsonResponse({ error: 'server_error' }, 500)],
    ['a refused code', () => jsonResponse({ error: 'invalid_grant' }, 400)],
  ])('fails the sign-in on %s rather than ending it without a word', async (_case, answer) => {
    // Both statuses reach the flow as a TokenEndpointError, and since a code had been given, the
    // flow rethrows it instead of answering null.
    await expect(exchangingWith(answer)).rejects.toMatchObject({ name: 'TokenEndpointError' });
  });
});

import * as oauth from 'oauth4webapi';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { logger } from '@libs/logger';
import type { OauthClient, OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';
import { type Sandbox } from '@sandbox/createSandbox';
import { CookieJar, follow, formActions, send } from '@sandbox/testing/signInBrowser';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { addFault, clearFaults } from '@sandbox/testing/faults';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';

import { refreshWithToken } from './refreshWithToken';
import { revokeOauthTokens } from './revokeOauthTokens';
import { runBaseOauthFlow } from './runBaseOauthFlow';

const REDIRECT_URL = 'kesmar.auth://oauth/authorized';

let sandbox: Sandbox;

// Starting the sandbox can outlast Jest's default hook limit, hence the explicit time-out. The
// variable is filled only here, so helpers must read `sandbox` inside their bodies and never while
// the file loads.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function sandboxConfiguration(): OauthClientConfiguration {
  // Trailing slashes go first, so that a base ending in "/auth/" gives "/auth/oauth2/token" and
  // not "/auth//oauth2/token".
  const auth = sandbox.services.authUrl.replace(/\/+$/, '');
  return {
    clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
    redirectUrl: REDIRECT_URL,
    scopes: ['offline_access', 'session_validation', 'openid'],
    serviceConfiguration: {
      authorizationEndpoint: `${auth}/oauth2/auth`,
      tokenEndpoint: `${auth}/oauth2/token`,
      revocationEndpoint: `${auth}/oauth2/revoke`,
    },
    additionalParameters: { prompt: 'login' },
    skipCodeExchange: true,
  };
}

/** The phone's browser, signing the sample customer in on the sandbox's pages. */
function browserSigningIn(nonceSeen: { value?: string } = {}): OauthClient {
  // Only `authorize` does real work; the other members say that there is nothing to resume and no
  // ended session to pick up.
  return {
    getPendingResume: () => null,
    endSession: jest.fn(),
    getEndedSessionResume: () => null,
    async authorize(configuration) {
      const verifier = oauth.generateRandomCodeVerifier();
      const state = oauth.generateRandomState();
      const nonce = oauth.generateRandomNonce();
      nonceSeen.value = nonce;
      const url = new URL(configuration.serviceConfiguration.authorizationEndpoint);
      // The additional parameters are spread first, so a protocol parameter of the same name would
      // win over them. Only the challenge derived from the verifier goes into the address; the
      // verifier itself stays here until the code is exchanged.
      for (const [name, value] of Object.entries({
        ...configuration.additionalParameters,
        client_id: configuration.clientId,
        redirect_uri: configuration.redirectUrl,
        response_type: 'code',
        scope: configuration.scopes.join(' '),
        state,
        nonce,
        code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
        code_challenge_method: 'S256',
      })) {
        url.searchParams.set(name, value);
      }
      // One jar serves the whole sign-in, so cookies set while the page opens go along with the
      // form and the redirects after it.
      const jar = new CookieJar();
      const page = await follow(jar, url.href, REDIRECT_URL);
      // The first form on the page is taken as the login form, so a form added above it would
      // break this helper.
      const [loginUrl = ''] = formActions(page.url, page.response?.body ?? '');
      const customer = sandbox.store.customers[0]!;
      const submitted = await send(jar, loginUrl, {
        email: customer.email,
        password: customer.password,
      });
      // The Location header may be relative, so it is resolved against the address the form was
      // sent to. The app's own scheme cannot be fetched here; its address is passed as the place
      // where following ends, and the answer is read from its query.
      const callback = await follow(
        jar,
        new URL(submitted.headers.location ?? '', loginUrl).href,
        REDIRECT_URL,
      );
      const answer = new URL(callback.url).searchParams;
      // The code goes back together with the verifier and nonce of this very request: the token
      // call needs the verifier, and the identity token is checked against the nonce.
      return {
        authorizationCode: answer.get('code') ?? '',
        codeVerifier: verifier,
        redirectUrl: REDIRECT_URL,
        nonce,
        state,
      };
    },
  };
}

describe('signing in on the sandbox', () => {
  it('exchanges the code and reads the customer from the checked identity token', async () => {
    const api = createApi(sandboxApiConfig(sandbox), null);

    const result = await runBaseOauthFlow(
      sandboxConfiguration(),
      { flow: 'test' },
      {
        api,
        oauthClient: browserSigningIn(),
        authSource: 'manual',
      },
    );

    // The id is read from the sandbox's store, the same customer whose password was submitted, so
    // a token issued for somebody else would fail here.
    expect(result).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      idToken: { customerResourceName: `kesmar:customer:${sandbox.store.customers[0]?.id}` },
      authSource: 'manual',
    });
  });

  it('fails the sign-in when the nonce is not the one the page was opened with', async () => {
    const api = createApi(sandboxApiConfig(sandbox), null);
    const browser = browserSigningIn();
    const swapped: OauthClient = {
      ...browser,
      // The genuine sign-in still runs and only its nonce is replaced afterwards. Code, verifier
      // and state stay valid, which leaves the nonce as the one thing that can make the flow
      // reject.
      authorize: async (configuration) => ({
        ...(await browser.authorize(configuration)),
        nonce: oauth.generateRandomNonce(),
      }),
    };

    await expect(
      runBaseOauthFlow(
        sandboxConfiguration(),
        { flow: 'test' },
        {
          api,
          oauthClient: swapped,
          authSource: 'manual',
        },
      ),
    ).rejects.toThrow();
  });

  it('renews the session with the refresh token of a sign-in', async () => {
    const api = createApi(sandboxApiConfig(sandbox), null);
    const signedIn = await runBaseOauthFlow(
      sandboxConfiguration(),
      { flow: 'test' },
      {
        api,
        oauthClient: browserSigningIn(),
        authSource: 'manual',
      },
    );
    const { refreshToken, idToken } = signedIn!;

    const renewed = await refreshWithToken(
      sandboxConfiguration(),
      api,
      refreshToken!,
      idToken.customerResourceName,
    );

    // A different access token shows that the server issued a new one, while the identity must
    // still name the same customer.
    expect(renewed.accessToken).not.toBe(signedIn?.accessToken);
    expect(renewed.idToken).toEqual(idToken);
  });
});

describe('revoking a signed-out session on the sandbox', () => {
  async function signIn() {
    const api = createApi(sandboxApiConfig(sandbox), null);
    const result = await runBaseOauthFlow(
      sandboxConfiguration(),
      { flow: 'test' },
      { api, oauthClient: browserSigningIn(), authSource: 'manual' },
    );
    // The refresh token is asserted to be present because the tests below revoke it;
    // `offline_access` is among the requested scopes.
    return { api, accessToken: result!.accessToken, refreshToken: result!.refreshToken! };
  }

  // Asks the server itself whether an access token still works: 200 while it is honoured, 401 once
  // it is not.
  function userinfoStatus(accessToken: string) {
    return loopbackRequest(`${sandbox.services.authUrl.replace(/\/+$/, '')}/userinfo`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    }).then(({ status }) => status);
  }

  // A fault stays in the shared sandbox until it is cleared, and would otherwise hit the next
  // test's sign-in or revocation.
  afterEach(() => clearFaults(sandbox));

  it('leaves neither the refresh token nor the access token good for anything', async () => {
    const { api, accessToken, refreshToken } = await signIn();
    // Without this check, the 401 at the end could also come from a token that had never worked.
    expect(await userinfoStatus(accessToken)).toBe(200);

    await revokeOauthTokens({
      provider: sandboxConfiguration(),
      accessToken,
      refreshTokens: [refreshToken],
      endSessionHint: null,
    });

    await expect(
      refreshWithToken(sandboxConfiguration(), api, refreshToken, 'kesmar:customer:1000001'),
    ).rejects.toMatchObject({ name: 'TokenEndpointError', status: 400, code: 'invalid_grant' });
    expect(await userinfoStatus(accessToken)).toBe(401);
  });

  it('logs a revocation the server fails, without the token, and does not fail itself', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { refreshToken } = await signIn();
    // Added after the sign-in and for the revocation path alone, so the tokens are obtained
    // normally and just the revocation meets the 500.
    await addFault(sandbox, { path: '/auth/oauth2/revoke', status: 500 });

    await expect(
      revokeOauthTokens({
        provider: sandboxConfiguration(),
        accessToken: null,
        refreshTokens: [refreshToken],
        endSessionHint: null,
      }),
    ).resolves.toBeUndefined();

    // With a null access token there is a single token to revoke, hence exactly one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'OauthTokenRevocationFailed' });
    expect(warn.mock.calls[0]?.[1]).toMatchObject({
      metaData: { feature: 'auth_flow', tokenTypeHint: 'refresh_token' },
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain(refreshToken);
  });
});

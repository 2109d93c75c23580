import { createHash } from 'node:crypto';

import { decodeJwt } from 'jose';

import { CookieJar, follow, formActions, send } from '@sandbox/testing/signInBrowser';
import { type Sandbox } from '@sandbox/createSandbox';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  type BrowserPage,
  loadBrowserPage,
  removeBrowserPage,
  sentTo,
} from './__fixtures__/browserPage';
import type * as WebOauthClient from './index.web';
import type { OauthClient, OauthClientConfiguration, OauthEndSessionRequest } from './OauthClient';
import { OauthClientError } from './OauthClientError';

// The test set-up gives every import of the adapter its fake; this is the web's own.
const { createWebOauthClient } = jest.requireActual<typeof WebOauthClient>('./index.web');

const APP_ORIGIN = 'http://127.0.0.1:19006';
const PENDING_KEY = 'kesmar.oauth.pendingAuthorization';
const TEN_MINUTES_MS = 10 * 60 * 1000;

function configuration(authBase = 'https://signin.example'): OauthClientConfiguration {
  return {
    clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
    redirectUrl: 'kesmar.auth://oauth/authorized',
    scopes: ['offline_access', 'session_validation', 'openid'],
    serviceConfiguration: {
      authorizationEndpoint: `${authBase}/oauth2/auth`,
      tokenEndpoint: `${authBase}/oauth2/token`,
    },
    additionalParameters: { prompt: 'login', ui_locales: 'en', state: 'chosen-elsewhere' },
    skipCodeExchange: true,
  };
}

function pendingRecord(page: BrowserPage): Record<string, unknown> | null {
  const stored = page.sessionStorage.entries.get(PENDING_KEY);
  return stored === undefined ? null : (JSON.parse(stored) as Record<string, unknown>);
}

const ISSUER = 'https://signin.example';

/** Sends the page away from a first start of the app and answers the stored request. */
async function startSignIn(client: OauthClient, page: BrowserPage, authBase?: string) {
  void client.authorize(configuration(authBase), {
    resume: { operation: 'login' },
    issuer: authBase ?? ISSUER,
  });
  const url = await sentTo(page);
  const pending = pendingRecord(page);
  if (!pending) throw new Error('No sign-in was kept for the return');
  return { url, pending };
}

afterEach(removeBrowserPage);

describe('the web OAuth client', () => {
  // One sign-in server serves the file: each test that goes to it signs in with a cookie jar of its
  // own, and none changes what another finds there.
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  /**
   * Goes through the sandbox's sign-in pages as its first customer, from the page that starts the
   * sign-in to the address the provider sends the browser back to; answers that address and the
   * jar holding the provider's cookies.
   */
  async function signInAtSandbox(page: BrowserPage, authBase: string) {
    const { url } = await startSignIn(createWebOauthClient(), page, authBase);
    const jar = new CookieJar();
    const loginPage = await follow(jar, url.href, `${APP_ORIGIN}/`);
    const [loginAction = ''] = formActions(loginPage.url, loginPage.response?.body ?? '');
    const [customer] = sandbox.store.customers;
    const submitted = await send(jar, loginAction, {
      email: customer?.email ?? '',
      password: customer?.password ?? '',
    });
    const callback = await follow(
      jar,
      new URL(submitted.headers.location ?? '', loginAction).href,
      `${APP_ORIGIN}/`,
    );
    return { jar, callbackUrl: callback.url };
  }

  /** The app's exchange of the code the sign-in brought back, at the sandbox's token endpoint. */
  function exchangeCode(authBase: string, signedIn: Awaited<ReturnType<OauthClient['authorize']>>) {
    return loopbackRequest(`${authBase}/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        code: signedIn.authorizationCode,
        code_verifier: signedIn.codeVerifier,
        redirect_uri: signedIn.redirectUrl,
      }).toString(),
    });
  }

  describe('going to the provider', () => {
    it('sends the page there with PKCE S256, fresh state and nonce, back to the app’s origin', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/welcome`);

      const { url, pending } = await startSignIn(createWebOauthClient(), page);

      expect(url.origin + url.pathname).toBe('https://signin.example/oauth2/auth');
      const params = Object.fromEntries(url.searchParams);
      expect(params).toMatchObject({
        client_id: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        response_type: 'code',
        redirect_uri: `${APP_ORIGIN}/`,
        scope: 'offline_access session_validation openid',
        code_challenge_method: 'S256',
        prompt: 'login',
        ui_locales: 'en',
        state: pending.state,
        nonce: pending.nonce,
      });
      expect(params.state).not.toBe('chosen-elsewhere');
      expect(params.code_challenge).toBe(
        createHash('sha256').update(String(pending.codeVerifier)).digest('base64url'),
      );
    });

    it('ends as a closed page when the customer goes back to the app’s cached page', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/`);
      const client = createWebOauthClient();
      const signingIn = client.authorize(configuration(), { issuer: ISSUER });
      await sentTo(page);

      page.showAgain(true);

      await expect(signingIn).rejects.toMatchObject({ code: 'user_cancelled' });
      expect(pendingRecord(page)).toBeNull();
    });

    it('does not leave for a sign-in that names no issuer to expect', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/welcome`);

      await expect(createWebOauthClient().authorize(configuration())).rejects.toMatchObject({
        code: 'invalid_request',
      });
      expect(page.assign).not.toHaveBeenCalled();
      expect(pendingRecord(page)).toBeNull();
    });

    it('starts a different request each time', async () => {
      const first = await startSignIn(createWebOauthClient(), loadBrowserPage(`${APP_ORIGIN}/`));
      const second = await startSignIn(createWebOauthClient(), loadBrowserPage(`${APP_ORIGIN}/`));

      for (const key of ['state', 'nonce', 'codeVerifier']) {
        expect(second.pending[key]).not.toEqual(first.pending[key]);
      }
    });
  });

  describe('coming back from the provider', () => {
    async function returnWith(answer: (state: string) => string, { ageMs = 0 } = {}) {
      const firstLoad = loadBrowserPage(`${APP_ORIGIN}/`);
      const { pending } = await startSignIn(createWebOauthClient(), firstLoad);
      jest.spyOn(Date, 'now').mockReturnValue(Number(pending.createdAt) + ageMs);
      const page = loadBrowserPage(
        `${APP_ORIGIN}/?${answer(String(pending.state))}`,
        firstLoad.sessionStorage,
      );
      return { page, pending, client: createWebOauthClient() };
    }

    afterEach(() => jest.restoreAllMocks());

    it('gives back the resume record, then the code with the request’s verifier and nonce', async () => {
      const { page, pending, client } = await returnWith((state) => `code=abc&state=${state}`);

      expect(client.getPendingResume()).toEqual({ operation: 'login' });
      await expect(client.authorize(configuration())).resolves.toEqual({
        authorizationCode: 'abc',
        codeVerifier: pending.codeVerifier,
        nonce: pending.nonce,
        state: pending.state,
        redirectUrl: `${APP_ORIGIN}/`,
        issuer: ISSUER,
      });
      expect(page.href()).toBe(`${APP_ORIGIN}/`);
      expect(pendingRecord(page)).toBeNull();
      expect(client.getPendingResume()).toBeNull();
    });

    it('takes an answer that names the issuer the page was sent to', async () => {
      const { client } = await returnWith(
        (state) => `code=abc&state=${state}&iss=${encodeURIComponent(ISSUER)}`,
      );

      await expect(client.authorize(configuration())).resolves.toMatchObject({
        authorizationCode: 'abc',
        issuer: ISSUER,
      });
    });

    it.each([
      ['another server', 'https://elsewhere.example'],
      ['the app’s own origin', APP_ORIGIN],
    ])('refuses an answer whose issuer is %s', async (_case, issuer) => {
      const { page, client } = await returnWith(
        (state) => `code=abc&state=${state}&iss=${encodeURIComponent(issuer)}`,
      );

      await expect(client.authorize(configuration())).rejects.toBeInstanceOf(OauthClientError);
      expect(page.href()).toBe(`${APP_ORIGIN}/`);
    });

    it.each([
      ['another request’s state', () => 'code=abc&state=not-the-one'],
      ['no state', () => 'code=abc'],
    ])('refuses an answer with %s', async (_case, answer) => {
      const { page, client } = await returnWith(answer);

      const refused = client.authorize(configuration());

      await expect(refused).rejects.toBeInstanceOf(OauthClientError);
      await expect(refused).rejects.toMatchObject({ code: 'invalid_state' });
      expect(page.href()).toBe(`${APP_ORIGIN}/`);
      expect(pendingRecord(page)).toBeNull();
    });

    it('rejects with access_denied when the customer cancelled on the page', async () => {
      const { page, client } = await returnWith(
        (state) => `error=access_denied&error_description=cancelled&state=${state}`,
      );

      await expect(client.authorize(configuration())).rejects.toMatchObject({
        code: 'access_denied',
        description: 'cancelled',
      });
      expect(page.href()).toBe(`${APP_ORIGIN}/`);
    });

    it('takes no answer to a request older than ten minutes, and starts a new one', async () => {
      const { page, pending, client } = await returnWith((state) => `code=abc&state=${state}`, {
        ageMs: TEN_MINUTES_MS + 1,
      });

      expect(client.getPendingResume()).toBeNull();
      void client.authorize(configuration(), { issuer: ISSUER });
      const url = await sentTo(page);
      expect(url.searchParams.get('state')).not.toBe(pending.state);
      expect(page.href()).toBe(`${APP_ORIGIN}/`);
    });

    it.each([
      ['a code and state', '?code=abc&state=xyz'],
      ['a refusal', '?error=access_denied&state=xyz'],
      ['a code beside the app’s own parameters', '?lang=es&code=abc&iss=x#top'],
    ])('takes %s out of the address bar when no sign-in waits for it', async (_case, answer) => {
      const page = loadBrowserPage(`${APP_ORIGIN}/${answer}`);
      const client = createWebOauthClient();

      expect(client.getPendingResume()).toBeNull();
      const url = new URL(page.href());
      expect(url.searchParams.has('code')).toBe(false);
      expect(url.searchParams.has('state')).toBe(false);
      expect(url.searchParams.has('iss')).toBe(false);
      expect(page.replaceState).toHaveBeenCalledTimes(1);
    });

    it('leaves a link’s own code alone away from the sign-in’s return address', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/pushMfaVerify?code=246810`);

      expect(createWebOauthClient().getPendingResume()).toBeNull();
      expect(page.href()).toBe(`${APP_ORIGIN}/pushMfaVerify?code=246810`);
      expect(page.replaceState).not.toHaveBeenCalled();
    });

    it('forgets a request the customer came back from without an answer', async () => {
      const { page, client } = await returnWith(() => 'tab=home');

      expect(client.getPendingResume()).toBeNull();
      expect(pendingRecord(page)).toBeNull();
      expect(page.replaceState).not.toHaveBeenCalled();
    });
  });

  describe('ending the provider’s session', () => {
    const END_SESSION_KEY = 'kesmar.oauth.pendingEndSession';
    const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMDAwMDAxIn0.c2lnbmF0dXJl';

    function endSessionRequest(authBase = 'https://signin.example'): OauthEndSessionRequest {
      return {
        clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        serviceConfiguration: {
          ...configuration(authBase).serviceConfiguration,
          endSessionEndpoint: `${authBase}/oauth2/sessions/logout`,
        },
        idTokenHint: ID_TOKEN,
        postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized',
      };
    }

    function pendingEndSession(page: BrowserPage): Record<string, unknown> | null {
      const stored = page.sessionStorage.entries.get(END_SESSION_KEY);
      return stored === undefined ? null : (JSON.parse(stored) as Record<string, unknown>);
    }

    /** Sends the page to the end-session page; answers where it went and what was kept. */
    async function startEndSession(client: OauthClient, page: BrowserPage, authBase?: string) {
      const ending = client.endSession(endSessionRequest(authBase), {
        resume: { origin: 'RegisterBusinessSender' },
      });
      ending.catch(() => undefined);
      const url = await sentTo(page);
      const pending = pendingEndSession(page);
      if (!pending) throw new Error('No end-session request was kept for the return');
      return { url, pending, ending };
    }

    afterEach(() => jest.restoreAllMocks());

    it('sends the page there with the ID token as the hint, back to the app’s origin, with a fresh state', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/settings`);

      const { url, pending } = await startEndSession(createWebOauthClient(), page);

      expect(url.origin + url.pathname).toBe('https://signin.example/oauth2/sessions/logout');
      expect(Object.fromEntries(url.searchParams)).toEqual({
        id_token_hint: ID_TOKEN,
        post_logout_redirect_uri: `${APP_ORIGIN}/`,
        client_id: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        state: pending.state,
      });
      expect(pending.state).toMatch(/^[\w-]{32,}$/);
      expect(pending.resume).toEqual({ origin: 'RegisterBusinessSender' });
      expect(JSON.stringify(pending)).not.toContain(ID_TOKEN);

      const second = await startEndSession(
        createWebOauthClient(),
        loadBrowserPage(`${APP_ORIGIN}/`),
      );
      expect(second.pending.state).not.toBe(pending.state);
    });

    describe('coming back', () => {
      async function returnWith(answer: (state: string) => string, { ageMs = 0 } = {}) {
        const firstLoad = loadBrowserPage(`${APP_ORIGIN}/`);
        const { pending } = await startEndSession(createWebOauthClient(), firstLoad);
        jest.spyOn(Date, 'now').mockReturnValue(Number(pending.createdAt) + ageMs);
        const page = loadBrowserPage(
          `${APP_ORIGIN}/${answer(String(pending.state))}`,
          firstLoad.sessionStorage,
        );
        return { page, client: createWebOauthClient() };
      }

      it('with the request’s state, gives back its record and clears the address bar', async () => {
        const { page, client } = await returnWith((state) => `?state=${state}`);

        expect(client.getEndedSessionResume()).toEqual({ origin: 'RegisterBusinessSender' });
        expect(client.getPendingResume()).toBeNull();
        expect(page.href()).toBe(`${APP_ORIGIN}/`);
        expect(pendingEndSession(page)).toBeNull();
      });

      it.each([
        ['another request’s state', () => '?state=not-the-one', true],
        ['no state', () => '', false],
        ['a sign-in’s code beside its state', (state: string) => `?code=abc&state=${state}`, true],
      ])('with %s, gives back nothing', async (_case, answer, carriesAnswer) => {
        const { page, client } = await returnWith(answer);

        expect(client.getEndedSessionResume()).toBeNull();
        expect(page.href()).toBe(`${APP_ORIGIN}/`);
        expect(page.replaceState).toHaveBeenCalledTimes(carriesAnswer ? 1 : 0);
        expect(pendingEndSession(page)).toBeNull();
      });

      it('after more than ten minutes, gives back nothing', async () => {
        const { client } = await returnWith((state) => `?state=${state}`, {
          ageMs: TEN_MINUTES_MS + 1,
        });

        expect(client.getEndedSessionResume()).toBeNull();
      });
    });

    it('stops the page leaving when given up, and forgets the request', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/`);
      const controller = new AbortController();
      const ending = createWebOauthClient().endSession(endSessionRequest(), {
        signal: controller.signal,
      });
      await sentTo(page);

      controller.abort(new Error('no answer'));

      await expect(ending).rejects.toThrow('no answer');
      expect(page.stop).toHaveBeenCalledTimes(1);
      expect(pendingEndSession(page)).toBeNull();
    });

    it('ends as a left page when the customer goes back to the app’s cached page', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/`);
      const { ending } = await startEndSession(createWebOauthClient(), page);

      page.showAgain(true);

      await expect(ending).rejects.toMatchObject({ code: 'user_cancelled' });
      expect(pendingEndSession(page)).toBeNull();
    });

    it('against the sandbox, ends the session without asking and comes back with the record', async () => {
      const authBase = `${sandbox.url}/auth`;
      const signInLoad = loadBrowserPage(`${APP_ORIGIN}/`);
      const { jar, callbackUrl } = await signInAtSandbox(signInLoad, authBase);
      loadBrowserPage(callbackUrl, signInLoad.sessionStorage);
      const signedIn = await createWebOauthClient().authorize(configuration(authBase));
      const tokens = await exchangeCode(authBase, signedIn);
      const { id_token: idToken } = tokens.json() as { id_token: string };

      const signOutLoad = loadBrowserPage(`${APP_ORIGIN}/`);
      const ending = createWebOauthClient().endSession(
        { ...endSessionRequest(authBase), idTokenHint: idToken },
        { resume: { origin: 'SignOut' } },
      );
      ending.catch(() => undefined);
      const logoutPage = await send(jar, (await sentTo(signOutLoad)).href);
      const action = /<form [^>]*action="([^"]+)"/.exec(logoutPage.body)?.[1] ?? '';
      const fields = Object.fromEntries(
        [...logoutPage.body.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(
          ([, name = '', value = '']) => [name, value],
        ),
      );
      const confirmed = await send(jar, new URL(action, `${authBase}/`).href, fields);

      loadBrowserPage(confirmed.headers.location ?? '', signOutLoad.sessionStorage);
      expect(createWebOauthClient().getEndedSessionResume()).toEqual({ origin: 'SignOut' });
    });
  });

  describe('when the OAuth library cannot be fetched', () => {
    afterEach(() => jest.dontMock('oauth4webapi'));

    /** The client of a page whose OAuth library does not arrive (offline, or a build since replaced). */
    function clientWithoutItsOauthPart(): OauthClient {
      let client: OauthClient | undefined;
      jest.isolateModules(() => {
        jest.doMock('oauth4webapi', () => {
          throw new Error('Loading chunk oauth4webapi failed');
        });
        client = jest.requireActual<typeof WebOauthClient>('./index.web').createWebOauthClient();
      });
      return client!;
    }

    it('still tells a returning sign-in at start-up, then fails it as a failed sign-in', async () => {
      const firstLoad = loadBrowserPage(`${APP_ORIGIN}/`);
      const { pending } = await startSignIn(createWebOauthClient(), firstLoad);
      const page = loadBrowserPage(
        `${APP_ORIGIN}/?code=abc&state=${String(pending.state)}`,
        firstLoad.sessionStorage,
      );
      const client = clientWithoutItsOauthPart();

      expect(client.getPendingResume()).toEqual({ operation: 'login' });
      const failed = client.authorize(configuration());

      // The isolated page has its own copy of the error class: told apart by its name.
      await expect(failed).rejects.toMatchObject({
        name: 'OauthClientError',
        code: 'authentication_failed',
      });
      expect(page.href()).toBe(`${APP_ORIGIN}/`);
    });

    it('fails a new sign-in without leaving the page or keeping a request', async () => {
      const page = loadBrowserPage(`${APP_ORIGIN}/welcome`);

      await expect(
        clientWithoutItsOauthPart().authorize(configuration(), { issuer: ISSUER }),
      ).rejects.toMatchObject({
        code: 'authentication_failed',
      });
      expect(page.assign).not.toHaveBeenCalled();
      expect(pendingRecord(page)).toBeNull();
    });
  });

  describe('against the sandbox’s sign-in server', () => {
    it('signs in and its code is exchanged with the verifier, for an ID token with the nonce', async () => {
      const authBase = `${sandbox.url}/auth`;
      const firstLoad = loadBrowserPage(`${APP_ORIGIN}/`);
      const { callbackUrl } = await signInAtSandbox(firstLoad, authBase);

      loadBrowserPage(callbackUrl, firstLoad.sessionStorage);
      const client = createWebOauthClient();
      expect(client.getPendingResume()).toEqual({ operation: 'login' });
      const result = await client.authorize(configuration(authBase));
      const tokens = await exchangeCode(authBase, result);

      expect(tokens.status).toBe(200);
      const { id_token: idToken } = tokens.json() as { id_token: string };
      expect(decodeJwt(idToken)).toMatchObject({
        nonce: result.nonce,
        customer_resource_name: 'kesmar:customer:1000001',
      });
    });
  });
});

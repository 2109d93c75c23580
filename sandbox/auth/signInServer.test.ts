/*
 * Drives the sign-in server over real HTTP requests, playing both the app and the browser it
 * opens. One sandbox and its discovery document are set up before the tests and shared by them,
 * while a cookie jar stands for one browser and carries its session. A full sign-in opens the
 * login page with fresh PKCE values, posts the credentials, follows the answer back to the app's
 * redirect address and trades the code there for tokens. The helpers keep those steps apart, so
 * that a test can change or repeat a single one. The logout tests then probe whether a jar's
 * session still signs in without a form.
 */
import { createHash, randomBytes } from 'node:crypto';

import { createLocalJWKSet, type JSONWebKeySet, jwtVerify } from 'jose';

import { type Sandbox } from '../createSandbox';
import { type LoopbackResponse, loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { CookieJar, follow, formActions, send } from '../testing/signInBrowser';
import { LOGIN_FAILED_MESSAGE, SIGN_UP_TAKEN_MESSAGE } from './pages';

/**
 * Must equal the id registered in signInServer.ts. It is written out here, not imported, so a
 * change there has to be made here too.
 */
const APP_CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';
const APP_REDIRECT_URI = 'kesmar.auth://oauth/authorized';
/**
 * Includes `offline_access`, so a sign-in with the default scope also yields a refresh token.
 */
const APP_SCOPE = 'offline_access session_validation openid';

/**
 * The addresses the helpers read. The JSON is cast without a check, and the document holds further
 * fields that the first test looks at.
 */
interface Discovery {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  jwks_uri: string;
  userinfo_endpoint: string;
  end_session_endpoint: string;
}

/**
 * Shared by the whole suite, so a customer that one test creates can still be in the store when a
 * later one runs.
 */
let sandbox: Sandbox;
let discovery: Discovery;

// The issuer is the `/auth` mount, so the document lies below it. The start includes making an RSA
// key, hence a timeout of its own.
beforeAll(async () => {
  sandbox = await startSandbox();
  discovery = (
    await loopbackRequest(`${sandbox.url}/auth/.well-known/openid-configuration`)
  ).json() as Discovery;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * A function and not a constant, because `sandbox` is assigned only in `beforeAll`, after the test
 * cases have been declared.
 */
function customer() {
  return sandbox.store.customers[0]!;
}

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier PKCE accepts. The
 * challenge is the SHA-256 of that text, not of the raw bytes.
 */
function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** The app's parameters, as its sign-in configuration adds them. */
const APP_PARAMETERS = {
  'ext-device-environment-id': 'd2c1f0aa-5b8e-4d0e-9a57-0c3f4e1b7a66',
  'ext-country': 'US',
  ui_locales: 'en-US en',
  audience: 'https://api.kesmar.example',
  prompt: 'login',
  'ext-biometric-banner': 'true',
  'ext-design-theme': 'kalto-kesmar',
  'ext-select-account-type': '1',
};

/**
 * Later entries win, so `params` can replace a default: `scope: 'openid'` overrides `APP_SCOPE`. A
 * default cannot be left out this way, only deleted from the finished URL.
 */
function authorizationUrl(params: Record<string, string>): string {
  return `${discovery.authorization_endpoint}?${new URLSearchParams({
    client_id: APP_CLIENT_ID,
    response_type: 'code',
    scope: APP_SCOPE,
    ...APP_PARAMETERS,
    ...params,
  })}`;
}

interface PageOptions {
  redirectUri?: string;
  params?: Record<string, string>;
}

/** Opens the sign-in (or sign-up) page as the app's browser would. */
async function openLoginPage(
  jar: CookieJar,
  { redirectUri = APP_REDIRECT_URI, params }: PageOptions = {},
) {
  // Made anew for each page and returned with it, because the code exchange needs the verifier,
  // and the tests compare the state and nonce with what comes back.
  const { verifier, challenge } = pkcePair();
  const state = randomBytes(8).toString('hex');
  const nonce = randomBytes(8).toString('hex');
  const url = authorizationUrl({
    redirect_uri: redirectUri,
    state,
    nonce,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...params,
  });
  // `redirectUri` tells `follow` which address belongs to the app. A test that wants another one
  // passes it as `redirectUri`, not inside `params`, so that both uses agree.
  const { url: pageUrl, response } = await follow(jar, url, redirectUri);
  const body = response?.body ?? '';
  // Relies on the order of the forms in the page: credentials first, cancel second. On a sign-up
  // page the first action is the sign-up address.
  const [action, cancelAction] = formActions(pageUrl, body);
  // Without this check, an error page or a missing response would surface later as a puzzling
  // failure. The message shows where the browser stopped.
  if (!action || !cancelAction) throw new Error(`No login form at ${pageUrl}: ${body}`);
  return { loginUrl: action, cancelUrl: cancelAction, body, verifier, state, nonce, redirectUri };
}

type LoginPage = Awaited<ReturnType<typeof openLoginPage>>;

/**
 * Returns the direct answer without following it: 303 when the login succeeds, 401 with the form
 * when it fails. The default password is looked up at each call.
 */
async function submitLogin(jar: CookieJar, page: LoginPage, password = customer().password) {
  return send(jar, page.loginUrl, { email: customer().email, password });
}

/** Follows a page's answer back to the app and reads the parameters the app receives. */
async function returnToApp(jar: CookieJar, page: LoginPage, submitted: LoopbackResponse) {
  // The `Location` may be relative, so it is resolved against the page that was posted to. If the
  // header is absent, the empty string resolves to the login URL itself.
  const callback = await follow(
    jar,
    new URL(submitted.headers.location ?? '', page.loginUrl).href,
    page.redirectUri,
  );
  return new URL(callback.url).searchParams;
}

/** Signs the sample customer in and answers the authorization code the app receives. */
async function signIn(options: PageOptions = {}, jar = new CookieJar()) {
  // A caller passes its own jar when it needs the session after the sign-in; otherwise each call
  // is a new browser.
  const page = await openLoginPage(jar, options);
  const params = await returnToApp(jar, page, await submitLogin(jar, page));
  // Checked here so that every test signing in through this helper also proves that the state
  // survives the round trip.
  expect(params.get('state')).toBe(page.state);
  return { ...page, code: params.get('code') ?? '' };
}

/**
 * Rejects if the signature, issuer, audience or expiry is wrong. The keys are fetched from the
 * server because the signing key is made at each start.
 */
async function verifiedIdToken(idToken: string) {
  const jwks = (await loopbackRequest(discovery.jwks_uri)).json() as JSONWebKeySet;
  const { payload } = await jwtVerify(idToken, createLocalJWKSet(jwks), {
    issuer: discovery.issuer,
    audience: APP_CLIENT_ID,
  });
  return payload;
}

/**
 * The app is a public client, so `client_id` in the body identifies it and no secret is sent.
 */
function requestTokens(form: Record<string, string>, headers: Record<string, string> = {}) {
  return loopbackRequest(discovery.token_endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ client_id: APP_CLIENT_ID, ...form }).toString(),
  });
}

function exchangeCode({
  code,
  verifier,
  redirectUri,
}: {
  code: string;
  verifier: string;
  redirectUri: string;
}) {
  // The redirect address must repeat the one from the authorization request, which is why
  // `openLoginPage` hands it on with the verifier.
  return requestTokens({
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    redirect_uri: redirectUri,
  });
}

/**
 * `refresh_token` is optional because it is issued only when `offline_access` was granted.
 */
interface TokenResponse {
  access_token: string;
  id_token: string;
  refresh_token?: string;
}

test('publishes its discovery document with the app-facing endpoints', () => {
  const auth = `${sandbox.url}/auth`;

  // Extra fields and extra scopes are tolerated, but the challenge methods must be exactly S256
  // and nothing else.
  expect(discovery).toMatchObject({
    issuer: auth,
    authorization_endpoint: `${auth}/oauth2/auth`,
    token_endpoint: `${auth}/oauth2/token`,
    revocation_endpoint: `${auth}/oauth2/revoke`,
    end_session_endpoint: `${auth}/oauth2/sessions/logout`,
    code_challenge_methods_supported: ['S256'],
    scopes_supported: expect.arrayContaining(['openid', 'offline_access', 'session_validation']),
  });
});

test.each([APP_REDIRECT_URI, 'http://127.0.0.1:19006/'])(
  'signs the customer in with PKCE, back to %s',
  async (redirectUri) => {
    const signedIn = await signIn({ redirectUri });

    const response = await exchangeCode(signedIn);

    expect(response.status).toBe(200);
    const tokens = response.json() as TokenResponse;
    expect(tokens.access_token).toEqual(expect.any(String));
    const payload = await verifiedIdToken(tokens.id_token);
    // The resource name is spelled out to pin its format and the sample customer's id. The e-mail
    // is in the ID token because `conformIdTokenClaims` is off.
    expect(payload).toMatchObject({
      nonce: signedIn.nonce,
      sub: customer().id,
      customer_resource_name: 'kesmar:customer:1000001',
      email: customer().email,
      exp: expect.any(Number),
    });
  },
);

test('refuses a redirect to anywhere but the app', async () => {
  const jar = new CookieJar();
  const { challenge } = pkcePair();
  const url = authorizationUrl({
    redirect_uri: 'https://evil.example/',
    state: 'state',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });

  // Uses `send`, not `follow`: the server has to answer with its own error here, as an
  // unregistered address must not receive a redirect.
  const response = await send(jar, url);

  expect(response.status).toBe(400);
  expect(response.body).toContain('redirect_uri');
});

test('ignores an unknown ext- parameter beside the app parameters', async () => {
  const signedIn = await signIn({ params: { 'ext-something-new': 'yes' } });

  expect((await exchangeCode(signedIn)).status).toBe(200);
});

test('fills the e-mail field from login_hint, escaped', async () => {
  // Unescaped, the `">` would close the input's value attribute and the rest would become markup.
  const hint = 'maria"><script>alert(1)</script>@example.com';

  const { body } = await openLoginPage(new CookieJar(), { params: { login_hint: hint } });

  expect(body).toContain(
    'value="maria&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;@example.com"',
  );
  expect(body).not.toContain('<script>');
});

test('gives a code only once', async () => {
  const signedIn = await signIn();
  expect((await exchangeCode(signedIn)).status).toBe(200);

  // Code, verifier and redirect address are the same as before, so the earlier use is the only
  // reason left for a refusal.
  const again = await exchangeCode(signedIn);

  expect(again.status).toBe(400);
  expect(again.json()).toMatchObject({ error: 'invalid_grant' });
});

// The third column says whether a refresh token is expected. In the first case `keepOfflineAccess`
// turns `prompt=login` into `login consent`, without which the provider would drop the scope.
test.each([
  ['with', APP_SCOPE, true],
  ['without', 'session_validation openid', false],
])('gives a refresh token only %s offline_access', async (_case, scope, expected) => {
  const tokens = (await exchangeCode(await signIn({ params: { scope } }))).json() as TokenResponse;

  expect(tokens.id_token).toEqual(expect.any(String));
  expect(typeof tokens.refresh_token === 'string').toBe(expected);
});

test('answers the app with access_denied and its state when the customer cancels', async () => {
  const jar = new CookieJar();
  const page = await openLoginPage(jar);

  // The cancel form has no fields. Its route ends the interaction with an error, which the
  // provider carries back to the app together with the state.
  const params = await returnToApp(jar, page, await send(jar, page.cancelUrl, {}));

  expect(params.get('error')).toBe('access_denied');
  expect(params.get('state')).toBe(page.state);
  expect(params.get('code')).toBeNull();
});

describe('sign-up', () => {
  // This hint makes the same login step render the sign-up page, whose form posts to `/signup`
  // instead of `/login`.
  const signUpParams = { screen_hint: 'signup' };

  test('creates a sign-in account with no Kesmar customer and signs it in', async () => {
    const jar = new CookieJar();
    const page = await openLoginPage(jar, { params: signUpParams });
    expect(page.body).toContain('Create a Kesmar account');

    const submitted = await send(jar, page.loginUrl, {
      email: 'new.sender@example.com',
      password: 'a-new-password',
    });
    const params = await returnToApp(jar, page, submitted);
    const tokens = (
      await exchangeCode({ ...page, code: params.get('code') ?? '' })
    ).json() as TokenResponse;

    // Looked up by e-mail because the server picks the id, one above the highest in the store.
    const created = sandbox.store.customers.find(({ email }) => email === 'new.sender@example.com');
    expect(created).toMatchObject({ firstName: '', lastName: '' });
    expect(created).not.toHaveProperty('receiveCountry');
    expect(await verifiedIdToken(tokens.id_token)).toMatchObject({
      sub: created?.id,
      customer_resource_name: `kesmar:customer:${created?.id}`,
      nonce: page.nonce,
    });
  });

  test('refuses an e-mail address that already signs in', async () => {
    const jar = new CookieJar();
    const page = await openLoginPage(jar, { params: signUpParams });
    // Read just before the attempt and not fixed as a number, since the preceding test adds a
    // customer to the same store.
    const count = sandbox.store.customers.length;

    // Upper case shows that addresses are compared without regard to case. The password has 16
    // characters, above the minimum of 8, so the request passes the form check and gets 409
    // instead of 400.
    const refused = await send(jar, page.loginUrl, {
      email: customer().email.toUpperCase(),
      password: 'another-password',
    });

    expect(refused.status).toBe(409);
    expect(refused.body).toContain(SIGN_UP_TAKEN_MESSAGE);
    expect(sandbox.store.customers).toHaveLength(count);
  });
});

describe('CORS on the token endpoint', () => {
  test('answers the web variant on loopback', async () => {
    const { code, verifier, redirectUri } = await signIn({
      redirectUri: 'http://127.0.0.1:19006/',
    });

    // Calls `requestTokens` directly because `exchangeCode` takes no headers, and `Origin` is what
    // is tested.
    const response = await requestTokens(
      {
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: redirectUri,
      },
      { Origin: 'http://127.0.0.1:19006' },
    );

    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
  });

  test('refuses a page of another site', async () => {
    const signedIn = await signIn();

    // The code and verifier are valid, so the foreign `Origin` alone causes the refusal.
    const response = await requestTokens(
      {
        grant_type: 'authorization_code',
        code: signedIn.code,
        code_verifier: signedIn.verifier,
        redirect_uri: signedIn.redirectUri,
      },
      { Origin: 'https://evil.example' },
    );

    expect(response.status).toBe(400);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

test('refuses a code presented with another code verifier', async () => {
  const signedIn = await signIn();

  // The replacement verifier is well formed but does not hash to the challenge sent earlier, so
  // the grant fails and not the request's format.
  const response = await exchangeCode({ ...signedIn, verifier: pkcePair().verifier });

  expect(response.status).toBe(400);
  expect(response.json()).toMatchObject({ error: 'invalid_grant' });
});

// The 43 characters are a valid length for a challenge, which leaves the `plain` method as the
// only thing to refuse.
test.each([
  ['no code challenge', {}],
  ['a plain code challenge', { code_challenge: 'a'.repeat(43), code_challenge_method: 'plain' }],
])('refuses an authorization request with %s', async (_case, pkce) => {
  const jar = new CookieJar();
  const url = authorizationUrl({ redirect_uri: APP_REDIRECT_URI, state: 'state', ...pkce });

  // The redirect address is registered here, so the error travels back to the app in the query and
  // is not shown as a page.
  const callback = await follow(jar, url, APP_REDIRECT_URI);

  expect(new URL(callback.url).searchParams.get('error')).toBe('invalid_request');
});

test('shows the login form again after a wrong password, without echoing it', async () => {
  const jar = new CookieJar();
  const page = await openLoginPage(jar);
  // Distinctive enough that finding it in the page could only mean that the form echoed it.
  const wrongPassword = 'not-the-password-4711';

  const refused = await submitLogin(jar, page, wrongPassword);

  expect(refused.status).toBe(401);
  expect(refused.body).toContain(LOGIN_FAILED_MESSAGE);
  expect(refused.body).toContain('<form method="post"');
  expect(refused.body).not.toContain(wrongPassword);
  // A failed attempt does not finish the interaction, so the same login URL still accepts the
  // right password.
  expect((await submitLogin(jar, page)).status).toBe(303);
});

test('exchanges the refresh token of an offline grant for new tokens', async () => {
  const tokens = (await exchangeCode(await signIn())).json() as TokenResponse;

  // Needs no verifier or redirect address: the refresh token and the client id are enough.
  const response = await requestTokens({
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token ?? '',
  });

  expect(response.status).toBe(200);
  expect(response.json()).toMatchObject({
    access_token: expect.any(String),
    id_token: expect.any(String),
    refresh_token: expect.any(String),
  });
});

test('a sandbox reset signs the customer out and ends every token', async () => {
  const jar = new CookieJar();
  // The jar is kept so that the same browser, still holding its cookies, can return after the
  // reset.
  const tokens = (await exchangeCode(await signIn({}, jar))).json() as TokenResponse;

  expect((await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(
    204,
  );

  const userinfo = await loopbackRequest(discovery.userinfo_endpoint, {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  expect(userinfo.status).toBe(401);
  const refreshed = await requestTokens({
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token ?? '',
  });
  expect(refreshed.status).toBe(400);
  expect(refreshed.json()).toMatchObject({ error: 'invalid_grant' });
  // The session cookie no longer names a session, so the customer is asked to sign in again.
  await expect(openLoginPage(jar)).resolves.toMatchObject({ loginUrl: expect.any(String) });
});

describe('ending the session at the end-session endpoint', () => {
  const WEB_REDIRECT_URI = 'http://127.0.0.1:19006/';

  /** A browser signed in as `who` (the sample customer unless told), with its ID token. */
  async function signedInBrowser(who = customer()) {
    // Repeats the steps of `signIn` because that helper knows only the sample customer, and one
    // case below needs another.
    const jar = new CookieJar();
    const page = await openLoginPage(jar);
    const submitted = await send(jar, page.loginUrl, { email: who.email, password: who.password });
    const params = await returnToApp(jar, page, submitted);
    const tokens = (
      await exchangeCode({ ...page, code: params.get('code') ?? '' })
    ).json() as TokenResponse;
    return { jar, idToken: tokens.id_token };
  }

  function openLogout(jar: CookieJar, params: Record<string, string>) {
    return send(jar, `${discovery.end_session_endpoint}?${new URLSearchParams(params)}`);
  }

  /** What a browser's script does with the self-submitting page: posts its form as it stands. */
  async function submitPageForm(jar: CookieJar, pageUrl: string, body: string) {
    const action = /<form [^>]*action="([^"]+)"/.exec(body)?.[1] ?? '';
    // Matches inputs only with the attributes in the order type, name, value, so the page's markup
    // has to keep that order.
    const fields = Object.fromEntries(
      [...body.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(
        ([, name = '', value = '']) => [name, value],
      ),
    );
    // The answer is not followed, so a test can read its status and `Location`.
    return { fields, answer: await send(jar, new URL(action, pageUrl).href, fields) };
  }

  /**
   * Whether the browser's session still signs the customer in: an authorisation request without
   * `prompt=login` comes back with a code at once while it lasts, and shows the form once it ended.
   */
  async function signsInWithoutForm(jar: CookieJar): Promise<boolean> {
    const { challenge } = pkcePair();
    const url = new URL(
      authorizationUrl({
        redirect_uri: APP_REDIRECT_URI,
        scope: 'openid',
        state: 'probe',
        code_challenge: challenge,
        code_challenge_method: 'S256',
      }),
    );
    // `authorizationUrl` adds `prompt=login` by default, which would bring up the form even while
    // the session lasts.
    url.searchParams.delete('prompt');
    const { url: reached, response } = await follow(jar, url.href, APP_REDIRECT_URI);
    if (reached.startsWith(APP_REDIRECT_URI)) return new URL(reached).searchParams.has('code');
    // Only the real sign-in form counts as an ended session. Any other page throws, so a server
    // error is not mistaken for a successful logout.
    if (!response?.body.includes('<h1>Sign in to Kesmar</h1>')) {
      throw new Error(`The probe stopped at ${reached}: ${response?.body}`);
    }
    return false;
  }

  test.each([APP_REDIRECT_URI, WEB_REDIRECT_URI])(
    'ends it without asking for the app’s hinted request, and goes back to %s',
    async (redirectUri) => {
      const { jar, idToken } = await signedInBrowser();
      // Establishes that the probe works before the logout; otherwise the final `false` would
      // prove nothing.
      expect(await signsInWithoutForm(jar)).toBe(true);

      const page = await openLogout(jar, {
        id_token_hint: idToken,
        post_logout_redirect_uri: redirectUri,
        state: 'signed-out-1',
        client_id: APP_CLIENT_ID,
      });
      expect(page.status).toBe(200);
      expect(page.body).not.toContain('Stay signed in');
      const { fields, answer } = await submitPageForm(
        jar,
        discovery.end_session_endpoint,
        page.body,
      );

      expect(fields).toMatchObject({ logout: 'yes' });
      expect(answer.status).toBe(303);
      expect(answer.headers.location).toBe(`${redirectUri}?state=signed-out-1`);
      expect(await signsInWithoutForm(jar)).toBe(false);
    },
  );

  // Each case leaves one condition of `isHintedAppLogout` unmet. The parameters are functions
  // because ID tokens exist only once the sandbox runs; the last case signs a second customer in
  // with a separate jar.
  test.each([
    ['no hint', async () => ({ post_logout_redirect_uri: APP_REDIRECT_URI, state: 's' })],
    [
      'no post-logout redirect',
      async (idToken: string) => ({ id_token_hint: idToken, client_id: APP_CLIENT_ID }),
    ],
    [
      'the hint of another customer’s sign-in',
      async () => ({
        id_token_hint: (await signedInBrowser(sandbox.store.customers[1]!)).idToken,
        post_logout_redirect_uri: APP_REDIRECT_URI,
      }),
    ],
  ])(
    'asks the customer for a request with %s, and keeps the session until then',
    async (_case, params) => {
      const { jar, idToken } = await signedInBrowser();

      const page = await openLogout(jar, await params(idToken));

      expect(page.status).toBe(200);
      expect(page.body).toContain('Sign out of Kesmar?');
      expect(page.body).toContain('Stay signed in');
      // Showing the question must not end anything; only posting its form may.
      expect(await signsInWithoutForm(jar)).toBe(true);
    },
  );

  test('refuses a hint whose signature does not check out, and keeps the session', async () => {
    const { jar, idToken } = await signedInBrowser();
    const [header, payload] = idToken.split('.');
    // Header and payload stay as issued, so the claims still name the signed-in customer and only
    // the signature is wrong.
    const forged = `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;

    const refused = await openLogout(jar, {
      id_token_hint: forged,
      post_logout_redirect_uri: APP_REDIRECT_URI,
    });

    expect(refused.status).toBe(400);
    expect(await signsInWithoutForm(jar)).toBe(true);
  });

  test('refuses a post-logout redirect that is not the app’s', async () => {
    const { jar, idToken } = await signedInBrowser();

    // The hint is genuine, so the refusal can only come from the redirect address, which the error
    // text names.
    const refused = await openLogout(jar, {
      id_token_hint: idToken,
      post_logout_redirect_uri: 'https://evil.example/',
    });

    expect(refused.status).toBe(400);
    expect(refused.body).toContain('post_logout_redirect_uri');
  });
});

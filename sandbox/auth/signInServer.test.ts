import { createHash, randomBytes } from 'node:crypto';
import { type IncomingHttpHeaders } from 'node:http';

import { createLocalJWKSet, type JSONWebKeySet, jwtVerify } from 'jose';

import { type Sandbox } from '../createSandbox';
import { type LoopbackResponse, loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { LOGIN_FAILED_MESSAGE } from './pages';
import { APP_CLIENT_ID } from './signInServer';

const APP_REDIRECT_URI = 'kesmar://oauth/callback';

interface Discovery {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  jwks_uri: string;
  userinfo_endpoint: string;
}

let sandbox: Sandbox;
let discovery: Discovery;

beforeAll(async () => {
  sandbox = await startSandbox();
  discovery = (
    await loopbackRequest(`${sandbox.url}/auth/.well-known/openid-configuration`)
  ).json() as Discovery;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function customer() {
  return sandbox.store.customers[0]!;
}

/** Just enough of a browser's cookie handling for the sign-in pages. */
class CookieJar {
  #cookies = new Map<string, string>();

  keep(headers: IncomingHttpHeaders): void {
    for (const line of headers['set-cookie'] ?? []) {
      const [pair = ''] = line.split(';');
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1);
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(line)) this.#cookies.delete(name);
      else this.#cookies.set(name, value);
    }
  }

  header(): Record<string, string> {
    const cookie = [...this.#cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    return cookie ? { Cookie: cookie } : {};
  }
}

async function send(
  jar: CookieJar,
  url: string,
  form?: Record<string, string>,
): Promise<LoopbackResponse> {
  const response = await loopbackRequest(url, {
    method: form ? 'POST' : 'GET',
    headers: {
      ...jar.header(),
      ...(form && { 'Content-Type': 'application/x-www-form-urlencoded' }),
    },
    body: form && new URLSearchParams(form).toString(),
  });
  jar.keep(response.headers);
  return response;
}

/** Follows redirects as a browser would, up to a page or up to the app's redirect URI. */
async function follow(jar: CookieJar, url: string, redirectUri: string) {
  let current = url;
  for (let hop = 0; hop < 10; hop += 1) {
    if (current.startsWith(redirectUri)) return { url: current };
    const response = await send(jar, current);
    const { location } = response.headers;
    if (response.status < 300 || response.status >= 400 || !location) {
      return { url: current, response };
    }
    current = new URL(location, current).href;
  }
  throw new Error('Too many redirects');
}

function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

function authorizationUrl(params: Record<string, string>): string {
  return `${discovery.authorization_endpoint}?${new URLSearchParams({
    client_id: APP_CLIENT_ID,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    // Without it the server drops offline_access, and with it the refresh token.
    prompt: 'consent',
    ...params,
  })}`;
}

async function openLoginPage(jar: CookieJar, redirectUri = APP_REDIRECT_URI) {
  const { verifier, challenge } = pkcePair();
  const state = randomBytes(8).toString('hex');
  const nonce = randomBytes(8).toString('hex');
  const url = authorizationUrl({
    redirect_uri: redirectUri,
    state,
    nonce,
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const { url: pageUrl, response } = await follow(jar, url, redirectUri);
  const action = /<form method="post" action="([^"]+)"/.exec(response?.body ?? '')?.[1];
  if (!action) throw new Error(`No login form at ${pageUrl}`);
  return { loginUrl: new URL(action, pageUrl).href, verifier, state, nonce, redirectUri };
}

type LoginPage = Awaited<ReturnType<typeof openLoginPage>>;

async function submitLogin(jar: CookieJar, page: LoginPage, password = customer().password) {
  return send(jar, page.loginUrl, { email: customer().email, password });
}

/** Signs the sample customer in and answers the authorization code the app receives. */
async function signIn(redirectUri = APP_REDIRECT_URI, jar = new CookieJar()) {
  const page = await openLoginPage(jar, redirectUri);
  const submitted = await submitLogin(jar, page);
  const callback = await follow(
    jar,
    new URL(submitted.headers.location ?? '', page.loginUrl).href,
    redirectUri,
  );
  const params = new URL(callback.url).searchParams;
  expect(params.get('state')).toBe(page.state);
  return { ...page, code: params.get('code') ?? '' };
}

function requestTokens(form: Record<string, string>) {
  return loopbackRequest(discovery.token_endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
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
  return requestTokens({
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    redirect_uri: redirectUri,
  });
}

interface TokenResponse {
  access_token: string;
  id_token: string;
  refresh_token?: string;
}

test('publishes its discovery document with the app-facing endpoints', () => {
  const auth = `${sandbox.url}/auth`;

  expect(discovery).toMatchObject({
    issuer: auth,
    authorization_endpoint: `${auth}/oauth/authorize`,
    token_endpoint: `${auth}/oauth/token`,
    revocation_endpoint: `${auth}/oauth/revoke`,
    end_session_endpoint: `${auth}/oidc/logout`,
    code_challenge_methods_supported: ['S256'],
  });
});

test.each([APP_REDIRECT_URI, 'http://127.0.0.1:19006/oauth/callback'])(
  'signs the customer in with PKCE, back to %s',
  async (redirectUri) => {
    const signedIn = await signIn(redirectUri);

    const response = await exchangeCode(signedIn);

    expect(response.status).toBe(200);
    const tokens = response.json() as TokenResponse;
    expect(tokens.access_token).toEqual(expect.any(String));
    const jwks = (await loopbackRequest(discovery.jwks_uri)).json() as JSONWebKeySet;
    const { payload } = await jwtVerify(tokens.id_token, createLocalJWKSet(jwks), {
      issuer: discovery.issuer,
      audience: APP_CLIENT_ID,
    });
    expect(payload).toMatchObject({
      nonce: signedIn.nonce,
      sub: customer().id,
      email: customer().email,
    });
  },
);

test('refuses a code presented with another code verifier', async () => {
  const signedIn = await signIn();

  const response = await exchangeCode({ ...signedIn, verifier: pkcePair().verifier });

  expect(response.status).toBe(400);
  expect(response.json()).toMatchObject({ error: 'invalid_grant' });
});

test.each([
  ['no code challenge', {}],
  ['a plain code challenge', { code_challenge: 'a'.repeat(43), code_challenge_method: 'plain' }],
])('refuses an authorization request with %s', async (_case, pkce) => {
  const jar = new CookieJar();
  const url = authorizationUrl({ redirect_uri: APP_REDIRECT_URI, state: 'state', ...pkce });

  const callback = await follow(jar, url, APP_REDIRECT_URI);

  expect(new URL(callback.url).searchParams.get('error')).toBe('invalid_request');
});

test('shows the login form again after a wrong password, without echoing it', async () => {
  const jar = new CookieJar();
  const page = await openLoginPage(jar);
  const wrongPassword = 'not-the-password-4711';

  const refused = await submitLogin(jar, page, wrongPassword);

  expect(refused.status).toBe(401);
  expect(refused.body).toContain(LOGIN_FAILED_MESSAGE);
  expect(refused.body).toContain('<form method="post"');
  expect(refused.body).not.toContain(wrongPassword);
  expect((await submitLogin(jar, page)).status).toBe(303);
});

test('exchanges the refresh token of an offline grant for new tokens', async () => {
  const tokens = (await exchangeCode(await signIn())).json() as TokenResponse;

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
  const tokens = (await exchangeCode(await signIn(APP_REDIRECT_URI, jar))).json() as TokenResponse;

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

import { createHash, randomBytes } from 'node:crypto';

import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { loopbackRequest } from './loopbackRequest';
import { CookieJar, follow, formActions, send } from './signInBrowser';

const CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';
const REDIRECT_URI = 'kesmar.auth://oauth/authorized';

/** What the sign-in server answers the app's code exchange. */
export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * Where a customer signs in: a sandbox, or one of another process known by its address and the
 * customers its fixtures hold.
 */
export type SignInSandbox = Pick<Sandbox, 'url'> & {
  readonly store: Pick<SandboxStore, 'customers'>;
};

/**
 * Signs a customer of the store (the sample customer unless told) in on the sandbox's own pages,
 * as the app's browser does, and answers the tokens the sign-in server issues: for routes that
 * take only a live token of it, for operations that act as another customer, and for tests that
 * revoke them.
 */
export async function issuedTokens(
  sandbox: SignInSandbox,
  customer: SandboxCustomer = sandbox.store.customers[0]!,
): Promise<IssuedTokens> {
  const auth = `${sandbox.url}/auth`;
  const verifier = randomBytes(32).toString('base64url');
  const jar = new CookieJar();
  const authorizeUrl = `${auth}/oauth2/auth?${new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    scope: 'offline_access session_validation openid',
    redirect_uri: REDIRECT_URI,
    prompt: 'login',
    state: randomBytes(8).toString('hex'),
    nonce: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  })}`;
  const page = await follow(jar, authorizeUrl, REDIRECT_URI);
  const [loginUrl = ''] = formActions(page.url, page.response?.body ?? '');
  const submitted = await send(jar, loginUrl, {
    email: customer.email,
    password: customer.password,
  });
  const callback = await follow(
    jar,
    new URL(submitted.headers.location ?? '', loginUrl).href,
    REDIRECT_URI,
  );
  const code = new URL(callback.url).searchParams.get('code') ?? '';
  const tokens = await loopbackRequest(`${auth}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: REDIRECT_URI,
    }).toString(),
  });
  const { access_token: accessToken, refresh_token: refreshToken } = tokens.json() as {
    access_token?: string;
    refresh_token?: string;
  };
  if (!accessToken || !refreshToken) {
    throw new Error(`The sign-in server issued no access and refresh token: ${tokens.body}`);
  }
  return { accessToken, refreshToken };
}

/** The access token of `issuedTokens`: what the app sends as its session. */
export async function issuedAccessToken(
  sandbox: SignInSandbox,
  customer: SandboxCustomer = sandbox.store.customers[0]!,
): Promise<string> {
  return (await issuedTokens(sandbox, customer)).accessToken;
}

const liveTokens = new WeakMap<Sandbox, Map<string, string>>();

/**
 * A live access token of the customer (the sample customer unless told): signed in once, and
 * again only when the last token ended (a reset ends every sign-in, a test may revoke it). For
 * clients a test file makes once and keeps across resets:
 *
 *   createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox));
 */
export async function liveAccessToken(
  sandbox: Sandbox,
  customer: SandboxCustomer = sandbox.store.customers[0]!,
): Promise<string> {
  const tokens = liveTokens.get(sandbox) ?? new Map<string, string>();
  liveTokens.set(sandbox, tokens);
  const known = tokens.get(customer.id);
  if (known !== undefined && sandbox.accountIdOfAccessToken(known) === customer.id) return known;
  const token = await issuedAccessToken(sandbox, customer);
  tokens.set(customer.id, token);
  return token;
}

/** The `Authorization` header of a session of the customer (the sample customer unless told). */
export async function sessionHeaders(
  sandbox: Sandbox,
  customer?: SandboxCustomer,
): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await issuedAccessToken(sandbox, customer)}` };
}

/** Revokes a token at the sign-in server, as the app does at sign-out. */
export async function revokeToken(sandbox: Sandbox, token: string): Promise<void> {
  const answer = await loopbackRequest(`${sandbox.url}/auth/oauth2/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, token }).toString(),
  });
  if (answer.status !== 200) throw new Error(`The revocation was refused: ${answer.body}`);
}

import { createHash, randomBytes } from 'node:crypto';

import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { loopbackRequest } from './loopbackRequest';
import { CookieJar, follow, formActions, send } from './signInBrowser';

const CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';
const REDIRECT_URI = 'kesmar.auth://oauth/authorized';

/**
 * Signs a customer of the store (the sample customer unless told) in on the sandbox's own pages,
 * as the app's browser does, and answers the access token the sign-in server issues: for routes
 * that take only a live token of it, and for operations that act as another customer.
 */
export async function issuedAccessToken(
  sandbox: Sandbox,
  customer: SandboxCustomer = sandbox.store.customers[0]!,
): Promise<string> {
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
  const { access_token: accessToken } = tokens.json() as { access_token?: string };
  if (!accessToken) throw new Error(`The sign-in server issued no access token: ${tokens.body}`);
  return accessToken;
}

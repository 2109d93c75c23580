import type * as OauthLibrary from 'oauth4webapi';

import { loadOauthLibrary } from '@libs/platform/oauthClient/loadOauthLibrary';

import { withSignInTimeout } from './signInTimeout';

/** Who issued a token reply, and to whom. */
export interface TokenIssuer {
  /** The `iss` the provider's identity tokens carry. */
  readonly issuer: string;
  readonly tokenEndpoint: string;
  /** The `aud` the identity token must name. */
  readonly clientId: string;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The sandbox serves its sign-in server over plain HTTP on loopback; any other address must be
// HTTPS (the build refuses a store build with anything else).
export function isLoopbackHttp(address: string): boolean {
  const url = new URL(address);
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

function hasWebCrypto(): boolean {
  return typeof globalThis.crypto?.subtle?.verify === 'function';
}

/** The reply as the token endpoint sent it, for the library that checks it. */
function asTokenResponse(reply: Readonly<Record<string, unknown>>): Response {
  return new Response(JSON.stringify(reply), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Checks the provider's signature on the identity token against its published keys. Only where
 * the platform offers WebCrypto: the reply came straight from the provider over TLS, which is
 * what vouches for it elsewhere.
 */
async function verifySignature(
  oauth: typeof OauthLibrary,
  server: OauthLibrary.AuthorizationServer,
  processed: Response,
  insecure: boolean,
): Promise<void> {
  if (!hasWebCrypto()) return;
  const issuerUrl = new URL(server.issuer);
  // The discovery document and the key set under one time-out: a server that does not answer
  // fails the sign-in as a lost connection would, instead of holding the customer at a spinner.
  await withSignInTimeout(server.issuer, 'GET', async (signal) => {
    const discovery = await oauth.discoveryRequest(issuerUrl, {
      algorithm: 'oidc',
      signal,
      [oauth.allowInsecureRequests]: insecure,
    });
    const metadata = await oauth.processDiscoveryResponse(issuerUrl, discovery);
    await oauth.validateApplicationLevelSignature(
      { ...server, jwks_uri: metadata.jwks_uri },
      processed,
      { signal, [oauth.allowInsecureRequests]: insecure },
    );
  });
}

/**
 * The claims of the identity token of a code exchange's reply, once the token has been checked:
 * issued by `issuer`, for `clientId`, not expired, carrying the `nonce` the sign-in was opened
 * with, and signed by the provider where that can be checked here. Fails on any mismatch, and
 * when the reply has no identity token.
 */
export async function validatedIdTokenClaims(
  reply: Readonly<Record<string, unknown>>,
  { issuer, tokenEndpoint, clientId }: TokenIssuer,
  nonce: string,
): Promise<OauthLibrary.IDToken> {
  const oauth = await loadOauthLibrary();
  const server: OauthLibrary.AuthorizationServer = { issuer, token_endpoint: tokenEndpoint };
  const processed = asTokenResponse(reply);
  const result = await oauth.processAuthorizationCodeResponse(
    server,
    { client_id: clientId },
    processed,
    { expectedNonce: nonce, requireIdToken: true },
  );
  const claims = oauth.getValidatedIdTokenClaims(result);
  if (!claims) throw new Error('The token reply carried no identity token');
  await verifySignature(oauth, server, processed, isLoopbackHttp(issuer));
  return claims;
}

/**
 * The same for a refresh's reply, which may carry no identity token (undefined then); one that
 * it carries is checked as above, but for the nonce, which a refresh has none of.
 */
export async function validatedRefreshIdTokenClaims(
  reply: Readonly<Record<string, unknown>>,
  { issuer, tokenEndpoint, clientId }: TokenIssuer,
): Promise<OauthLibrary.IDToken | undefined> {
  const oauth = await loadOauthLibrary();
  const server: OauthLibrary.AuthorizationServer = { issuer, token_endpoint: tokenEndpoint };
  const processed = asTokenResponse(reply);
  const result = await oauth.processRefreshTokenResponse(
    server,
    { client_id: clientId },
    processed,
  );
  const claims = oauth.getValidatedIdTokenClaims(result);
  if (claims) await verifySignature(oauth, server, processed, isLoopbackHttp(issuer));
  return claims;
}

export const ISSUER = 'https://sign-in.example.com/auth';
export const TOKEN_ENDPOINT = `${ISSUER}/oauth2/token`;
export const CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';
export const NONCE = 'nonce-8Jq2';
export const CUSTOMER_RESOURCE_NAME = 'customers/U-1042';

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The claims of a sound identity token (issued now by ISSUER for CLIENT_ID with NONCE). */
export function idTokenClaimsWith(claims: Record<string, unknown> = {}): Record<string, unknown> {
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: ISSUER,
    sub: 'U-1042',
    aud: CLIENT_ID,
    iat: now,
    exp: now + 3600,
    nonce: NONCE,
    customer_resource_name: CUSTOMER_RESOURCE_NAME,
    ...claims,
  };
}

/** An identity token of those claims whose signature is made up: claim checks come first. */
export function idTokenWith(claims: Record<string, unknown> = {}): string {
  const header = base64url({ alg: 'RS256', typ: 'JWT' });
  return `${header}.${base64url(idTokenClaimsWith(claims))}.c2lnbmF0dXJl`;
}

/**
 * A provider at `issuer` (ISSUER unless given) with a signing key of its own: it signs identity tokens, and answers its
 * discovery document and key set while `publish` is in force.
 */
export async function makeSigningProvider(issuer = ISSUER) {
  const { privateKey, publicKey } = await crypto.subtle.generateKey(
    {
      name: 'RSASSA-PKCS1-v1_5',
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    true,
    ['sign', 'verify'],
  );
  const jwk = {
    ...(await crypto.subtle.exportKey('jwk', publicKey)),
    kid: 'k1',
    alg: 'RS256',
    use: 'sig',
  };

  async function sign(claims: Record<string, unknown> = {}): Promise<string> {
    const input = `${base64url({ alg: 'RS256', typ: 'JWT', kid: 'k1' })}.${base64url(idTokenClaimsWith({ iss: issuer, ...claims }))}`;
    const signature = await crypto.subtle.sign('RSASSA-PKCS1-v1_5', privateKey, Buffer.from(input));
    return `${input}.${Buffer.from(signature).toString('base64url')}`;
  }

  const documents: Record<string, unknown> = {
    [`${issuer}/.well-known/openid-configuration`]: {
      issuer,
      token_endpoint: `${issuer}/oauth2/token`,
      jwks_uri: `${issuer}/jwks`,
    },
    [`${issuer}/jwks`]: { keys: [jwk] },
  };

  function publish(): jest.SpyInstance {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = input instanceof Request ? input.url : String(input);
      const document = documents[url];
      if (document === undefined) return new Response(null, { status: 404 });
      return new Response(JSON.stringify(document), {
        headers: { 'Content-Type': 'application/json' },
      });
    });
  }

  return { sign, publish };
}

/** A token endpoint's reply carrying `idToken`. */
export function tokenReplyWith(idToken: string | null = idTokenWith()): Record<string, unknown> {
  return {
    access_token: 'access-token-1',
    refresh_token: 'refresh-token-1',
    token_type: 'Bearer',
    expires_in: 3600,
    ...(idToken === null ? {} : { id_token: idToken }),
  };
}

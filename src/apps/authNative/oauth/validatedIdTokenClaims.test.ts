import {
  CLIENT_ID,
  CUSTOMER_RESOURCE_NAME,
  idTokenWith,
  ISSUER,
  makeSigningProvider,
  NONCE,
  TOKEN_ENDPOINT,
  tokenReplyWith,
} from './__fixtures__/tokenReplies';
import { validatedIdTokenClaims } from './validatedIdTokenClaims';

const PROVIDER = { issuer: ISSUER, tokenEndpoint: TOKEN_ENDPOINT, clientId: CLIENT_ID };
const NOW = Math.floor(Date.now() / 1000);
const HOUR = 3600;

describe('validatedIdTokenClaims', () => {
  it.each([
    ['another nonce', { nonce: 'nonce-of-another-sign-in' }, 'nonce'],
    ['no nonce', { nonce: undefined }, 'nonce'],
    ['another audience', { aud: 'another-client' }, 'aud'],
    ['another issuer', { iss: 'https://elsewhere.example.com/auth' }, 'iss'],
    ['an expired token', { iat: NOW - 3 * HOUR, exp: NOW - 2 * HOUR }, 'exp'],
  ])('refuses a token with %s before reading it', async (_case, claims, claim) => {
    await expect(
      validatedIdTokenClaims(tokenReplyWith(idTokenWith(claims)), PROVIDER, NONCE),
    ).rejects.toThrow(`"${claim}"`);
  });

  it('refuses a reply without an identity token', async () => {
    await expect(validatedIdTokenClaims(tokenReplyWith(null), PROVIDER, NONCE)).rejects.toThrow(
      /id_token/,
    );
  });

  describe("with the provider's keys published", () => {
    afterEach(() => jest.restoreAllMocks());

    it('answers the claims of a token the provider signed', async () => {
      const provider = await makeSigningProvider();
      provider.publish();
      const claims = await validatedIdTokenClaims(
        tokenReplyWith(await provider.sign()),
        PROVIDER,
        NONCE,
      );
      expect(claims).toMatchObject({
        nonce: NONCE,
        customer_resource_name: CUSTOMER_RESOURCE_NAME,
      });
    });

    it('refuses a token signed with another key', async () => {
      const provider = await makeSigningProvider();
      const forger = await makeSigningProvider();
      provider.publish();
      await expect(
        validatedIdTokenClaims(tokenReplyWith(await forger.sign()), PROVIDER, NONCE),
      ).rejects.toThrow(/signature/i);
    });
  });
});

/*
 * Feeds `validatedIdTokenClaims` token replies that are wrong in one respect at a time. The claim
 * checks run first and need no published keys, since they fail before any discovery request. The
 * signature tests then publish a provider's keys, and the last group leaves discovery unanswered
 * under fake timers to measure the time-out.
 */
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
/**
 * Token times are whole seconds since the epoch, not milliseconds. The expired row was issued
 * three hours ago and ended two hours ago, too far back for a small clock tolerance to save it.
 */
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
    // The pattern matches the library's own refusal under `requireIdToken`; the fallback message
    // in `validatedIdTokenClaims` says "identity token" and would not match.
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
      // Only the first provider's keys are published, so this token gets through the claim checks
      // and fails at the signature.
      const forger = await makeSigningProvider();
      provider.publish();
      await expect(
        validatedIdTokenClaims(tokenReplyWith(await forger.sign()), PROVIDER, NONCE),
      ).rejects.toThrow(/signature/i);
    });
  });
});

describe('validatedIdTokenClaims against a sign-in server that does not answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fails as a network failure after 20 s instead of waiting for its discovery for ever', async () => {
    const provider = await makeSigningProvider();
    const idToken = await provider.sign();
    // The promise never settles and ignores the abort signal, so the failure has to come from the
    // time-out itself.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    let outcome: unknown;
    // Not awaited, because the clock moves only when the test advances it and awaiting here would
    // hang. The handler is attached at once so the rejection is caught when it comes.
    validatedIdTokenClaims(tokenReplyWith(idToken), PROVIDER, NONCE).catch((error: unknown) => {
      outcome = error;
    });

    // 19,999 ms and then 1 ms more pin the limit at exactly 20,000 ms; the async form also lets
    // promise callbacks run between the steps.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toMatchObject({ name: 'NetworkError', cause: { name: 'TimeoutError' } });
  });
});

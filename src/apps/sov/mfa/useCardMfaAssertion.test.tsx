/*
 * These tests run the card assertion hook against a scripted wallet server and a fake device
 * signer. A token built here is returned as the server's answer; the hook reads its nonce, has the
 * signer sign it and returns both. The checks cover what was requested, what was signed and which
 * error comes out, including that a bad token never reaches the signer. The wallet variable is
 * shared: each test's draw replaces it, and the request helper reads the current one.
 */
import { act, renderHook } from '@testing-library/react-native';

import deviceSigner from '@libs/platform/deviceSigner/fake';
import { setGantrixClient } from '@libs/gantrix';
import type { ScriptedWallet } from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { useCardMfaAssertion } from '.';
import {
  assertionOf,
  MfaProviders,
  type MfaWalletOptions,
  mfaWallet,
  sentOperations,
} from './__fixtures__/mfaWallet';

// The hook and this file get the same fake signer, so spies and failures set here are seen by the
// hook.
jest.mock('@libs/platform/deviceSigner', () =>
  jest.requireActual('@libs/platform/deviceSigner/fake'),
);

/**
 * Node's base64url output has no closing equals signs; a test that wants one appends it.
 */
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const HEADER = base64Url('{"alg":"ES256","typ":"JWT"}');
const SERVER_SIGNATURE = 'c2VydmVyLXNpZ25hdHVyZQ';

/** A token as the server issues it, with these claims as its payload. */
function tokenWith(claims: object, payload = base64Url(JSON.stringify(claims))): string {
  // A payload given as the second argument is used as it is and the claims are ignored, which lets
  // a test build malformed tokens.
  return `${HEADER}.${payload}.${SERVER_SIGNATURE}`;
}

/**
 * There is no nonce here on purpose: tests add their own, and the bare claims serve as the
 * missing-nonce case.
 */
const CLAIMS = {
  sub: '1000001',
  action: 'card-details',
  resourceId: 'card-provider-7',
  exp: 1767225600,
};

let wallet: ScriptedWallet;

type Credentials = Awaited<
  ReturnType<ReturnType<typeof useCardMfaAssertion>['getAssertionCredentials']>
>;

/**
 * The token answer must be set before the hook is used; a test may still replace it afterwards
 * through wallet.answers.
 */
async function drawAssertion(
  options: MfaWalletOptions = {},
  jwt = tokenWith({ ...CLAIMS, nonce: 'nonce-5f2c' }),
) {
  wallet = mfaWallet(options);
  wallet.answers.CreateMfaAssertion = assertionOf(jwt);
  const { result } = renderHook(() => useCardMfaAssertion(), { wrapper: MfaProviders });
  await act(async () => undefined);
  /** The credentials for `action`, or the failure, once the request's state has settled. */
  return async (action: string): Promise<Credentials | Error> => {
    // A placeholder error, so a call that never settles fails the comparison instead of passing as
    // undefined.
    let outcome: Credentials | Error = new Error('Not settled');
    await act(async () => {
      // A rejection becomes a plain value here, so act itself does not reject and the test can
      // compare the error.
      outcome = await result.current.getAssertionCredentials(action).catch((error: Error) => error);
    });
    return outcome;
  };
}

const assertionRequests = () =>
  sentOperations(wallet).filter(([name]) => name === 'CreateMfaAssertion');

beforeEach(async () => {
  await deviceSigner.reset();
  // The device registered its key before any assertion.
  await deviceSigner.getPublicKey();
});
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('getAssertionCredentials', () => {
  it.each(['card-details', 'pin-image'])(
    'asks an assertion of the card as a "banking-instrument" for %s, and signs its nonce',
    async (action) => {
      // The spy lets the fake's own signing run, so the promise it returned can be compared with
      // the signature in the credentials.
      const signs = jest.spyOn(deviceSigner, 'getAssertion');
      const jwt = tokenWith({ ...CLAIMS, action, nonce: 'nonce-5f2c' });
      const getCredentials = await drawAssertion({}, jwt);

      const credentials = await getCredentials(action);

      expect(assertionRequests()).toEqual([
        [
          'CreateMfaAssertion',
          { input: { action, resourceId: 'card-provider-7', resourceType: 'banking-instrument' } },
        ],
      ]);
      expect(signs).toHaveBeenCalledWith('nonce-5f2c');
      // The token exactly as the server sent it, not decoded and encoded again.
      expect(credentials).toEqual({ jwt, signature: await signs.mock.results[0]!.value });
    },
  );

  it.each([
    ['without padding', ''],
    ['with its closing equals sign', '='],
  ])('reads a URL-safe payload %s', async (_case, padding) => {
    const signs = jest.spyOn(deviceSigner, 'getAssertion');
    // The nonce is chosen for its encoding: its last bytes produce both "_" and "-", which must be
    // mapped back to "/" and "+". The ÿ takes two UTF-8 bytes, so reading the bytes as single
    // characters would garble it. The payload is 107 bytes, two over a multiple of three, so
    // exactly one equals sign closes it.
    const claims = { ...CLAIMS, nonce: 'n-ÿ?>>' };
    const getCredentials = await drawAssertion(
      {},
      tokenWith(claims, base64Url(JSON.stringify(claims)) + padding),
    );

    await getCredentials('card-details');

    expect(signs).toHaveBeenCalledWith('n-ÿ?>>');
  });

  it.each([
    ['no allowed debit card', { withCard: false }],
    ['a card the provider has not issued yet', { providerId: null }],
  ])('with %s sends no request and fails with "No providerId provided"', async (_case, options) => {
    const getCredentials = await drawAssertion(options);

    expect(await getCredentials('card-details')).toEqual(new Error('No providerId provided'));
    expect(assertionRequests()).toEqual([]);
  });

  // The empty token is caught before the nonce is read, hence a different message from the
  // malformed tokens below.
  it('fails with "The JWT is missing" when the answer holds an empty token', async () => {
    const getCredentials = await drawAssertion({}, '');
    expect(await getCredentials('pin-image')).toEqual(new Error('The JWT is missing'));
  });

  // The rows fail at different steps: the count of parts, the alphabet test (which also refuses an
  // empty payload), the strict UTF-8 decoding, the JSON parsing, and the final check for a
  // non-empty string. An array parses well but has no nonce property, so it falls at that last
  // check.
  it.each([
    ['a payload without a nonce', tokenWith(CLAIMS)],
    ['an empty nonce', tokenWith({ ...CLAIMS, nonce: '' })],
    ['a nonce that is no text', tokenWith({ ...CLAIMS, nonce: 42 })],
    ['a token of two parts', `${HEADER}.${base64Url(JSON.stringify({ nonce: 'nonce-5f2c' }))}`],
    ['a token of four parts', `${tokenWith({ ...CLAIMS, nonce: 'nonce-5f2c' })}.extra`],
    ['an empty payload', `${HEADER}..${SERVER_SIGNATURE}`],
    ['a payload outside the alphabet', tokenWith({}, 'eyJub25jZSI6Im4ifQ+/')],
    ['a payload that is not JSON', tokenWith({}, base64Url('nonce=nonce-5f2c'))],
    ['a payload that is a JSON array', tokenWith({}, base64Url('["nonce-5f2c"]'))],
    [
      'a payload that is no UTF-8 text',
      tokenWith({}, Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')),
    ],
  ])('with %s fails with "Failed to get nonce" and signs nothing', async (_case, jwt) => {
    const signs = jest.spyOn(deviceSigner, 'getAssertion');
    const getCredentials = await drawAssertion({}, jwt);

    expect(await getCredentials('card-details')).toEqual(new Error('Failed to get nonce'));
    expect(signs).not.toHaveBeenCalled();
  });

  it('rejects with a failed request or a failing signer, and tries nothing again', async () => {
    const getCredentials = await drawAssertion();
    wallet.answers.CreateMfaAssertion = () => ({
      errors: [{ message: 'Device is not registered' }],
    });
    expect(await getCredentials('card-details')).toMatchObject({
      message: 'Device is not registered',
    });

    wallet.answers.CreateMfaAssertion = assertionOf(tokenWith({ ...CLAIMS, nonce: 'nonce-5f2c' }));
    deviceSigner.failWith(new Error('The key store is locked'));
    expect(await getCredentials('card-details')).toEqual(new Error('The key store is locked'));
    // One request for the refused call and one for the call whose signing failed; a retry of
    // either would make it more.
    expect(assertionRequests()).toHaveLength(2);
  });

  it('asks a new assertion for each read', async () => {
    const getCredentials = await drawAssertion();
    await getCredentials('card-details');
    await getCredentials('card-details');
    // Two reads of the same action still send two requests, so no token is reused.
    expect(assertionRequests()).toHaveLength(2);
  });
});

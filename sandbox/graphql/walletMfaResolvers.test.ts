/*
 * Walks the wallet's multi-factor check through a running sandbox: a one-time code opens a window
 * for a registration challenge, a signed challenge registers a device key, and a registered device
 * obtains assertion tokens. The helpers build on one another in that order, so a test can start at
 * the stage it is about. Most steps go through GraphQL, but presenting a token is tested by
 * calling verifyMfaAssertion on the sandbox's store. State lives in that store, which is reset
 * before each test, and expiry is tested by moving its clock.
 */
import { createHmac, generateKeyPairSync, type KeyObject, sign } from 'node:crypto';

import { print } from 'graphql';

import {
  CreateMfaAssertionDocument,
  CreateMfaRegistrationChallengeDocument,
  IsMfaDeviceVerifiedDocument,
  RegisterAndroidDeviceForMfaDocument,
  RegisterIosDeviceForMfaDocument,
  SendMfaCodeDocument,
  VerifyMfaCodeDocument,
} from '@api/responses/features/gantrix/wallet';
import crypto from '@libs/platform/crypto';
import { P256DeviceSigner } from '@libs/platform/deviceSigner/P256DeviceSigner';
import secureStore from '@libs/platform/secureStore';

import { clockAt, sandboxNow } from '../clock';
import { type Sandbox } from '../createSandbox';
import { liveGantrixAnswerAs } from '../testing/liveGantrixAnswer';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { verifyMfaAssertion } from './walletMfaResolvers';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const MARIA = '1000001';
const TOMAS = '1000005';
// A wallet customer whose profile holds no mobile number.
const WITHOUT_PHONE = '1000042';
/**
 * Has to be the provider id of an instrument on one of this customer's accounts, or the assertion
 * tests would be refused as NOT_FOUND.
 */
const TOMAS_CARD = 'prov-card-tomas-1';
/**
 * Has to equal the verification code in the sandbox's fixture, which sendMfaCode also answers as
 * testCode.
 */
const CODE = '271828';
const PHONE = 'device-phone-1';
const OTHER_PHONE = 'device-phone-2';

interface Answer {
  data?: { wallet?: Record<string, Record<string, unknown> | boolean> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Leaving deviceId out means PHONE, since a default replaces only undefined. A test that wants no
 * device header must pass null.
 */
function ask(
  customerId: string,
  document: string,
  { variables, deviceId = PHONE }: { variables?: object; deviceId?: string | null } = {},
): Promise<Answer> {
  const headers: Record<string, string> =
    deviceId === null ? {} : { 'X-Kesmar-Device-ID': deviceId };
  return liveGantrixAnswerAs<Answer>(sandbox, customerId, document, { variables, headers });
}

/**
 * Gives the named operation's object, and undefined for a boolean answer such as
 * isMfaDeviceVerified, which is read directly in isVerified.
 */
function field(answer: Answer, name: string): Record<string, unknown> | undefined {
  const value = answer.data?.wallet?.[name];
  return typeof value === 'object' ? value : undefined;
}

function refusalOf(answer: Answer): [string | undefined, string | undefined] {
  return [answer.errors?.[0]?.message, answer.errors?.[0]?.extensions?.code];
}

const sendCode = (customerId: string) => ask(customerId, print(SendMfaCodeDocument));
const verifyCode = (customerId: string, code: string) =>
  ask(customerId, print(VerifyMfaCodeDocument), { variables: { input: { code } } });
const askChallenge = (customerId: string, deviceId: string | null = PHONE) =>
  ask(customerId, print(CreateMfaRegistrationChallengeDocument), { deviceId });
const isVerified = async (customerId: string, deviceId: string | null) =>
  (await ask(customerId, print(IsMfaDeviceVerifiedDocument), { deviceId })).data?.wallet
    ?.isMfaDeviceVerified;

/**
 * Goes through the whole prelude to a registration. The challenge is bound to this customer and
 * device, so the registration must be sent with the same two.
 */
async function verifiedChallenge(customerId: string, deviceId = PHONE) {
  await sendCode(customerId);
  await verifyCode(customerId, CODE);
  const challenge = field(
    await askChallenge(customerId, deviceId),
    'createMfaRegistrationChallenge',
  );
  return challenge as { challengeId: string; challenge: string };
}

const base64UrlOf = (bytes: Buffer) => bytes.toString('base64url');

/** A device key of Node's, independent of the app's signer. */
function nodeDeviceKey() {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const jwk = publicKey.export({ format: 'jwk' });
  // The uncompressed point is the byte 4, then X and Y of 32 bytes each: 65 bytes, the one length
  // the resolver takes.
  const point = Buffer.concat([
    Buffer.from([4]),
    Buffer.from(jwk.x!, 'base64url'),
    Buffer.from(jwk.y!, 'base64url'),
  ]);
  return {
    publicKey: base64UrlOf(point),
    // The ieee-p1363 form is r and s side by side, 64 bytes in all. Node's default DER form would
    // fail the resolver's length check. Passing another key signs with that one instead.
    sign: (text: string, key: KeyObject = privateKey) =>
      base64UrlOf(sign('sha256', Buffer.from(text), { key, dsaEncoding: 'ieee-p1363' })),
  };
}

const register = (
  customerId: string,
  input: { challengeId: string; publicKey: string; signature: string },
  {
    deviceId = PHONE,
    document = RegisterAndroidDeviceForMfaDocument,
  }: {
    deviceId?: string;
    document?: typeof RegisterAndroidDeviceForMfaDocument | typeof RegisterIosDeviceForMfaDocument;
  } = {},
) => ask(customerId, print(document), { variables: { input }, deviceId });

/**
 * Registers a new key pair at each call and returns it, so the caller can sign nonces as that
 * device. The registration's answer is not checked here; a failure shows up in the caller's later
 * expectations.
 */
async function registeredDevice(customerId: string, deviceId = PHONE) {
  const key = nodeDeviceKey();
  const { challengeId, challenge } = await verifiedChallenge(customerId, deviceId);
  await register(
    customerId,
    { challengeId, publicKey: key.publicKey, signature: key.sign(challenge) },
    { deviceId },
  );
  return key;
}

const assertion = (
  customerId: string,
  input: { action: string; resourceId: string; resourceType: string },
  deviceId: string | null = PHONE,
) => ask(customerId, print(CreateMfaAssertionDocument), { variables: { input }, deviceId });

const CARD_DETAILS = {
  action: 'card-details',
  resourceId: TOMAS_CARD,
  resourceType: 'banking-instrument',
};

/**
 * Reads the claims without checking the token's signature.
 */
function payloadOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/**
 * Moves relative to the sandbox's present time, so successive calls add up.
 */
function moveSandboxClock(milliseconds: number): void {
  sandbox.store.clock = clockAt(new Date(sandboxNow(sandbox.store).getTime() + milliseconds));
}

describe('the one-time code', () => {
  it.each([
    [MARIA, '+•••••••0143'],
    [TOMAS, '+•••••••0162'],
  ])('is sent to %s, whose number shows only its last digits (%s)', async (customerId, masked) => {
    // All digits but the last four become dots, while the plus sign stays because only digits are
    // replaced.
    await expect(sendCode(customerId)).resolves.toEqual({
      data: { wallet: { sendMfaCode: { success: true, destination: masked, testCode: CODE } } },
    });
  });

  it('is refused to a customer without a mobile number', async () => {
    expect(refusalOf(await sendCode(WITHOUT_PHONE))).toEqual([
      'There is no mobile number to send a code to',
      'FAILED_PRECONDITION',
    ]);
  });

  it('is taken once, and only after it was sent', async () => {
    // With no code sent there is nothing to guess at, so no attempts are left, even though the
    // code itself is the right one.
    expect(field(await verifyCode(MARIA, CODE), 'verifyMfaCode')).toEqual({
      verified: false,
      attemptsLeft: 0,
    });
    await sendCode(MARIA);

    // One wrong code out of a limit of five leaves four.
    expect(field(await verifyCode(MARIA, '000000'), 'verifyMfaCode')).toEqual({
      verified: false,
      attemptsLeft: 4,
    });
    // A right code uses up no attempt, so the count stays at four.
    expect(field(await verifyCode(MARIA, CODE), 'verifyMfaCode')).toEqual({
      verified: true,
      attemptsLeft: 4,
    });
    // Success deleted the stored code, so the same one now meets the answer for no code at all.
    expect(field(await verifyCode(MARIA, CODE), 'verifyMfaCode')).toEqual({
      verified: false,
      attemptsLeft: 0,
    });
  });

  it('refuses every code after five wrong ones, until a new code is sent', async () => {
    await sendCode(MARIA);
    const attemptsLeft = [];
    for (let wrong = 0; wrong < 5; wrong += 1) {
      attemptsLeft.push(field(await verifyCode(MARIA, '123456'), 'verifyMfaCode')?.attemptsLeft);
    }
    expect(attemptsLeft).toEqual([4, 3, 2, 1, 0]);
    // Even the right code fails here, because the limit is tested before the codes are compared.
    expect(field(await verifyCode(MARIA, CODE), 'verifyMfaCode')).toEqual({
      verified: false,
      attemptsLeft: 0,
    });

    // Sending stores a new entry with its wrong count at zero, which brings all five attempts
    // back.
    await sendCode(MARIA);
    expect(field(await verifyCode(MARIA, CODE), 'verifyMfaCode')).toEqual({
      verified: true,
      attemptsLeft: 5,
    });
  });

  it("counts each customer's codes apart", async () => {
    await sendCode(MARIA);

    // Nothing was sent to this customer, and the failed try must leave the other customer's code
    // usable.
    expect(field(await verifyCode(TOMAS, CODE), 'verifyMfaCode')?.verified).toBe(false);
    expect(field(await verifyCode(MARIA, CODE), 'verifyMfaCode')?.verified).toBe(true);
  });
});

describe('the registration challenge', () => {
  it('is refused without a code verified just before', async () => {
    expect(refusalOf(await askChallenge(MARIA))).toEqual([
      'Verify a one-time code first',
      'FORBIDDEN',
    ]);
    await sendCode(MARIA);
    await verifyCode(MARIA, '000000');
    // Only a right code records a verification time, so a wrong one opens no window.
    expect(refusalOf(await askChallenge(MARIA))[1]).toBe('FORBIDDEN');
    // Another customer's verified code opens no window for her.
    await sendCode(TOMAS);
    await verifyCode(TOMAS, CODE);
    expect(refusalOf(await askChallenge(MARIA))[1]).toBe('FORBIDDEN');
  });

  it('is given within ten minutes of the code, a fresh one each time', async () => {
    await sendCode(MARIA);
    await verifyCode(MARIA, CODE);
    // The window is 600 seconds, so 599 is still inside it.
    moveSandboxClock(599_000);

    const first = field(await askChallenge(MARIA), 'createMfaRegistrationChallenge');
    // Asking does not use up the window: a second challenge is given for the same verified code.
    const second = field(await askChallenge(MARIA), 'createMfaRegistrationChallenge');

    // 32 random bytes are 256 bits, which take 43 base64url characters without padding.
    expect(first?.challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first?.challengeId).not.toBe(second?.challengeId);
    expect(first?.challenge).not.toBe(second?.challenge);
    // Brings the total to 600 seconds, and the window's end is already outside it.
    moveSandboxClock(1_000);
    expect(refusalOf(await askChallenge(MARIA))[1]).toBe('FORBIDDEN');
  });

  it('is refused to a request that names no device', async () => {
    await sendCode(MARIA);
    await verifyCode(MARIA, CODE);

    // The code was verified first, so the missing device header is the only thing left to refuse.
    expect(refusalOf(await askChallenge(MARIA, null))).toEqual([
      'The request names no device (X-Kesmar-Device-ID)',
      'BAD_REQUEST',
    ]);
  });
});

describe("a device's registration", () => {
  it.each([
    ['Android', RegisterAndroidDeviceForMfaDocument, 'registerAndroidDeviceForMfa', 'ANDROID'],
    ['iOS', RegisterIosDeviceForMfaDocument, 'registerIosDeviceForMfa', 'IOS'],
  ])(
    'of an %s device verifies that device for that customer only',
    async (_name, document, operation, platform) => {
      const key = nodeDeviceKey();
      const { challengeId, challenge } = await verifiedChallenge(TOMAS);
      // Having a challenge is not enough; the device counts as verified only after registering.
      expect(await isVerified(TOMAS, PHONE)).toBe(false);

      const answer = await register(
        TOMAS,
        { challengeId, publicKey: key.publicKey, signature: key.sign(challenge) },
        { document },
      );

      expect(field(answer, operation)).toEqual({ success: true });
      expect(await isVerified(TOMAS, PHONE)).toBe(true);
      expect(await isVerified(TOMAS, OTHER_PHONE)).toBe(false);
      expect(await isVerified(TOMAS, null)).toBe(false);
      // The same device id under another customer is a different registration.
      expect(await isVerified(MARIA, PHONE)).toBe(false);
      // Compares the whole list, so a stray entry for another customer or device would fail as
      // well.
      expect(sandbox.store.walletMfa.devices).toEqual([
        { customerId: TOMAS, deviceId: PHONE, publicKey: key.publicKey, platform },
      ]);
    },
  );

  it('is refused for a bad signature, which spends the challenge', async () => {
    const key = nodeDeviceKey();
    const { challengeId, challenge } = await verifiedChallenge(TOMAS);

    // The public key is well formed but the signature comes from another key pair, so the attempt
    // gets past the key check and fails at the signature.
    const forged = await register(TOMAS, {
      challengeId,
      publicKey: key.publicKey,
      signature: nodeDeviceKey().sign(challenge),
    });
    // This input would have been accepted the first time. The challenge is deleted before the key
    // and signature are checked, so a failed attempt cannot be repeated against it.
    const late = await register(TOMAS, {
      challengeId,
      publicKey: key.publicKey,
      signature: key.sign(challenge),
    });

    expect(refusalOf(forged)).toEqual([
      'The signature does not match the challenge',
      'BAD_USER_INPUT',
    ]);
    expect(refusalOf(late)).toEqual(['No such registration challenge', 'NOT_FOUND']);
    expect(await isVerified(TOMAS, PHONE)).toBe(false);
  });

  it.each([
    [
      'a compressed point',
      (publicKey: string) => base64UrlOf(Buffer.from(publicKey, 'base64url').subarray(0, 33)),
    ],
    [
      'a point off the curve',
      (publicKey: string) => {
        const point = Buffer.from(publicKey, 'base64url');
        // Flips the lowest bit of Y's last byte. Length and leading byte still fit, so the refusal
        // has to come from building the key.
        point[64] = point[64]! ^ 1;
        return base64UrlOf(point);
      },
    ],
    [
      'standard Base64',
      (publicKey: string) => Buffer.from(publicKey, 'base64url').toString('base64'),
    ],
  ])('is refused for %s as the public key', async (_name, spoil) => {
    // Each spoiled key meets a different check: the cut one has 33 bytes instead of 65, the
    // altered one is no point of the curve, and 65 bytes in standard Base64 end in a "=", which
    // the base64url pattern does not allow.
    const key = nodeDeviceKey();
    const { challengeId, challenge } = await verifiedChallenge(TOMAS);

    const answer = await register(TOMAS, {
      challengeId,
      publicKey: spoil(key.publicKey),
      signature: key.sign(challenge),
    });

    expect(refusalOf(answer)[1]).toBe('BAD_USER_INPUT');
    expect(await isVerified(TOMAS, PHONE)).toBe(false);
  });

  describe('with a challenge', () => {
    // Made once when the tests are collected and shared by both; it holds no sandbox state, so the
    // reset does not matter to it.
    const key = nodeDeviceKey();
    const inputOf = ({ challengeId, challenge }: { challengeId: string; challenge: string }) => ({
      challengeId,
      publicKey: key.publicKey,
      signature: key.sign(challenge),
    });

    it('of another customer or device is refused, and leaves it to its own', async () => {
      const tomas = await verifiedChallenge(TOMAS);

      // The input is valid apart from its sender. A challenge that does not belong to the request
      // is refused before it is deleted, which is why the rightful registration below can still
      // succeed.
      expect(refusalOf(await register(MARIA, inputOf(tomas)))).toEqual([
        'No such registration challenge',
        'NOT_FOUND',
      ]);
      expect(refusalOf(await register(TOMAS, inputOf(tomas), { deviceId: OTHER_PHONE }))[1]).toBe(
        'NOT_FOUND',
      );
      expect(await isVerified(MARIA, PHONE)).toBe(false);
      expect(await isVerified(TOMAS, OTHER_PHONE)).toBe(false);

      // One second short of the 300-second lifetime. The two refused attempts above must not have
      // spent the challenge.
      moveSandboxClock(299_000);
      expect(field(await register(TOMAS, inputOf(tomas)), 'registerAndroidDeviceForMfa')).toEqual({
        success: true,
      });
    });

    it('five minutes old is refused', async () => {
      const tomas = await verifiedChallenge(TOMAS);
      // The age has to be less than 300 seconds, so exactly 300 is too old.
      moveSandboxClock(300_000);

      expect(refusalOf(await register(TOMAS, inputOf(tomas)))[1]).toBe('NOT_FOUND');
      expect(await isVerified(TOMAS, PHONE)).toBe(false);
    });
  });

  it("replaces the device's key registered before", async () => {
    await registeredDevice(TOMAS);
    const second = await registeredDevice(TOMAS);

    // A single entry with the second key shows that registering again removes the old one for the
    // same customer and device.
    expect(sandbox.store.walletMfa.devices.map(({ publicKey }) => publicKey)).toEqual([
      second.publicKey,
    ]);
  });
});

describe('an assertion', () => {
  it('is refused to a device not registered, even of a customer with another one', async () => {
    expect(refusalOf(await assertion(TOMAS, CARD_DETAILS))).toEqual([
      'This device is not registered for the check',
      'FORBIDDEN',
    ]);
    await registeredDevice(TOMAS);

    expect(refusalOf(await assertion(TOMAS, CARD_DETAILS, OTHER_PHONE))[1]).toBe('FORBIDDEN');
    // A request without a device gets FORBIDDEN here, not the BAD_REQUEST of the registration
    // challenge, as assertions treat it like an unregistered device.
    expect(refusalOf(await assertion(TOMAS, CARD_DETAILS, null))[1]).toBe('FORBIDDEN');
  });

  it.each([
    ["another customer's card", MARIA, CARD_DETAILS],
    ['a card of none', TOMAS, { ...CARD_DETAILS, resourceId: 'prov-card-nobody' }],
  ])('is refused for %s', async (_name, customerId, input) => {
    // Registered first, so the request passes the device check and reaches the look-up of the
    // card.
    await registeredDevice(customerId);

    expect(refusalOf(await assertion(customerId, input))).toEqual([
      'No such banking instrument',
      'NOT_FOUND',
    ]);
  });

  it('is refused for another kind of resource', async () => {
    await registeredDevice(TOMAS);

    // The card is the customer's own, so the resource type alone causes the refusal.
    expect(
      refusalOf(await assertion(TOMAS, { ...CARD_DETAILS, resourceType: 'wallet-account' }))[1],
    ).toBe('BAD_USER_INPUT');
  });

  it('is a token of a fresh nonce for the card and action, signed with the setting', async () => {
    // Takes effect in the sandbox already running because the secret is read at each signing.
    process.env.SANDBOX_MFA_ASSERTION_SECRET = 'a-secret-of-this-test';
    try {
      await registeredDevice(TOMAS);
      const now = Math.floor(sandboxNow(sandbox.store).getTime() / 1000);

      const jwt = String(field(await assertion(TOMAS, CARD_DETAILS), 'createMfaAssertion')?.jwt);
      // One registration serves any number of assertions; no new code or challenge is needed for
      // the second.
      const next = String(
        field(
          await assertion(TOMAS, { ...CARD_DETAILS, action: 'pin-image' }),
          'createMfaAssertion',
        )?.jwt,
      );

      const [header, payload, signature] = jwt.split('.');
      expect(JSON.parse(Buffer.from(header!, 'base64url').toString())).toEqual({
        alg: 'HS256',
        typ: 'JWT',
      });
      // The HMAC covers the encoded header and payload exactly as sent, joined by a dot.
      expect(signature).toBe(
        createHmac('sha256', 'a-secret-of-this-test')
          .update(`${header}.${payload}`)
          .digest('base64url'),
      );
      const claims = payloadOf(jwt);
      // A nonce of 24 random bytes is 32 base64url characters, and the token expires 120 seconds
      // after it was issued.
      expect(claims).toEqual({
        sub: TOMAS,
        nonce: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
        action: 'card-details',
        resourceId: TOMAS_CARD,
        resourceType: 'banking-instrument',
        iat: expect.any(Number),
        exp: Number(claims.iat) + 120,
      });
      expect(Number(claims.iat) - now).toBeLessThanOrEqual(5);
      expect(payloadOf(next)).toMatchObject({ action: 'pin-image' });
      expect(payloadOf(next).nonce).not.toBe(claims.nonce);
    } finally {
      // Runs even when an expectation fails, so later tests do not sign with this secret.
      delete process.env.SANDBOX_MFA_ASSERTION_SECRET;
    }
  });
});

describe("the app's device signer against the sandbox", () => {
  it('registers, and proves an assertion once by signing its nonce', async () => {
    // Uses the app's signer in place of Node's keys, so its public key and signature formats are
    // checked against what the sandbox accepts.
    const signer = new P256DeviceSigner({
      secureStore,
      getRandomBytes: (length) => crypto.getRandomBytes(length),
    });
    const { challengeId, challenge } = await verifiedChallenge(TOMAS);
    const input = {
      challengeId,
      publicKey: await signer.getPublicKey(),
      signature: await signer.sign(challenge),
    };
    const registration = await register(TOMAS, input, {
      document: RegisterIosDeviceForMfaDocument,
    });
    expect(field(registration, 'registerIosDeviceForMfa')).toEqual({ success: true });

    const jwt = String(field(await assertion(TOMAS, CARD_DETAILS), 'createMfaAssertion')?.jwt);
    // The proof is a signature of the token's nonce, not of the token itself.
    const proof = await signer.getAssertion(String(payloadOf(jwt).nonce));

    // The failing calls come before the good one on purpose: the nonce is marked spent only after
    // device and proof have passed, so these leave the token usable.
    expect(verifyMfaAssertion(sandbox.store, jwt, proof, OTHER_PHONE)).toBeNull();
    expect(
      verifyMfaAssertion(sandbox.store, jwt, await signer.sign('another text'), PHONE),
    ).toBeNull();
    expect(verifyMfaAssertion(sandbox.store, jwt, proof, PHONE)).toMatchObject({
      sub: TOMAS,
      action: 'card-details',
      resourceId: TOMAS_CARD,
    });
    // Spent by its request.
    expect(verifyMfaAssertion(sandbox.store, jwt, proof, PHONE)).toBeNull();
  });

  it('takes no token that is altered or has expired', async () => {
    const key = await registeredDevice(TOMAS);
    const jwt = String(field(await assertion(TOMAS, CARD_DETAILS), 'createMfaAssertion')?.jwt);
    const claims = payloadOf(jwt);
    const proof = key.sign(String(claims.nonce));
    const [header, , signature] = jwt.split('.');
    // Keeps the original signature over a payload naming another customer, so the recomputed HMAC
    // no longer matches.
    const forSomeoneElse = `${header}.${Buffer.from(JSON.stringify({ ...claims, sub: MARIA })).toString('base64url')}.${signature}`;

    expect(verifyMfaAssertion(sandbox.store, forSomeoneElse, proof, PHONE)).toBeNull();
    // A fourth part is refused although the first three are unchanged.
    expect(verifyMfaAssertion(sandbox.store, `${jwt}.extra`, proof, PHONE)).toBeNull();
    // The token's expiry counts from the issue time rounded down to a second, so 120 seconds later
    // it has certainly been reached, and a token at its expiry is refused.
    moveSandboxClock(120_000);
    expect(verifyMfaAssertion(sandbox.store, jwt, proof, PHONE)).toBeNull();
  });
});

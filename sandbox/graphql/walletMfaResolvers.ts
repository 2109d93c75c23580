import {
  createHmac,
  createPublicKey,
  type KeyObject,
  randomBytes,
  timingSafeEqual,
  verify,
} from 'node:crypto';

import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import walletMfa from '../fixtures/walletMfa.json';
import { freshUuid } from '../ids';
import {
  type SandboxMfaDevice,
  type SandboxStore,
  type SandboxWallet,
  type SandboxWalletMfa,
} from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The only kind of resource an assertion is issued for: an instrument issued to the wallet. */
const BANKING_INSTRUMENT = 'banking-instrument';

const BASE64URL = /^[A-Za-z0-9_-]+$/;
const UNCOMPRESSED_POINT_BYTES = 65;
const SIGNATURE_BYTES = 64;

/**
 * The assertions' signing key when `SANDBOX_MFA_ASSERTION_SECRET` names none: drawn afresh for
 * each sandbox process, so that no key is written down anywhere.
 */
const PROCESS_ASSERTION_SECRET = randomBytes(32);

/** The key assertions are signed with: a setting, read at each use so that a test may set it. */
function assertionSecret(): string | Buffer {
  return process.env.SANDBOX_MFA_ASSERTION_SECRET || PROCESS_ASSERTION_SECRET;
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

function nowMs(store: SandboxStore): number {
  return sandboxNow(store).getTime();
}

/** The request's device; the check is always of one device, so a request without one is refused. */
function deviceOf(context: GantrixContext): string {
  if (context.deviceId) return context.deviceId;
  throw refusal('The request names no device (X-Kesmar-Device-ID)', 'BAD_REQUEST');
}

function registeredDevice(
  mfa: SandboxWalletMfa,
  customerId: string,
  deviceId: string,
): SandboxMfaDevice | undefined {
  return mfa.devices.find(
    (device) => device.customerId === customerId && device.deviceId === deviceId,
  );
}

/** "+•••••••0143": every digit but the last four hidden. */
function maskedPhoneNumber(phoneNumber: string): string {
  return phoneNumber.slice(0, -4).replace(/\d/g, '•') + phoneNumber.slice(-4);
}

function bytesOfBase64Url(text: unknown, length: number): Buffer | null {
  if (typeof text !== 'string' || !BASE64URL.test(text)) return null;
  const bytes = Buffer.from(text, 'base64url');
  return bytes.length === length ? bytes : null;
}

/** The key of an uncompressed P-256 point in base64url; null for anything else. */
function publicKeyOf(text: unknown): KeyObject | null {
  const point = bytesOfBase64Url(text, UNCOMPRESSED_POINT_BYTES);
  if (!point || point[0] !== 0x04) return null;
  try {
    return createPublicKey({
      key: {
        kty: 'EC',
        crv: 'P-256',
        x: point.subarray(1, 33).toString('base64url'),
        y: point.subarray(33).toString('base64url'),
      },
      format: 'jwk',
    });
  } catch {
    // Not a point of the curve.
    return null;
  }
}

/** Whether `signature` (r‖s, base64url) is the key's ECDSA signature of the text's SHA-256. */
function signs(key: KeyObject, text: string, signature: unknown): boolean {
  const bytes = bytesOfBase64Url(signature, SIGNATURE_BYTES);
  if (!bytes) return false;
  return verify('sha256', Buffer.from(text, 'utf8'), { key, dsaEncoding: 'ieee-p1363' }, bytes);
}

function base64UrlJson(value: object): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function hmacOf(text: string): string {
  return createHmac('sha256', assertionSecret()).update(text).digest('base64url');
}

function sameText(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** What an assertion's token says, as `createMfaAssertion` signs it. */
export interface MfaAssertionClaims {
  /** The customer's id. */
  sub: string;
  /** The text the device signs to present the token. */
  nonce: string;
  action: string;
  resourceId: string;
  resourceType: string;
  /** Seconds since the epoch, of the sandbox clock. */
  iat: number;
  exp: number;
}

function isClaims(value: unknown): value is MfaAssertionClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    ['sub', 'nonce', 'action', 'resourceId', 'resourceType'].every(
      (name) => typeof claims[name] === 'string',
    ) &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number'
  );
}

function parsedPart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * The claims of an assertion presented with a request of `deviceId`, with `proof` the device's
 * signature of its nonce; null unless the token is this sandbox's, unexpired and not presented
 * before, and the proof is signed by the key registered for its customer and that device. A
 * presented assertion is spent, whether or not the request it came with succeeds. The caller
 * checks that `sub` is the customer of the request's session and that the action and resource
 * are the ones asked for.
 */
export function verifyMfaAssertion(
  store: SandboxStore,
  jwt: string,
  proof: string,
  deviceId: string | undefined,
): MfaAssertionClaims | null {
  const [header, payload, signature, ...rest] = jwt.split('.');
  if (header === undefined || payload === undefined || signature === undefined) return null;
  if (rest.length > 0 || !sameText(hmacOf(`${header}.${payload}`), signature)) return null;
  const claims = parsedPart(payload);
  if (!isClaims(claims) || claims.exp * 1000 <= nowMs(store) || !deviceId) return null;
  const mfa = store.walletMfa;
  const device = registeredDevice(mfa, claims.sub, deviceId);
  const key = device ? publicKeyOf(device.publicKey) : null;
  if (!key || !signs(key, claims.nonce, proof)) return null;
  if (mfa.spentAssertionNonces.includes(claims.nonce)) return null;
  mfa.spentAssertionNonces.push(claims.nonce);
  return claims;
}

/**
 * The uncompressed P-256 point of the key this customer's device registered for the secured card
 * pictures; null for a device not registered, or registered without one.
 */
export function deviceEncryptionKey(
  store: SandboxStore,
  customerId: string,
  deviceId: string | undefined,
): Buffer | null {
  if (!deviceId) return null;
  const device = registeredDevice(store.walletMfa, customerId, deviceId);
  if (!device?.encryptionPublicKey || !publicKeyOf(device.encryptionPublicKey)) return null;
  return Buffer.from(device.encryptionPublicKey, 'base64url');
}

interface RegisterDeviceArgs {
  input: {
    challengeId: string;
    publicKey: string;
    signature: string;
    encryptionPublicKey?: string | null;
  };
}

/**
 * A device's registration: its key is taken once it has signed a live challenge made for this
 * customer and this device, with the key the secured card pictures are to be encrypted for when
 * the device gives one. The challenge is spent by the attempt, whether the signature checks out
 * or not.
 */
function registerDevice(platform: SandboxMfaDevice['platform']) {
  return (_wallet: SandboxWallet, { input }: RegisterDeviceArgs, context: GantrixContext) => {
    const customer = sessionCustomer(context);
    const deviceId = deviceOf(context);
    const mfa = context.store.walletMfa;
    const challenge = mfa.challenges[input.challengeId];
    const isLive =
      challenge !== undefined &&
      challenge.customerId === customer.id &&
      challenge.deviceId === deviceId &&
      nowMs(context.store) - challenge.createdAt < walletMfa.challengeLifetimeSeconds * 1000;
    if (!isLive) throw refusal('No such registration challenge', 'NOT_FOUND');
    delete mfa.challenges[input.challengeId];
    const key = publicKeyOf(input.publicKey);
    if (!key) throw refusal('The public key is not an uncompressed P-256 point', 'BAD_USER_INPUT');
    if (!signs(key, challenge.challenge, input.signature)) {
      throw refusal('The signature does not match the challenge', 'BAD_USER_INPUT');
    }
    const encryptionPublicKey = input.encryptionPublicKey ?? undefined;
    if (encryptionPublicKey !== undefined && !publicKeyOf(encryptionPublicKey)) {
      throw refusal('The encryption key is not an uncompressed P-256 point', 'BAD_USER_INPUT');
    }
    mfa.devices = mfa.devices.filter(
      (device) => device !== registeredDevice(mfa, customer.id, deviceId),
    );
    const device: SandboxMfaDevice = {
      customerId: customer.id,
      deviceId,
      publicKey: input.publicKey,
      platform,
      ...(encryptionPublicKey === undefined ? {} : { encryptionPublicKey }),
    };
    mfa.devices.push(device);
    return { success: true };
  };
}

/**
 * The wallet's multi-factor check, for the session's customer on the request's device: a
 * one-time code (the fixture's, answered as `testCode` since this is a test server), which opens
 * a window for registering the device's key against a challenge, and assertions for one secured
 * request each, signed with the sandbox's secret for a registered device and a resource of the
 * customer's own.
 */
export const walletMfaResolvers = {
  WalletQuery: {
    isMfaDeviceVerified: (wallet: SandboxWallet, _args: unknown, context: GantrixContext) =>
      context.deviceId !== undefined &&
      registeredDevice(context.store.walletMfa, wallet.customerId, context.deviceId) !== undefined,
  },
  WalletMutation: {
    sendMfaCode: (_wallet: SandboxWallet, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      if (!customer.phoneNumber) {
        throw refusal('There is no mobile number to send a code to', 'FAILED_PRECONDITION');
      }
      const code = walletMfa.verificationCode;
      context.store.walletMfa.codes[customer.id] = { code, wrongCodes: 0 };
      return {
        success: true,
        destination: maskedPhoneNumber(customer.phoneNumber),
        testCode: code,
      };
    },
    verifyMfaCode: (
      _wallet: SandboxWallet,
      { input }: { input: { code: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const mfa = context.store.walletMfa;
      const sent = mfa.codes[customer.id];
      const limit = walletMfa.wrongCodeLimit;
      // No code to check: none was sent, it was taken already, or too many wrong ones came.
      if (!sent || sent.wrongCodes >= limit) return { verified: false, attemptsLeft: 0 };
      if (input.code !== sent.code) {
        sent.wrongCodes += 1;
        return { verified: false, attemptsLeft: limit - sent.wrongCodes };
      }
      delete mfa.codes[customer.id];
      mfa.verifiedAt[customer.id] = nowMs(context.store);
      return { verified: true, attemptsLeft: limit - sent.wrongCodes };
    },
    createMfaRegistrationChallenge: (
      _wallet: SandboxWallet,
      _args: unknown,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const deviceId = deviceOf(context);
      const mfa = context.store.walletMfa;
      const now = nowMs(context.store);
      const verifiedAt = mfa.verifiedAt[customer.id];
      if (
        verifiedAt === undefined ||
        now - verifiedAt >= walletMfa.registrationWindowSeconds * 1000
      ) {
        throw refusal('Verify a one-time code first', 'FORBIDDEN');
      }
      const challengeId = freshUuid();
      const challenge = randomBytes(32).toString('base64url');
      mfa.challenges[challengeId] = {
        customerId: customer.id,
        deviceId,
        challenge,
        createdAt: now,
      };
      return { challengeId, challenge };
    },
    registerAndroidDeviceForMfa: registerDevice('ANDROID'),
    registerIosDeviceForMfa: registerDevice('IOS'),
    createMfaAssertion: (
      wallet: SandboxWallet,
      { input }: { input: { action: string; resourceId: string; resourceType: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { store } = context;
      if (!context.deviceId || !registeredDevice(store.walletMfa, customer.id, context.deviceId)) {
        throw refusal('This device is not registered for the check', 'FORBIDDEN');
      }
      if (input.resourceType !== BANKING_INSTRUMENT || !input.action) {
        throw refusal('Assertions are for a banking instrument and an action', 'BAD_USER_INPUT');
      }
      // Another customer's card is as unknown as none.
      const isOwnInstrument = store.issuedFinancialInstruments.some(
        ({ accountId, providerId }) =>
          wallet.accountIds.includes(accountId) && providerId && providerId === input.resourceId,
      );
      if (!isOwnInstrument) throw refusal('No such banking instrument', 'NOT_FOUND');
      const issuedAt = Math.floor(nowMs(store) / 1000);
      const header = base64UrlJson({ alg: 'HS256', typ: 'JWT' });
      const claims: MfaAssertionClaims = {
        sub: customer.id,
        nonce: randomBytes(24).toString('base64url'),
        action: input.action,
        resourceId: input.resourceId,
        resourceType: input.resourceType,
        iat: issuedAt,
        exp: issuedAt + walletMfa.assertionLifetimeSeconds,
      };
      const payload = base64UrlJson(claims);
      return { jwt: `${header}.${payload}.${hmacOf(`${header}.${payload}`)}` };
    },
  },
};

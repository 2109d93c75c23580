/*
 * These tests run the device registration hook inside the real wallet navigation, with a probe in
 * place of the home screen, scripted server answers and fake key stores. `openWallet` sets the
 * flags and draws the app, the probe hands its latest registration to `cardScreen`, and
 * `ensureRegistered` starts a run whose outcome is read after `settle`. What the hook did is
 * judged by the operations the scripted wallet received, in order, and by the screen left showing.
 * `wallet` and `cardScreen` are shared by the helpers, so a test has to open the wallet before it
 * starts a registration or changes an answer.
 */
import { p256 } from '@noble/curves/nist';
import { utf8ToBytes } from '@noble/hashes/utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { setGantrixClient } from '@libs/gantrix';
import cardCrypto from '@libs/platform/cardCrypto/fake';
import deviceSigner from '@libs/platform/deviceSigner/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import type { ScriptedWallet } from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';

import { renderWalletNavigation } from '../navigation/__fixtures__/renderWalletNavigation';
import { type MfaDeviceRegistration, useMfaDeviceRegistration } from '.';
import {
  MfaProviders,
  type MfaWalletOptions,
  mfaWallet,
  SENT_CODE,
  sentOperations,
} from './__fixtures__/mfaWallet';

jest.mock('../WalletHome', () => jest.requireActual('../navigation/__fixtures__/walletHomeProbe'));
// Jest lifts these calls above the imports, so the hook gets the same fake instance this file
// imports; that is how `deviceSigner.failWith` reaches it.
jest.mock('@libs/platform/deviceSigner', () =>
  jest.requireActual('@libs/platform/deviceSigner/fake'),
);

// The public key of RFC 6979's P-256 example (A.2.5), the test signer's: the point 04 ‖ Ux ‖ Uy.
const TEST_PUBLIC_KEY = Buffer.from(
  '04' +
    '60fed4ba255a9d31c961eb74c6356d68c049b8923b61fa6ce669622e60f29fb6' +
    '7903fe1008b8bc99a41ae9e95628bc64f2f1b20c2d7e9f5177a3c294d4462299',
  'hex',
).toString('base64url');

/** What the card screen drew with at its latest render. */
const cardScreen: { registration?: MfaDeviceRegistration } = {};
/**
 * Replaced by each `openWallet`, so answers must be overridden after that call, not before.
 */
let wallet: ScriptedWallet;

/** The Wallet tab's home, as a debit card screen calls the registration. */
function CardScreenProbe() {
  const registration = useMfaDeviceRegistration();
  // The hook's result is memoised, so this runs again only when its callback changes; tests then
  // call the newest callback, not one closed over an older render.
  useEffect(() => {
    cardScreen.registration = registration;
  }, [registration]);
  return <Text testID="card-screen">Card</Text>;
}

async function openWallet(options: MfaWalletOptions = {}, flags: object = {}) {
  // Flags are given before the first render, and `flags` is spread last so that a test can
  // override a default, such as a session timeout of 0 in place of 300000.
  givenParameters(
    { mfaVerificationFeatureEnabled: true, mfaVerificationSessionTimeout: 300000, ...flags },
    'sov_in_core',
  );
  wallet = mfaWallet(options);
  const drawn = renderWalletNavigation({
    home: CardScreenProbe,
    wrap: (children) => <MfaProviders>{children}</MfaProviders>,
  });
  act(() => drawn.navigation.navigate('WalletTab'));
  // The tab bar settles its switch on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return drawn;
}

/** Lets the scripted answers and the screens' renders through. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Starts the registration; the outcome is read once the steps have run. */
function ensureRegistered(actionName = 'card-details') {
  // The same object is returned at once and filled in later, so `done` stays false until the
  // promise settles. `error` is set on rejection only, which lets `toEqual({ done: true })` also
  // prove success.
  const outcome: { error?: unknown; done: boolean } = { done: false };
  act(() => {
    // Both outcomes are handled here, so an expected rejection never surfaces as an unhandled one.
    void cardScreen.registration!.ensureDeviceIsRegistered(actionName).then(
      () => {
        outcome.done = true;
      },
      (error: unknown) => {
        outcome.done = true;
        outcome.error = error;
      },
    );
  });
  return outcome;
}

/**
 * Entering the text is enough: no button is pressed, yet the tests see `VerifyMfaCode` sent.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('mfa-code-input'), code);
  await settle();
}

const operationNames = () => sentOperations(wallet).map(([name]) => name);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The fake signer is shared by all tests here; the cases that expect no signing key depend on this
// reset.
beforeEach(() => deviceSigner.reset());
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
  // `Platform.OS` is changed by plain assignment, which `restoreAllMocks` does not undo.
  Platform.OS = 'ios';
});

describe('ensureDeviceIsRegistered', () => {
  it('is ready at once, asking nothing, with the protection switched off', async () => {
    await openWallet({}, { mfaVerificationFeatureEnabled: false });
    const outcome = ensureRegistered();
    await settle();
    expect(outcome).toEqual({ done: true });
    expect(operationNames()).toEqual([]);
  });

  it('is ready after asking the server alone, for a verified device that holds its keys', async () => {
    // Asking for a public key makes the key on first use, so these two calls leave the device
    // holding both before the hook checks.
    await deviceSigner.getPublicKey();
    await cardCrypto.getPublicKey();
    await openWallet({ isDeviceVerified: true });
    const outcome = ensureRegistered();
    await settle();
    expect(outcome).toEqual({ done: true });
    expect(operationNames()).toEqual(['isDeviceMfaVerified']);
  });

  it.each([
    ['ios', 'RegisterIosDeviceForMfa'],
    ['android', 'RegisterAndroidDeviceForMfa'],
    ['web', 'RegisterAndroidDeviceForMfa'],
  ] as const)(
    'on %s asks a code, then registers the key with its signature of the challenge through %s',
    async (os, registrationName) => {
      Platform.OS = os;
      await openWallet();
      const outcome = ensureRegistered();
      await settle();
      expect(screen.getByTestId('mfa-code-screen')).toBeOnTheScreen();
      // The run is suspended in its code step, waiting for the code screen to answer.
      expect(outcome.done).toBe(false);

      await typeCode(SENT_CODE);

      expect(outcome).toEqual({ done: true });
      expect(screen.getByTestId('card-screen')).toBeOnTheScreen();
      expect(operationNames()).toEqual([
        'isDeviceMfaVerified',
        'SendMfaCode',
        'VerifyMfaCode',
        'CreateMfaRegistrationChallenge',
        registrationName,
      ]);
      // The registration is the last operation sent, so its variables are the final entry.
      const [, variables] = sentOperations(wallet).at(-1)!;
      const { input } = variables as {
        input: { challengeId: string; publicKey: string; signature: string };
      };
      expect(input).toMatchObject({
        challengeId: 'challenge-1',
        publicKey: TEST_PUBLIC_KEY,
        encryptionPublicKey:
          'BGsX0fLhLEJH-Lzm5WOkQPJ3A32BLeszoPShOUXYmMKWT-NC4v4af5uO5-tKfA-eFivOM1drMV7Oy7ZAaDe_UfU',
      });
      // The signature is verified against the key, not compared with a fixed text. `prehash` makes
      // `verify` hash the message itself, so the challenge goes in as plain bytes.
      expect(
        p256.verify(
          Buffer.from(input.signature, 'base64url'),
          utf8ToBytes('sign-me-please'),
          Buffer.from(TEST_PUBLIC_KEY, 'base64url'),
          { prehash: true },
        ),
      ).toBe(true);
    },
  );

  // The label names the key that is missing and the function makes the other one; the first case
  // makes neither. The hook needs both, so each case must fall through to the code screen.
  it.each([
    ['either key', async () => undefined],
    ['its decryption key', () => deviceSigner.getPublicKey()],
    ['its signing key', () => cardCrypto.getPublicKey()],
  ])(
    'registers a verified device again, code first, when the device no longer holds %s',
    async (_missing, keepOneKey) => {
      await keepOneKey();
      await openWallet({ isDeviceVerified: true });
      ensureRegistered();
      await settle();
      expect(screen.getByTestId('mfa-code-screen')).toBeOnTheScreen();
    },
  );

  it('asks no second code inside the verification window', async () => {
    await openWallet();
    ensureRegistered('card-details');
    await settle();
    await typeCode(SENT_CODE);

    // The scripted server still reports the device as unverified, so the second run registers
    // again with a new challenge; only the code is skipped, because the first run opened the
    // window.
    const second = ensureRegistered('pin-image');
    await settle();

    expect(second).toEqual({ done: true });
    expect(operationNames().filter((name) => name === 'SendMfaCode')).toHaveLength(1);
    expect(operationNames().slice(-3)).toEqual([
      'isDeviceMfaVerified',
      'CreateMfaRegistrationChallenge',
      'RegisterIosDeviceForMfa',
    ]);
  });

  it('asks the code again once the window has closed', async () => {
    // With a timeout of 0 the window opened by the first code is already over when the second run
    // asks.
    await openWallet({}, { mfaVerificationSessionTimeout: 0 });
    ensureRegistered();
    await settle();
    await typeCode(SENT_CODE);

    ensureRegistered('pin-image');
    await settle();

    expect(screen.getByTestId('mfa-code-screen')).toBeOnTheScreen();
  });

  it('rejects, naming the step, when the code screen is left without a code', async () => {
    await openWallet();
    const outcome = ensureRegistered();
    await settle();

    fireEvent.press(screen.getByTestId('mfa-code-back-button'));
    await settle();

    expect(outcome.error).toMatchObject({
      name: 'MfaDeviceRegistrationError',
      step: 'code',
      message: 'The device could not be made ready for card-details: no one-time code was verified',
    });
    // Leaving the code screen ends the run, so no challenge is requested.
    expect(operationNames()).not.toContain('CreateMfaRegistrationChallenge');
  });

  // Columns: the case, the operation that is refused, the step the error must name, and the end of
  // its message.
  it.each([
    [
      'the device check fails',
      'isDeviceMfaVerified',
      'device-check',
      'the check whether this device is verified failed',
    ],
    [
      'the challenge is refused',
      'CreateMfaRegistrationChallenge',
      'challenge',
      'the registration challenge was not given',
    ],
    [
      'the registration is refused',
      'RegisterIosDeviceForMfa',
      'registration',
      'the device was not registered',
    ],
  ])('rejects when %s, naming the step only', async (_case, failingOperation, step, failure) => {
    await openWallet();
    wallet.answers[failingOperation] = () => ({ errors: [{ message: 'Refused' }] });
    const outcome = ensureRegistered('pin-image');
    await settle();
    // A failed device check rejects before the code screen opens, so there is no input to type
    // into.
    if (failingOperation !== 'isDeviceMfaVerified') await typeCode(SENT_CODE);

    expect(outcome.error).toMatchObject({
      step,
      message: `The device could not be made ready for pin-image: ${failure}`,
    });
    // Exactly one request shows that a refused step is not retried.
    expect(operationNames().filter((name) => name === failingOperation)).toHaveLength(1);
  });

  it('rejects an unsuccessful registration, and a signer that fails, without a key in the message', async () => {
    await openWallet();
    // The request itself succeeds here and only `success` is false, which the hook must also treat
    // as a failed registration.
    wallet.answers.RegisterIosDeviceForMfa = () => ({
      data: {
        wallet: {
          __typename: 'WalletMutation',
          registerIosDeviceForMfa: { __typename: 'RegisterDeviceForMfaResponse', success: false },
        },
      },
    });
    const unsuccessful = ensureRegistered();
    await settle();
    await typeCode(SENT_CODE);
    expect(unsuccessful.error).toMatchObject({ step: 'registration' });

    // The first run's verified code left the window open, so this run goes from the device check
    // to the challenge without a code and first meets the signer when it reads the public key:
    // hence step `key`.
    deviceSigner.failWith(new Error('The key store is locked'));
    const signerFailed = ensureRegistered();
    await settle();
    expect(signerFailed.error).toMatchObject({
      step: 'key',
      message:
        'The device could not be made ready for card-details: the device key could not be read',
    });
    expect(String((signerFailed.error as Error).message)).not.toContain(TEST_PUBLIC_KEY);
  });
});

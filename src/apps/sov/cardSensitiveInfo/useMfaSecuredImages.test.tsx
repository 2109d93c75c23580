/*
 * Runs the two secured picture hooks inside a rendered wallet, against scripted server answers and
 * fake device modules. `openWallet` builds the client, records what each request's context carries
 * and mounts a probe screen, which publishes the hooks' operations in `screenHooks` for the tests
 * to call. The same cases run for both pictures through the `KINDS` table, and a last test asks
 * for both at once. A test installs its spies first, then opens the wallet, then changes answers
 * or stages decrypted texts, and only then runs the operation.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import cardCrypto from '@libs/platform/cardCrypto/fake';
import deviceSigner from '@libs/platform/deviceSigner/fake';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import type { ScriptedWallet } from '@libs/sov/lumariMigration/__fixtures__/scriptedWallet';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import {
  assertionOf,
  MfaProviders,
  type MfaWalletOptions,
  mfaWallet,
} from '../mfa/__fixtures__/mfaWallet';
import { renderWalletNavigation } from '../navigation/__fixtures__/renderWalletNavigation';
import {
  type MfaSecuredCardImage,
  type MfaSecuredCardPinImage,
  useMfaSecuredCardImage,
  useMfaSecuredCardPinImage,
} from '.';
import {
  IOS_SECURED_IMAGE,
  IOS_SECURED_IMAGE_FIELDS,
} from './__fixtures__/cardSensitiveInfoAnswers';

// Jest's Babel transform hoists these calls above the imports, so the factories load their modules
// with `jest.requireActual` instead of using imported names.
jest.mock('../WalletHome', () => jest.requireActual('../navigation/__fixtures__/walletHomeProbe'));
jest.mock('@libs/platform/deviceSigner', () =>
  jest.requireActual('@libs/platform/deviceSigner/fake'),
);

const PICTURE = 'https://cards.example.test/secured/details-7.png';

/** A token in the shape the server gives, whose payload holds the nonce the device signs. */
const tokenWith = (nonce: string) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ nonce })).toString('base64url')}.c2lnbmVk`;

/**
 * One row for each picture, with the values that differ between them. The names, messages and
 * actions are written out rather than imported from the hooks, so a change there makes a test
 * fail.
 */
const KINDS = [
  {
    kind: 'card details',
    operation: 'KesmarIssuedFinancialInstrumentSecuredCardImage',
    field: 'kesmarIssuedDebitCardSecuredImage',
    assertionAction: 'card-details',
    target: 'mfa-secured-image-decrypted',
    action: 'card-image',
    missing: 'Image encryption data is missing',
    loggerName: 'Get secured card image',
    // Reads `screenHooks` when called, not when the table is built: the entry is set only once the
    // probe has mounted.
    get: () => screenHooks.card!.getMfaSecuredCardImage(),
  },
  {
    kind: 'PIN',
    operation: 'KesmarIssuedFinancialInstrumentSecuredPinImage',
    field: 'kesmarIssuedDebitCardSecuredPinImage',
    assertionAction: 'pin-image',
    target: 'mfa-secured-pin-image-decrypted',
    action: 'pin-image',
    missing: 'Pin image encryption data is missing',
    loggerName: 'Get secured card pin image',
    get: () => screenHooks.pin!.getMfaSecuredPinImage(),
  },
] as const;

/**
 * Shared by all tests in the file and not cleared between them; the probe mounted by each
 * `openWallet` overwrites both entries.
 */
const screenHooks: { card?: MfaSecuredCardImage; pin?: MfaSecuredCardPinImage } = {};

/**
 * Hooks can run only inside a component, so this one calls them and hands their results out from
 * an effect, after the draw is committed.
 */
function CardScreenProbe() {
  const card = useMfaSecuredCardImage();
  const pin = useMfaSecuredCardPinImage();
  useEffect(() => {
    screenHooks.card = card;
    screenHooks.pin = pin;
  }, [card, pin]);
  return <Text testID="card-screen">Card</Text>;
}

let wallet: ScriptedWallet;
let client: ApolloClient;
/** Each request's operation and what its context carried to the link. */
let sent: { operation: string; headers?: Record<string, string>; deduplicated?: boolean }[];

/** The wallet with this device verified and holding its keys, over a client that records contexts. */
async function openWallet(options: MfaWalletOptions = {}) {
  givenParameters({ mfaVerificationFeatureEnabled: true }, 'sov_in_core');
  await deviceSigner.getPublicKey();
  await cardCrypto.getPublicKey();
  wallet = mfaWallet({ isDeviceVerified: true, ...options });
  // Starts again at 0 with each wallet, so the first assertion of a test carries "nonce-1" and the
  // second "nonce-2". The tests rely on this to tell one token from another.
  let assertions = 0;
  wallet.answers.CreateMfaAssertion = () => {
    assertions += 1;
    return assertionOf(tokenWith(`nonce-${assertions}`))({});
  };
  // Both pictures get a valid record by default. A test that wants another answer must set it
  // after `openWallet`, or this loop overwrites it.
  for (const { operation, field } of KINDS) {
    wallet.answers[operation] = () => ({
      data: { wallet: { __typename: 'WalletQuery', [field]: IOS_SECURED_IMAGE } },
    });
  }
  sent = [];
  // Stands ahead of the wallet's own link, so it sees the context as the hooks set it, then passes
  // the operation on unchanged.
  const recordContext = new ApolloLink((operation, forward) => {
    const { headers, queryDeduplication } = operation.getContext();
    sent.push({
      operation: operation.operationName ?? '',
      headers,
      deduplicated: queryDeduplication,
    });
    return forward(operation);
  });
  // Uses the wallet's cache rather than a new one, so that `client.cache.extract()` shows whatever
  // the wallet's queries have stored.
  client = new ApolloClient({
    link: ApolloLink.from([recordContext, wallet.client.link]),
    cache: wallet.client.cache,
    devtools: { enabled: false },
  });
  // Installed before the render, so that the screen's hooks send their requests through the
  // recording client.
  setGantrixClient(client);
  const drawn = renderWalletNavigation({
    home: CardScreenProbe,
    wrap: (children) => <MfaProviders>{children}</MfaProviders>,
  });
  act(() => drawn.navigation.navigate('WalletTab'));
  // A real pause of 50 ms inside `act` lets the requests and state updates started by opening the
  // screen settle before a test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The operations sent by the steps; the allowed card's own refresh of the card list aside. */
const operationNames = () =>
  wallet.requests
    .map(({ operationName }) => operationName)
    .filter((name) => name !== 'UserKesmarIssuedFinancialInstruments');

/**
 * `act` flushes the state updates the operation causes; the result leaves through the outer
 * variable. A rejection would pass through, so the `resolves` checks also prove that the operation
 * does not throw.
 */
async function run(get: () => Promise<unknown>) {
  let result: unknown;
  await act(async () => {
    result = await get();
  });
  return result;
}

/**
 * The first two spies only watch, and the real methods still run; `logger.error` is replaced by a
 * function that does nothing. They are set before the wallet opens, so events logged while it
 * opens count too.
 */
function spies() {
  return {
    interactions: jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction'),
    flowErrors: jest.spyOn(AppUelLoggerBase.prototype, 'logFlowScreenError'),
    errors: jest.spyOn(logger, 'error').mockImplementation(() => undefined),
  };
}

// Removes the client and restores the spied methods, so that neither the client nor the recorded
// calls carry over to the next test.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe.each(KINDS)('the secured $kind picture', (picture) => {
  it('asks its assertion, sends both headers, logs its success and keeps nothing', async () => {
    const { interactions, flowErrors, errors } = spies();
    await openWallet();
    // Stages what the fake decryption gives back: JSON whose `imageUrl` the operation must return.
    cardCrypto.stageTexts(JSON.stringify({ imageUrl: PICTURE }));

    await expect(run(picture.get)).resolves.toBe(PICTURE);

    // An exact list in order: the device is already verified, so no registration request may stand
    // between the check and the assertion.
    expect(operationNames()).toEqual([
      'isDeviceMfaVerified',
      'CreateMfaAssertion',
      picture.operation,
    ]);
    expect(
      wallet.requests.find(({ operationName }) => operationName === 'CreateMfaAssertion')
        ?.variables,
    ).toEqual({
      input: {
        action: picture.assertionAction,
        resourceId: 'card-provider-7',
        resourceType: 'banking-instrument',
      },
    });
    const securedRequest = sent.find(({ operation }) => operation === picture.operation)!;
    // The token is compared exactly, the proof by its shape only: 86 letters, digits, underscores
    // or hyphens, with no padding.
    expect(securedRequest.headers).toEqual({
      'X-Kesmar-Assertion-Token': tokenWith('nonce-1'),
      'X-Kesmar-Assertion-Proof': expect.stringMatching(/^[\w-]{86}$/),
    });
    // `toBe(false)` also fails on undefined, so leaving the option out of the context does not
    // pass.
    expect(securedRequest.deduplicated).toBe(false);
    expect(cardCrypto.records()).toEqual([IOS_SECURED_IMAGE_FIELDS]);
    expect(interactions.mock.calls).toEqual([
      [
        picture.target,
        'WalletHome',
        { screen: 'WalletHome', properties: JSON.stringify({ action: picture.action }) },
      ],
    ]);
    expect(flowErrors).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // Neither the record nor the token reached the cache.
    const cached = JSON.stringify(client.cache.extract());
    expect(cached).not.toContain('Y2lwaGVy');
    expect(cached).not.toContain(tokenWith('nonce-1'));
  });

  it('gives null when the answer holds no record, with both logs of its message only', async () => {
    const { interactions, flowErrors, errors } = spies();
    await openWallet();
    // The request itself succeeds and only the record is null, so the failure is the operation's
    // own `missingDataMessage`, not a network or server error.
    wallet.answers[picture.operation] = () => ({
      data: { wallet: { __typename: 'WalletQuery', [picture.field]: null } },
    });

    await expect(run(picture.get)).resolves.toBeNull();

    expect(flowErrors.mock.calls).toEqual([
      ['WalletHome', undefined, { data: { error_message: picture.missing } }],
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
    const [reported, options] = errors.mock.calls[0]!;
    // The logger gets the message under the picture's own name, while the flow error above carries
    // the message alone.
    expect(reported).toMatchObject({ name: picture.loggerName, message: picture.missing });
    expect(options).toEqual({
      metaData: {
        feature: 'sov_in_core',
        error: expect.objectContaining({ message: picture.missing }),
      },
    });
    expect(interactions).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the device check fails, naming the registration action',
      () => {
        // The registration step comes first and uses the card picture's action for both kinds, so
        // the expected message names "card-image" in the PIN run too.
        wallet.answers.isDeviceMfaVerified = () => ({ errors: [{ message: 'Refused' }] });
      },
      'The device could not be made ready for card-image: the check whether this device is verified failed',
    ],
    [
      'the record is of a kind the app does not know',
      () => {
        // A record of another type is still a record, so it passes the missing-data check and the
        // failure comes from the decryption step.
        wallet.answers[picture.operation] = () => ({
          data: {
            wallet: {
              __typename: 'WalletQuery',
              [picture.field]: {
                __typename: 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage',
                cipherText: 'Y2lwaGVy',
                encryptedPrivateKey: 'a2V5',
                iv: 'aXY=',
                tag: 'dGFn',
              },
            },
          },
        });
        cardCrypto.stageTexts('');
      },
      'The decrypted picture is not readable',
    ],
    [
      'the picture is no https or image address',
      () => cardCrypto.stageTexts(JSON.stringify({ imageUrl: 'javascript:alert(1)' })),
      'The decrypted picture address is not one the app shows',
    ],
  ])('gives null when %s', async (_case, arrange, message) => {
    const { flowErrors, errors } = spies();
    await openWallet();
    // Runs after `openWallet`, whose default answers would otherwise replace the ones arranged
    // here.
    arrange();

    await expect(run(picture.get)).resolves.toBeNull();

    expect(flowErrors.mock.calls).toEqual([
      ['WalletHome', undefined, { data: { error_message: message } }],
    ]);
    expect(errors.mock.calls[0]![0]).toMatchObject({ name: picture.loggerName, message });
    const logged = JSON.stringify([flowErrors.mock.calls, errors.mock.calls]);
    expect(logged).not.toContain(tokenWith('nonce-1'));
    expect(logged).not.toContain('javascript:');
  });

  it('gives null without a card to ask for, asking no assertion', async () => {
    const { flowErrors } = spies();
    // Without a provider id there is no `resourceId` to ask an assertion for, so the operation
    // must end before `CreateMfaAssertion` is sent.
    await openWallet({ providerId: null });

    await expect(run(picture.get)).resolves.toBeNull();

    expect(flowErrors.mock.calls).toEqual([
      ['WalletHome', undefined, { data: { error_message: 'No providerId provided' } }],
    ]);
    expect(operationNames()).not.toContain('CreateMfaAssertion');
  });
});

describe('the card and PIN pictures asked at once', () => {
  it('each present an assertion of their own', async () => {
    spies();
    await openWallet();
    // Two texts, one for each decryption; they are equal, so it does not matter which picture is
    // decrypted first.
    cardCrypto.stageTexts(
      JSON.stringify({ imageUrl: PICTURE }),
      JSON.stringify({ imageUrl: PICTURE }),
    );

    const results = await run(() =>
      Promise.all([
        screenHooks.card!.getMfaSecuredCardImage(),
        screenHooks.pin!.getMfaSecuredPinImage(),
      ]),
    );

    expect(results).toEqual([PICTURE, PICTURE]);
    // The prefix matches both pictures' operations. The tokens are sorted because either request
    // may go out first; what counts is that two different ones were sent, nonce-1 and nonce-2, and
    // neither was used twice.
    const tokens = sent
      .filter(({ operation }) => operation.startsWith('KesmarIssuedFinancialInstrumentSecured'))
      .map(({ headers }) => headers?.['X-Kesmar-Assertion-Token'])
      .sort();
    expect(tokens).toEqual([tokenWith('nonce-1'), tokenWith('nonce-2')]);
  });
});

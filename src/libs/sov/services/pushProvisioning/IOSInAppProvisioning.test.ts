/*
 * Drives the iOS provider through a fake of the wallet's add-card sheet and a client with staged
 * answers. An attempt is a chain of events: the sheet opens and sends its request data, the server
 * encrypts the card, the result goes back to the sheet, and the added pass brings the token to
 * record. Tests either stage the sheet's answers beforehand or start an attempt, let it settle and
 * emit the closing event by hand. Beyond the result, they check that listeners are dropped, that
 * the sheet is closed when the provider has to do it, and that logs carry no card or wallet data.
 */
import { logger } from '@libs/logger';
import pushProvisioning from '@libs/platform/pushProvisioning/fake';

import {
  cachedCard,
  cachedTokens,
  cacheInstruments,
  createProvisioningClient,
  type ProvisioningAnswer,
  provisioningAnswer,
  TOKEN_RECORDED,
} from './__fixtures__/provisioningClient';
import { IOSInAppProvisioning } from './IOSInAppProvisioning';

const CARD = { id: 'issued-card-maria-2', fourDigits: '4821', nameOnCard: 'Maria Sandoval' };

// Base64 texts the wallet hands over; none of them may reach a log.
const REQUEST_DATA = {
  certificates: ['bGVhZi1jZXJ0', 'c3ViLWNh', 'cm9vdA=='],
  nonce: 'bm9uY2UtNDgyMQ==',
  nonceSignature: 'c2lnbmVkLW5vbmNl',
};
/**
 * Besides the wallet's texts, this holds strings passed to `addPass`, such as 'deadbeef', and the
 * card's last digits, so the log check covers both directions of the exchange.
 */
const SECRETS = [
  'bGVhZi1jZXJ0',
  'c3ViLWNh',
  'bm9uY2UtNDgyMQ==',
  'c2lnbmVkLW5vbmNl',
  'AAEC/w==',
  '3q2+7w==',
  'deadbeef',
  '000102ff',
  '4821',
];

/**
 * By default both mutations succeed. `createRequest` replaces the encryption answer, and
 * `holdUntil` keeps the named operation unanswered until its promise resolves, which lets a test
 * close the sheet in between. The cached card starts without tokens.
 */
function setUp(
  createRequest: ProvisioningAnswer = provisioningAnswer(),
  holdUntil: Record<string, Promise<unknown>> = {},
) {
  const { client, requests } = createProvisioningClient(
    { CreateCardProvisioningRequest: createRequest, AddCardProvisioningToken: TOKEN_RECORDED },
    holdUntil,
  );
  cacheInstruments(client, [cachedCard('issued-card-maria-2', { walletProvisioningTokens: [] })]);
  return { client, requests, provider: new IOSInAppProvisioning(client) };
}

/** Each warning-level line as its message and phase. */
function steps(warn: jest.SpyInstance) {
  return warn.mock.calls.map(([event, options]) => [event.message, options.metaData.phase]);
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a started attempt gets as
 * far as it can without an outside event.
 */
const flush = () => new Promise((settle) => setTimeout(settle, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  // The spy is made anew for each test, so its calls are those of one test alone, and the lines
  // stay out of the test output.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('adding the card on iOS', () => {
  it('opens the sheet, has the server encrypt the card, hands it over and records the token', async () => {
    const { client, requests, provider } = setUp();
    // With both the request data and the added pass staged, the attempt runs to its end without
    // any event emitted by the test.
    pushProvisioning.stageSheet({
      requestData: REQUEST_DATA,
      addedPass: { deviceAccountIdentifier: 'DAI-1f3c' },
    });

    await expect(provider.requestAddCardToWallet({ card: CARD })).resolves.toEqual({
      provisionedTokenId: 'DAI-1f3c',
    });

    expect(pushProvisioning.initAddPassRequest).toHaveBeenCalledWith('Maria Sandoval');
    // The order is part of the check: the card is encrypted before a token is recorded. Of the
    // three certificates the sheet supplies, only the first two are sent, as `cert1` and `cert2`.
    expect(requests).toEqual([
      {
        operationName: 'CreateCardProvisioningRequest',
        variables: {
          paymentInstrumentId: 'issued-card-maria-2',
          walletProviderData: {
            walletProvider: 'APPLE_PAY',
            cert1: 'bGVhZi1jZXJ0',
            cert2: 'c3ViLWNh',
            nonce: 'bm9uY2UtNDgyMQ==',
            nonceSignature: 'c2lnbmVkLW5vbmNl',
          },
        },
      },
      {
        operationName: 'AddCardProvisioningToken',
        variables: { paymentInstrumentId: 'issued-card-maria-2', provisionedToken: 'DAI-1f3c' },
      },
    ]);
    expect(pushProvisioning.addPass).toHaveBeenCalledWith({
      encryptedPassData: 'deadbeef',
      ephemeralPublicKey: '04',
      activationData: '000102ff',
    });
    expect(cachedTokens(client)).toEqual({ 'issued-card-maria-2': ['DAI-1f3c'] });
    // After a success the provider does not close the sheet itself, and both listeners are gone,
    // so a later event cannot reach a finished attempt.
    expect(pushProvisioning.dismissAddCardView).not.toHaveBeenCalled();
    expect(pushProvisioning.listenerCount('onGenerateAddPassRequest')).toBe(0);
    expect(pushProvisioning.listenerCount('onDidAddPassViewDismissed')).toBe(0);
  });

  it('logs each step at warning level with its phase alone', async () => {
    const { provider } = setUp();
    pushProvisioning.stageSheet({
      requestData: REQUEST_DATA,
      addedPass: { deviceAccountIdentifier: 'DAI-1f3c' },
    });

    await provider.requestAddCardToWallet({ card: CARD });

    // The phases are compared in order. 'activateProvisioningToken' is logged once the server's
    // answer is in, and 'fulfillPromise' comes after the token update.
    expect(steps(warn)).toEqual([
      ['requestAddCardToWallet', 'initAddPassRequest'],
      ['onAddCardGenerateRequest', 'generateProvisioningRequest'],
      ['onAddCardGenerateRequest', 'activateProvisioningToken'],
      ['onAddCardDidRequestFinish', 'onAddCardDidFinishEvent'],
      ['onAddCardDidRequestFinish', 'updateCardProvisionedToken'],
      ['onAddCardDidRequestFinish', 'fulfillPromise'],
    ]);
    // The key list must match exactly, so any further field in `metaData` fails the test, even a
    // harmless one.
    for (const [event, options] of warn.mock.calls) {
      expect(event.name).toBe('PushProvisioning - IOSInAppProvisioning');
      expect(Object.keys(options.metaData).sort()).toEqual(['feature', 'phase']);
    }
    // Serialising whole calls also finds a secret nested in a message or in the options.
    const logged = JSON.stringify(warn.mock.calls);
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
  });

  // All four end as "externalError", and the message tells them apart: a missing field is named, a
  // refusal by the server gets a prefix before its own text, and a network failure keeps its text
  // as it is.
  it.each<[string, ProvisioningAnswer, string]>([
    [
      'lacks ephemeralPublicKey',
      provisioningAnswer({
        activationData: 'AAEC/w==',
        encryptedPassData: '3q2+7w==',
        ephemeralPublicKey: null,
      }),
      'Required ephemeralPublicKey is null',
    ],
    ['has no data', provisioningAnswer(null), 'Input object is null'],
    [
      'is refused',
      { errors: [{ message: 'No such issued instrument' }] },
      'The card provisioning request failed: No such issued instrument',
    ],
    ['never arrives', { fail: 'Network request failed' }, 'Network request failed'],
  ])('fails, closing the sheet, when the server’s answer %s', async (_case, answer, message) => {
    const { provider } = setUp(answer);
    pushProvisioning.stageSheet({ requestData: REQUEST_DATA });

    await expect(provider.requestAddCardToWallet({ card: CARD })).rejects.toMatchObject({
      name: 'IAPError',
      code: 'externalError',
      message,
    });

    // The sheet is still waiting for its data when the server fails, so the provider has to close
    // it, once, and nothing is handed over.
    expect(pushProvisioning.addPass).not.toHaveBeenCalled();
    expect(pushProvisioning.dismissAddCardView).toHaveBeenCalledTimes(1);
    expect(pushProvisioning.listenerCount('onDidAddPassViewDismissed')).toBe(0);
  });

  it.each<[string, () => void, string]>([
    [
      'the sheet sends an error in place of its request',
      () =>
        pushProvisioning.stageSheet({
          requestError: { code: 'walletSetupNeeded', message: 'No card can be added yet' },
        }),
      'walletSetupNeeded',
    ],
    [
      'the sheet refuses the card',
      () => {
        // The request data must be staged as well, or the attempt would not get as far as
        // `addPass`.
        pushProvisioning.stageSheet({ requestData: REQUEST_DATA });
        // 'E_PASS' is a code of the native side's own, and it reaches the caller unchanged.
        pushProvisioning.failWith(
          'addPass',
          Object.assign(new Error('Rejected'), { code: 'E_PASS' }),
        );
      },
      'E_PASS',
    ],
    [
      'the sheet does not open',
      () =>
        pushProvisioning.failWith(
          'initAddPassRequest',
          Object.assign(new Error('Busy'), { code: 'walletSetupNeeded' }),
        ),
      'walletSetupNeeded',
    ],
  ])('fails with the code given, closing the sheet, when %s', async (_case, stage, code) => {
    const { provider } = setUp();
    stage();

    await expect(provider.requestAddCardToWallet({ card: CARD })).rejects.toMatchObject({ code });

    // The sheet is dismissed once in all three cases, including the one where opening it failed.
    expect(pushProvisioning.dismissAddCardView).toHaveBeenCalledTimes(1);
    expect(pushProvisioning.listenerCount('onGenerateAddPassRequest')).toBe(0);
  });

  // The closing event carries a pass and an error. With both null there is no reason to pass on,
  // so the attempt fails as 'unhandled' and does not count as canceled by the customer.
  it.each<[string, { code: string; message: string } | null, string]>([
    ['closed by the customer', { code: 'canceledByUser', message: 'Closed' }, 'canceledByUser'],
    ['closed with neither a pass nor an error', null, 'unhandled'],
  ])('fails when the sheet is %s, recording nothing', async (_case, error, code) => {
    const { client, requests, provider } = setUp();

    const attempt = provider.requestAddCardToWallet({ card: CARD });
    // Lets the attempt subscribe before the closing event is emitted; an event without a listener
    // would leave the promise pending.
    await flush();
    pushProvisioning.emit('onDidAddPassViewDismissed', null, error);

    await expect(attempt).rejects.toMatchObject({ name: 'IAPError', code });
    expect(requests).toEqual([]);
    expect(cachedTokens(client)).toEqual({ 'issued-card-maria-2': [] });
  });

  it('ends when the sheet closes while the server encrypts, and the late answer settles nothing', async () => {
    // The promise's executor runs at once, so `answerServer` is set before its first use; the `!`
    // tells the type checker so.
    let answerServer!: () => void;
    const serverAnswers = new Promise<void>((settle) => {
      answerServer = settle;
    });
    const { provider } = setUp(provisioningAnswer(), {
      CreateCardProvisioningRequest: serverAnswers,
    });
    pushProvisioning.stageSheet({ requestData: REQUEST_DATA });

    const attempt = provider.requestAddCardToWallet({ card: CARD });
    // By now the sheet's request data has been sent on and the encryption request is being held.
    await flush();
    pushProvisioning.emit('onDidAddPassViewDismissed', null, {
      code: 'canceledByUser',
      message: '',
    });
    await expect(attempt).rejects.toMatchObject({ code: 'canceledByUser' });
    // Releases the held answer only after the attempt has been rejected.
    answerServer();
    await flush();

    // The late answer must stop before the hand-over: no pass goes to a sheet that is gone, a
    // closed sheet is not dismissed again, and the activation step is not logged.
    expect(pushProvisioning.addPass).not.toHaveBeenCalled();
    expect(pushProvisioning.dismissAddCardView).not.toHaveBeenCalled();
    expect(steps(warn)).not.toContainEqual([
      'onAddCardGenerateRequest',
      'activateProvisioningToken',
    ]);
  });

  it('starts each attempt with fresh subscriptions, and refuses a second one while one runs', async () => {
    const { provider } = setUp();

    const first = provider.requestAddCardToWallet({ card: CARD });
    await expect(provider.requestAddCardToWallet({ card: CARD })).rejects.toMatchObject({
      code: 'unhandled',
    });
    // One listener means the refused attempt neither added a subscription nor removed the one the
    // first attempt depends on.
    expect(pushProvisioning.listenerCount('onGenerateAddPassRequest')).toBe(1);
    pushProvisioning.emit('onDidAddPassViewDismissed', null, {
      code: 'canceledByUser',
      message: '',
    });
    await expect(first).rejects.toMatchObject({ code: 'canceledByUser' });

    // A third attempt succeeds, which shows that the end of the first released the provider for
    // new ones.
    pushProvisioning.stageSheet({
      requestData: REQUEST_DATA,
      addedPass: { deviceAccountIdentifier: 'DAI-2' },
    });
    await expect(provider.requestAddCardToWallet({ card: CARD })).resolves.toEqual({
      provisionedTokenId: 'DAI-2',
    });
    // Three attempts but two openings: the refused one did not reach the native sheet.
    expect(pushProvisioning.initAddPassRequest).toHaveBeenCalledTimes(2);
  });

  it('ends a running attempt as closed by the customer when its owner goes away', async () => {
    const { provider } = setUp();

    // The name is left out here to show that the sheet is then opened with an empty string.
    const attempt = provider.requestAddCardToWallet({ card: { ...CARD, nameOnCard: undefined } });
    await flush();
    // Without this the promise would stay pending, as no sheet event is staged. `cleanup` rejects
    // it, closes the sheet and drops the listener.
    provider.cleanup();

    await expect(attempt).rejects.toMatchObject({ code: 'canceledByUser' });
    expect(pushProvisioning.initAddPassRequest).toHaveBeenCalledWith('');
    expect(pushProvisioning.dismissAddCardView).toHaveBeenCalledTimes(1);
    expect(pushProvisioning.listenerCount('onDidAddPassViewDismissed')).toBe(0);
  });
});

describe('checking the card on iOS', () => {
  // 'activating' already counts as activated, while a state without a match of its own, such as
  // 'deactivated', falls to 'notActivated'. The id returned is that of the token found, here the
  // second of the two asked for.
  it.each<[string, string | null, string, string | null]>([
    ['no token', null, 'notPresented', null],
    ['an activated token', 'activated', 'activated', 'DAI-1f3c'],
    ['an activating token', 'activating', 'activated', 'DAI-1f3c'],
    ['a suspended token', 'suspended', 'suspended', 'DAI-1f3c'],
    ['a token needing activation', 'requiresActivation', 'notActivated', 'DAI-1f3c'],
    ['a token in a state of its own', 'deactivated', 'notActivated', 'DAI-1f3c'],
  ])('finds %s', async (_case, activationState, status, foundTokenId) => {
    pushProvisioning.stageFoundToken(
      activationState === null ? null : { deviceAccountIdentifier: 'DAI-1f3c', activationState },
    );

    await expect(setUp().provider.getCardStatusInWallet(['DAI-0a', 'DAI-1f3c'])).resolves.toEqual({
      status,
      foundTokenId,
    });
    // The whole list goes to the wallet in one call, unlike on Android, where tokens are asked for
    // one by one.
    expect(pushProvisioning.checkTokensInWallet).toHaveBeenCalledWith(['DAI-0a', 'DAI-1f3c']);
  });

  it('passes a failure on as an IAPError', async () => {
    // A plain `Error` has no code, so it becomes "externalError" and keeps its message.
    pushProvisioning.failWith('checkTokensInWallet', new Error('Wallet locked'));

    await expect(setUp().provider.getCardStatusInWallet(['DAI-1f3c'])).rejects.toMatchObject({
      name: 'IAPError',
      code: 'externalError',
      message: 'Wallet locked',
    });
  });
});

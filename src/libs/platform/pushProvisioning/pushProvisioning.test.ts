/*
 * Runs the native and browser adapters with and without a stub native module, and pins the values
 * of the wallet vocabulary. Each adapter test loads its variant afresh through one loader, which
 * registers the stub first and hands back the adapter with an emitter from the same load.
 * `outcomes` then calls each promise-returning operation and flattens the results, so a whole
 * adapter can be compared with one table. The stub sits on the `NativeModules` object the tests
 * share, so it is removed after each test.
 */
import type * as ReactNative from 'react-native';
import { NativeModules } from 'react-native';

import pushProvisioning from '@libs/platform/pushProvisioning';

import type { PushProvisioning } from '.';
import fake from './fake';
import {
  CardNetwork,
  IOSEventName,
  TokenActivationState,
  TokenProvider,
  TokenState,
  WalletEnvironment,
} from './vocabulary';

/** The variant as it loads beside `native`, with the emit of the event bus it was loaded with. */
function loadWithEvents(file: './index.native' | './index.web', native?: object) {
  // This has to happen before the variant is required: index.native looks its module up once,
  // while it is being evaluated, and keeps the result.
  if (native) (NativeModules as Record<string, unknown>).KesmarPushProvisioning = native;
  let adapter!: PushProvisioning;
  let emit!: (eventName: string, payload: unknown) => void;
  // A fresh registry makes the variant run its lookup again on each call; a cached copy would keep
  // the wallet found by an earlier test. The callback runs synchronously, so both variables are
  // set by the time they are returned.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ default: PushProvisioning }>(file).default;
    // Taken from the same registry as the adapter, because `NativeEventEmitter` listens on the bus
    // of its own react-native instance. An emitter from another instance might not reach the
    // adapter's listeners.
    const bus = jest.requireActual<typeof ReactNative>('react-native').DeviceEventEmitter;
    emit = (eventName, payload) => bus.emit(eventName, payload);
  });
  return { adapter, emit };
}

function loadVariant(file: './index.native' | './index.web', native?: object): PushProvisioning {
  return loadWithEvents(file, native).adapter;
}

/**
 * Stands for an iOS build: `getTokenState` and `pushProvision` are left out, so the adapter has to
 * report them unavailable. `addListener` and `removeListeners` are there for `NativeEventEmitter`.
 * The mocks are new on each call, so call records do not carry over between tests.
 */
function nativeModule() {
  return {
    isWalletAvailable: jest.fn().mockResolvedValue(true),
    checkTokensInWallet: jest.fn().mockResolvedValue(null),
    initAddPassRequest: jest.fn().mockResolvedValue(undefined),
    addPass: jest.fn().mockResolvedValue(undefined),
    dismissAddCardView: jest.fn().mockResolvedValue(undefined),
    openCardInWallet: jest.fn().mockResolvedValue(undefined),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

/** Each operation's outcome: resolved with its value, or rejected with the error's code. */
async function outcomes(adapter: PushProvisioning) {
  // Turns a rejection into a plain value, so one refused operation does not stop the ones after
  // it. A promise giving false becomes `{ value: false }`, and one failing with code
  // 'externalError' becomes `{ code: 'externalError' }`.
  const settle = (work: Promise<unknown>) =>
    work.then(
      (value) => ({ value }),
      (error: { code?: string }) => ({ code: error.code }),
    );
  return {
    isWalletAvailable: await settle(adapter.isWalletAvailable()),
    checkTokensInWallet: await settle(adapter.checkTokensInWallet(['DAI-1'])),
    initAddPassRequest: await settle(adapter.initAddPassRequest('Maria Sandoval')),
    addPass: await settle(
      adapter.addPass({ encryptedPassData: 'de', ephemeralPublicKey: '04', activationData: '00' }),
    ),
    dismissAddCardView: await settle(adapter.dismissAddCardView()),
    openCardInWallet: await settle(adapter.openCardInWallet('DAI-1')),
    getTokenState: await settle(adapter.getTokenState('token-1')),
    pushProvision: await settle(
      adapter.pushProvision({
        paymentInstrumentId: 'issued-card-maria-2',
        displayName: 'Maria Sandoval',
        lastDigits: '4821',
        network: CardNetwork.visa,
        tokenProvider: TokenProvider.visa,
        environment: WalletEnvironment.prod,
      }),
    ),
  };
}

/**
 * Expected both of the native variant without a module and of the browser variant. Asking for a
 * wallet and closing the sheet still resolve, so callers need no error handling for those two.
 */
const UNAVAILABLE = {
  isWalletAvailable: { value: false },
  checkTokensInWallet: { code: 'externalError' },
  initAddPassRequest: { code: 'externalError' },
  addPass: { code: 'externalError' },
  dismissAddCardView: { value: undefined },
  openCardInWallet: { code: 'externalError' },
  getTokenState: { code: 'externalError' },
  pushProvision: { code: 'externalError' },
};

afterEach(() => {
  // Without this a stub would still be registered when a later test loads the native variant.
  // Deleting is harmless when the test registered none.
  Reflect.deleteProperty(NativeModules, 'KesmarPushProvisioning');
});

describe('the wallet’s vocabulary', () => {
  it('names the two iOS events and the activation states told apart', () => {
    // `toEqual` fails on an extra event name too, while the activation states below are only
    // matched in part and may have more members.
    expect(IOSEventName).toEqual({
      onGenerateAddPassRequest: 'onGenerateAddPassRequest',
      onDidAddPassViewDismissed: 'onDidAddPassViewDismissed',
    });
    expect(TokenActivationState).toMatchObject({
      activated: 'activated',
      activating: 'activating',
      suspended: 'suspended',
    });
  });

  it('holds the Android wallet’s codes, numbers mapping back to names', () => {
    // A numeric enum object holds both directions, such as `active: 5` and `'5': 'active'`.
    // Keeping the entries whose value is a number leaves just the names. `WalletEnvironment` has
    // text values and no reverse entries, so it is compared whole.
    const numbered = (enumeration: object) =>
      Object.fromEntries(
        Object.entries(enumeration).filter(([, value]) => typeof value === 'number'),
      );

    expect(WalletEnvironment).toEqual({ prod: 'PROD', sandbox: 'SANDBOX' });
    expect(numbered(TokenState)).toEqual({
      unTokenized: 1,
      pending: 2,
      needsIdentityVerification: 3,
      suspended: 4,
      active: 5,
      felicaPendingProvisioning: 6,
    });
    expect(numbered(CardNetwork)).toEqual({
      amex: 1,
      discover: 2,
      mastercard: 3,
      visa: 4,
      interac: 5,
      privateLabel: 6,
      eftpos: 7,
      maestro: 8,
      id: 9,
      quicpay: 10,
      jcb: 11,
      elo: 12,
      mir: 13,
    });
    // These numbers are not interchangeable with those of `CardNetwork`: visa is 4 in both, but
    // amex is 2 here and 1 there, and mir is 16 here and 13 there.
    expect(numbered(TokenProvider)).toEqual({
      amex: 2,
      mastercard: 3,
      visa: 4,
      discover: 5,
      eftpos: 6,
      interac: 7,
      oberthur: 8,
      paypal: 9,
      jcb: 13,
      elo: 14,
      gemalto: 15,
      mir: 16,
    });
    // `tokenStateOf` relies on these reverse entries to recognise a number. `TokenProvider` has no
    // member numbered 1, so that lookup gives undefined.
    expect([TokenState[6], CardNetwork[13], TokenProvider[16], TokenProvider[1]]).toEqual([
      'felicaPendingProvisioning',
      'mir',
      'mir',
      undefined,
    ]);
  });
});

describe('the phone’s wallet', () => {
  it('is unavailable until the native part registers its module', async () => {
    const { adapter, emit } = loadWithEvents('./index.native');
    const listener = jest.fn();

    // Subscribing must not throw even without a wallet; the event sent next must simply go
    // unheard.
    adapter.subscribe('onGenerateAddPassRequest', listener);
    emit('onGenerateAddPassRequest', { requestData: {} });

    expect(await outcomes(adapter)).toEqual(UNAVAILABLE);
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes the calls to the native module, and refuses those its build lacks', async () => {
    // The later key replaces the stub's null answer, so the test also sees a token read through
    // `passTokenOf`.
    const native = {
      ...nativeModule(),
      checkTokensInWallet: jest
        .fn()
        .mockResolvedValue({ deviceAccountIdentifier: 'DAI-1', activationState: 'activating' }),
    };
    const adapter = loadVariant('./index.native', native);

    expect(await outcomes(adapter)).toEqual({
      isWalletAvailable: { value: true },
      checkTokensInWallet: {
        value: { deviceAccountIdentifier: 'DAI-1', activationState: 'activating' },
      },
      initAddPassRequest: { value: undefined },
      addPass: { value: undefined },
      dismissAddCardView: { value: undefined },
      openCardInWallet: { value: undefined },
      // An iOS build: the Android wallet's methods are not there.
      getTokenState: { code: 'externalError' },
      pushProvision: { code: 'externalError' },
    });
    // The adapter passes copies of the array and the request; `toHaveBeenCalledWith` compares
    // contents, not identity, so the copies match.
    expect(native.checkTokensInWallet).toHaveBeenCalledWith(['DAI-1']);
    expect(native.initAddPassRequest).toHaveBeenCalledWith('Maria Sandoval');
    expect(native.addPass).toHaveBeenCalledWith({
      encryptedPassData: 'de',
      ephemeralPublicKey: '04',
      activationData: '00',
    });
  });

  // The columns are the title, the native answer and the state expected from it. 42 is no member
  // of `TokenState` and null is no number, so both are read as null.
  it.each<[string, unknown, unknown]>([
    ['a known state', 5, 5],
    ['an unknown state', 42, null],
    ['no token', null, null],
  ])('reads the Android wallet’s %s', async (_case, answer, state) => {
    // Adds the two Android methods to the iOS stub. The empty token id resolves on the native
    // side, yet the adapter must turn it into a rejection.
    const adapter = loadVariant('./index.native', {
      ...nativeModule(),
      getTokenState: jest.fn().mockResolvedValue(answer),
      pushProvision: jest.fn().mockResolvedValue(''),
    });

    await expect(adapter.getTokenState('token-1')).resolves.toBe(state);
    await expect(
      adapter.pushProvision({
        paymentInstrumentId: 'issued-card-maria-2',
        displayName: '',
        lastDigits: '',
        network: CardNetwork.visa,
        tokenProvider: TokenProvider.visa,
        environment: WalletEnvironment.prod,
      }),
    ).rejects.toThrow('The wallet gave the card no token');
  });

  // The last column is the listener's full argument list, data first and error second. The
  // certificate 7 is filtered out as it is no text. An empty identifier counts as no pass, while
  // `{}` is still an error and gets the code 'unhandled'. An undefined payload is treated as an
  // empty record, which gives two nulls.
  it.each<[string, string, unknown, unknown[]]>([
    [
      'the sheet’s request',
      'onGenerateAddPassRequest',
      {
        requestData: {
          certificates: ['bGVhZg==', 7, 'c3Vi'],
          nonce: 'bm9uY2U=',
          nonceSignature: 'c2ln',
        },
      },
      [{ certificates: ['bGVhZg==', 'c3Vi'], nonce: 'bm9uY2U=', nonceSignature: 'c2ln' }, null],
    ],
    [
      'the sheet’s error',
      'onGenerateAddPassRequest',
      { error: { code: 'walletSetupNeeded', message: 'Set up' } },
      [null, { code: 'walletSetupNeeded', message: 'Set up' }],
    ],
    [
      'the added pass',
      'onDidAddPassViewDismissed',
      { addedPass: { deviceAccountIdentifier: 'DAI-1' } },
      [{ deviceAccountIdentifier: 'DAI-1' }, null],
    ],
    [
      'an error without a code',
      'onDidAddPassViewDismissed',
      { addedPass: { deviceAccountIdentifier: '' }, error: {} },
      [null, { code: 'unhandled', message: undefined }],
    ],
    ['nothing', 'onDidAddPassViewDismissed', undefined, [null, null]],
  ])('hands a listener %s as a pair, until it is removed', (_case, eventName, payload, args) => {
    const { adapter, emit } = loadWithEvents('./index.native', nativeModule());
    const listener = jest.fn();

    const subscription = adapter.subscribe(eventName as IOSEventName, listener);
    emit(eventName, payload);
    subscription.remove();
    emit(eventName, payload);

    // Expecting exactly one call covers both halves: the first event arrived with these arguments,
    // and the one sent after `remove` did not. Emitting is synchronous, so nothing has to be
    // awaited.
    expect(listener.mock.calls).toEqual([args]);
  });
});

describe('the wallet in the browser', () => {
  it('is unavailable, even beside a native module of that name', async () => {
    // The stub would answer true if it were asked, so the false here shows that index.web does not
    // use it.
    expect(await outcomes(loadVariant('./index.web', nativeModule()))).toEqual(UNAVAILABLE);
  });
});

describe('the wallet of the tests', () => {
  it('is what the app gets in tests', () => {
    // Identity matters here: what a test stages on `fake` reaches code importing the alias only
    // when both are the same instance.
    expect(pushProvisioning).toBe(fake);
  });
});

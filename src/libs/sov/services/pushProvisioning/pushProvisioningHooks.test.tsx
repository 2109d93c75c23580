/*
 * Runs the phone-wallet hooks inside their real providers, with the native wallet replaced by its
 * fake and the server by a client that answers by operation name. A test first picks the
 * environment and platform, which decide the provider behind the hooks, then stages the wallet,
 * renders the hook and reads its state, the fake's calls and the logged lines. Staging has to come
 * before the action it affects, and `settle` lets pending events and answers arrive before the
 * state is read.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type * as EnvironmentModule from '@libs/environment';
import { logger } from '@libs/logger';
import appState from '@libs/platform/appState/fake';
import pushProvisioning from '@libs/platform/pushProvisioning/fake';
import { StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import {
  cachedCard,
  cacheInstruments,
  createProvisioningClient,
  provisioningAnswer,
  TOKEN_RECORDED,
} from './__fixtures__/provisioningClient';
import {
  AndroidInAppProvisioning,
  getInAppProvisioningProvider,
  IOSInAppProvisioning,
  shouldShowAddToWalletButton,
  TestingInAppProvisioning,
  useAddCardToWallet,
  useGetCardStatusInWallet,
  useOpenCardInWallet,
  usePushProvisioningEnabled,
} from '.';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named so.
 */
let mockIsProd = false;
jest.mock('@libs/environment', () => {
  const actual = jest.requireActual<typeof EnvironmentModule>('@libs/environment');
  // Defined rather than spread: a spread would read the getter once, when the mock is made.
  const Environment = Object.defineProperty({ ...actual.Environment }, 'isProd', {
    // Read at each access, so a test can switch environment after the modules have loaded.
    get: () => mockIsProd,
  });
  return { ...actual, Environment };
});

const CARD = { id: 'issued-card-maria-2', fourDigits: '4821', nameOnCard: 'Maria Sandoval' };
/**
 * Holds all that `generateProvisioningRequest` requires: two certificates, the nonce and its
 * signature. Without one of them the attempt would fail before the server is asked.
 */
const REQUEST_DATA = {
  certificates: ['bGVhZg==', 'c3Vi'],
  nonce: 'bm9uY2U=',
  nonceSignature: 'c2ln',
};

/** Production on this platform, where the real wallets serve (through the wallet's fake). */
function inProductionOn(os: 'ios' | 'android' | 'web') {
  mockIsProd = true;
  // The platform counts only in production, hence both settings together. `restoreAllMocks` puts
  // this one back after the test.
  jest.replaceProperty(Platform, 'OS', os);
}

function setUp(createRequest = provisioningAnswer()) {
  // An operation not listed here fails with "No answer for" and its name, so an unexpected request
  // does not pass as a success.
  const { client, requests } = createProvisioningClient({
    CreateCardProvisioningRequest: createRequest,
    AddCardProvisioningToken: TOKEN_RECORDED,
  });
  // The cached card starts with an empty token list, which gives a successful add an instrument to
  // update; without it the cache update would log an error.
  cacheInstruments(client, [cachedCard('issued-card-maria-2', { walletProvisioningTokens: [] })]);
  function Providers({ children }: { readonly children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <StatsigProvider>{children}</StatsigProvider>
      </ApolloProvider>
    );
  }
  // The component is returned as `wrapper` so that the whole result can be handed to `renderHook`
  // as its options.
  return { client, requests, wrapper: Providers };
}

/** Lets the wallet's events and the server's answers arrive. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  // A plain variable is not covered by `restoreAllMocks`, so it is reset by hand; a test that does
  // not ask for production gets the testing provider.
  mockIsProd = false;
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const errorMessages = () => errors.mock.calls.map(([event]) => [event.name, event.message]);

describe('getInAppProvisioningProvider', () => {
  it.each<[boolean, 'ios' | 'android' | 'web', unknown]>([
    [true, 'ios', IOSInAppProvisioning],
    [true, 'android', AndroidInAppProvisioning],
    [true, 'web', AndroidInAppProvisioning],
    [false, 'ios', TestingInAppProvisioning],
    [false, 'android', TestingInAppProvisioning],
    [false, 'web', TestingInAppProvisioning],
  ])('in production %p on %s builds the right provider, a new one each time', (prod, os, kind) => {
    mockIsProd = prod;
    jest.replaceProperty(Platform, 'OS', os);
    const { client } = setUp();

    const provider = getInAppProvisioningProvider(client);

    expect(provider).toBeInstanceOf(kind as never);
    // Instances must not be shared: the iOS provider keeps its running attempt and subscriptions
    // on itself, and a second owner's add would be refused as already running.
    expect(getInAppProvisioningProvider(client)).not.toBe(provider);
  });
});

describe('useAddCardToWallet', () => {
  it('adds the card: pending, then succeeded with the token, logging the two steps', async () => {
    inProductionOn('ios');
    // Both halves of the sheet are staged: its request for the card's data and the pass it closes
    // with.
    pushProvisioning.stageSheet({
      requestData: REQUEST_DATA,
      addedPass: { deviceAccountIdentifier: 'DAI-1f3c' },
    });
    const { result } = renderHook(() => useAddCardToWallet(), setUp());
    expect(result.current).toMatchObject({ status: 0, payload: undefined });

    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // cannot follow it.
    let attempt!: Promise<void>;
    // The attempt is started but not awaited here; awaiting it at once would skip past the pending
    // status 1.
    act(() => {
      attempt = result.current.addCardToWallet({ card: CARD });
    });
    expect(result.current.status).toBe(1);
    await act(() => attempt);

    expect(result.current).toMatchObject({
      status: 2,
      payload: { provisionedTokenId: 'DAI-1f3c' },
    });
    // The iOS provider logs its own steps through the same `logger.warn`, so the lines are
    // narrowed to the hook's by event name.
    const hookSteps = warnings.mock.calls
      .filter(([event]) => event.name === 'PushProvisioning - UseAddCardToWallet')
      .map(([event, options]) => [event.message, options.metaData.phase]);
    expect(hookSteps).toEqual([
      ['addCardToWallet', 'init'],
      ['addCardToWallet', 'success'],
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  // Each row gives the case, its staging, the final status and whether an error is logged. The
  // staging is a function so that it runs inside its own test and not while the table is built. A
  // missing wallet (6) and a closed sheet (4) are ordinary outcomes and log nothing.
  it.each<[string, () => void, number, boolean]>([
    ['no phone wallet', () => pushProvisioning.stageAvailable(false), 6, false],
    [
      'the customer closing the sheet',
      () =>
        pushProvisioning.stageSheet({
          dismissError: { code: 'canceledByUser', message: 'Closed' },
        }),
      4,
      false,
    ],
    [
      'a wallet to set up first',
      () =>
        pushProvisioning.failWith(
          'initAddPassRequest',
          Object.assign(new Error('Set up the wallet'), { code: 'walletSetupNeeded' }),
        ),
      5,
      true,
    ],
    [
      'an answer without ephemeralPublicKey',
      () => pushProvisioning.stageSheet({ requestData: REQUEST_DATA }),
      3,
      true,
    ],
  ])('ends with %s in its own status', async (_case, stage, status, logged) => {
    inProductionOn('ios');
    stage();
    // Every row gets this answer, but only the last stages `requestData` and so reaches it. There
    // `getPromisedObject` throws "Required ephemeralPublicKey is null", `onGenerate` closes the
    // sheet and rejects the attempt, and the hook ends in status 3.
    const { result } = renderHook(
      () => useAddCardToWallet(),
      setUp(
        provisioningAnswer({
          activationData: 'AAEC',
          encryptedPassData: '3q2+7w==',
          ephemeralPublicKey: null,
        }),
      ),
    );

    await act(() => result.current.addCardToWallet({ card: CARD }));

    expect(result.current).toMatchObject({ status, payload: undefined });
    expect(errorMessages()).toEqual(
      logged ? [['PushProvisioning - UseAddCardToWallet', 'Failed to add card to the wallet']] : [],
    );
  });

  it('asks the wallet nothing more when there is none', async () => {
    inProductionOn('ios');
    pushProvisioning.stageAvailable(false);
    const { result } = renderHook(() => useAddCardToWallet(), setUp());

    await act(() => result.current.addCardToWallet({ card: CARD }));

    expect(pushProvisioning.initAddPassRequest).not.toHaveBeenCalled();
  });

  it('hides the button at once after a successful add, before any new check of the wallet', async () => {
    const { result } = renderHook(() => {
      // The ids stay empty throughout, so the wallet status remains `notPresented` even after the
      // add. Only the succeeded request can therefore hide the button.
      const { cardStatus } = useGetCardStatusInWallet([]);
      const { status, addCardToWallet } = useAddCardToWallet();
      const shown = shouldShowAddToWalletButton({
        isCardCanceled: false,
        isPushProvisioningEnabled: true,
        isRequestSucceeded: status === 2,
        cardStatus,
      });
      return { shown, addCardToWallet, cardStatus };
    }, setUp());
    await settle();
    expect(result.current).toMatchObject({ shown: true, cardStatus: 'notPresented' });

    await act(() => result.current.addCardToWallet({ card: CARD }));

    expect(result.current).toMatchObject({ shown: false, cardStatus: 'notPresented' });
  });

  it('closes a sheet still open when the screen goes', async () => {
    inProductionOn('ios');
    const { result, unmount } = renderHook(() => useAddCardToWallet(), setUp());
    // No sheet outcome is staged, so the attempt stays pending; awaiting it here would hang the
    // test.
    act(() => {
      void result.current.addCardToWallet({ card: CARD });
    });
    await settle();

    unmount();

    // The provider's `cleanup` dismisses the sheet once and removes both subscriptions, so no
    // later event reaches a screen that is gone.
    expect(pushProvisioning.dismissAddCardView).toHaveBeenCalledTimes(1);
    expect(pushProvisioning.listenerCount('onDidAddPassViewDismissed')).toBe(0);
  });
});

describe('useGetCardStatusInWallet', () => {
  it.each<[string, string[] | null | undefined]>([
    ['no token list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('finds a card with %s not in the wallet, asking no wallet', async (_case, tokenIds) => {
    // Production matters here: the testing provider does not use the native wallet, so outside
    // production the last check would pass whatever the hook did.
    inProductionOn('ios');
    const { result } = renderHook(() => useGetCardStatusInWallet(tokenIds), setUp());
    await settle();

    expect(result.current).toEqual({
      cardStatus: 'notPresented',
      presentedCardTokenId: null,
      isErrored: false,
    });
    expect(pushProvisioning.checkTokensInWallet).not.toHaveBeenCalled();
  });

  it('asks the wallet for a single id as a list of one', async () => {
    inProductionOn('ios');
    // `activating` is reported as `activated`, since `statusOf` treats the two alike.
    pushProvisioning.stageFoundToken({
      deviceAccountIdentifier: 'DAI-1f3c',
      activationState: 'activating',
    });
    const { result } = renderHook(() => useGetCardStatusInWallet('DAI-1f3c'), setUp());
    // Before the wallet answers, the status is undetermined, which differs from a card known to be
    // absent.
    expect(result.current.cardStatus).toBe('notDetermined');
    await settle();

    expect(result.current).toEqual({
      cardStatus: 'activated',
      presentedCardTokenId: 'DAI-1f3c',
      isErrored: false,
    });
    expect(pushProvisioning.checkTokensInWallet).toHaveBeenCalledWith(['DAI-1f3c']);
  });

  it('is undetermined and errored when the check fails, and logs it', async () => {
    inProductionOn('ios');
    pushProvisioning.failWith('checkTokensInWallet', new Error('Wallet locked'));
    const { result } = renderHook(() => useGetCardStatusInWallet(['DAI-1f3c']), setUp());
    await settle();

    // A failed check says nothing about the card, so the status is `notDetermined` and not
    // `notPresented`.
    expect(result.current).toEqual({
      cardStatus: 'notDetermined',
      presentedCardTokenId: null,
      isErrored: true,
    });
    expect(errorMessages()).toEqual([
      [
        'PushProvisioning - UseGetCardStatusInWallet',
        'Failed to get Card token status in the wallet',
      ],
    ]);
  });

  it('checks again when the app comes back to the front, and only then', async () => {
    inProductionOn('ios');
    // The callback builds a new array on every render, so the single call counted below also shows
    // that equal ids in a new array start no new check.
    const { result } = renderHook(() => useGetCardStatusInWallet(['DAI-1f3c']), setUp());
    await settle();
    expect(result.current.cardStatus).toBe('notPresented');

    act(() => appState.moveTo('background'));
    // Staged while the app is away, so that a check made too early would show in the status as
    // well as in the call count.
    pushProvisioning.stageFoundToken({
      deviceAccountIdentifier: 'DAI-1f3c',
      activationState: 'activated',
    });
    act(() => appState.moveTo('inactive'));
    await settle();
    expect(pushProvisioning.checkTokensInWallet).toHaveBeenCalledTimes(1);

    act(() => appState.moveTo('active'));
    await settle();

    expect(pushProvisioning.checkTokensInWallet).toHaveBeenCalledTimes(2);
    expect(result.current.cardStatus).toBe('activated');
  });

  it('checks again when the card gets a new token', async () => {
    inProductionOn('ios');
    pushProvisioning.stageFoundToken({
      deviceAccountIdentifier: 'DAI-2',
      activationState: 'suspended',
    });
    const { result, rerender } = renderHook(
      ({ ids }: { ids: string[] }) => useGetCardStatusInWallet(ids),
      { ...setUp(), initialProps: { ids: [] as string[] } },
    );
    await settle();
    expect(result.current.cardStatus).toBe('notPresented');

    // Unlike a new array with the same ids, a changed id does start a check, without the app
    // leaving the front.
    rerender({ ids: ['DAI-2'] });
    await settle();

    expect(result.current).toMatchObject({
      cardStatus: 'suspended',
      presentedCardTokenId: 'DAI-2',
    });
  });
});

describe('useOpenCardInWallet', () => {
  it('opens nothing outside production, and stays without error', async () => {
    const { result } = renderHook(() => useOpenCardInWallet(), setUp());

    await act(() => result.current.openCardWithToken('tokenID1767225600000'));

    expect(result.current.isErrored).toBe(false);
    expect(pushProvisioning.openCardInWallet).not.toHaveBeenCalled();
  });

  it('tells a failed open, logs it, and clears it on the next open', async () => {
    inProductionOn('android');
    pushProvisioning.failWith('openCardInWallet', new Error('No such token'));
    const { result } = renderHook(() => useOpenCardInWallet(), setUp());

    // The awaited call does not reject although the wallet fails; the failure is told through
    // `isErrored` and the log.
    await act(() => result.current.openCardWithToken('android-token-1'));
    expect(result.current.isErrored).toBe(true);
    expect(errorMessages()).toEqual([
      ['PushProvisioning - UseOpenCardInWallet', 'Failed to open Card token in the wallet'],
    ]);

    // Passing null lifts the staged failure, so the next open succeeds and has to clear the
    // earlier error.
    pushProvisioning.failWith('openCardInWallet', null);
    await act(() => result.current.openCardWithToken('android-token-1'));
    expect(result.current.isErrored).toBe(false);
    expect(pushProvisioning.openCardInWallet).toHaveBeenLastCalledWith('android-token-1');
  });
});

describe('usePushProvisioningEnabled', () => {
  // Only the boolean `true` enables the feature; the text 'true' counts as off.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
  ])('reads pushProvisioningEnabled %p as %p', async (value, enabled) => {
    givenParameters({ pushProvisioningEnabled: value }, 'sov_in_core');
    const { result } = renderHook(() => usePushProvisioningEnabled(), setUp());
    await settle();

    expect(result.current).toBe(enabled);
  });
});

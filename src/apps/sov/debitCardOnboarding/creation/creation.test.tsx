/*
 * Checks the creation part of the debit card flow from the order itself to the steps around it.
 * The ordering hook runs against a fixture server and a real cache, while the step classes run on
 * a real flow model without their screens being drawn. Two helpers carry most of the setup: one
 * seeds the cache and renders the hook, the other builds a model already resting on a chosen
 * onboarding step. The client and the membership flags are shared across tests, so setup has to
 * come before rendering. Texts and flags are loaded once, ahead of everything.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Stop } from 'react-native-svg';

import {
  HomeDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import { useUserIssuedFinancialInstrumentQuery } from '@apps/home/debitCard';
import { StepFailedToCompleteError } from '@libs/flows';
import { GantrixProvider, type GantrixClient, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore, StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import {
  createWalletServer,
  homeDataAnswer,
  instrumentsAnswer,
} from '../../deepLinks/__fixtures__/walletServer';
import { DebitCardOnboardingFlowModel, type DebitCardOnboardingParams } from '../model';
import {
  DebitCardCreateCardLoadingStep,
  DebitCardSummaryStep,
  getFullName,
  PendingStep,
  SummaryColoredCard,
  useCardIssuePollingConfigTimeout,
  useCreateDebitCard,
} from '.';

// React Native hands a bundled image over as a number, so distinct numbers let the card's visuals
// load and keep the four images apart.
jest.mock('../../assets/images/debitCard/noise.png', () => 1);
jest.mock('../../assets/images/debitCard/noiseMetal.png', () => 2);
jest.mock('../../assets/images/debitCard/kesmarDebitCardLogoOverlay.png', () => 3);
jest.mock('../../assets/images/debitCard/emptyCardShadow.png', () => 4);

/**
 * The mocked hook spreads this object each time it is called, so a test changes the membership by
 * assigning to it before rendering. The cleanup after each test does not put it back: a test that
 * depends on these flags has to set both.
 */
const membershipStatus = { isCardMembershipEnabled: false, isCardMembershipActive: false };
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useCardMembershipStatus: () => ({
    loading: false,
    isCardMembershipUpgradeEnabled: false,
    ...membershipStatus,
  }),
}));

beforeAll(async () => {
  // Without the texts loaded first, whatever the code under test words through the localisation
  // library would depend on which test ran first.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // Ready before the flags' provider mounts, as at the app's start.
  await globalStatsigManager.initialize();
});

afterEach(() => {
  // Clearing the client keeps one test's server and cache out of the next; restoring the mocks
  // gives the logger its real `error` back after the tests that silence it.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('getFullName', () => {
  // Parts are trimmed before the blank ones are dropped, and joined by one space: `'  '` between
  // two names leaves "Nora Whitfield" with no double gap. With no parts at all the result is the
  // empty string, not an error.
  it.each([
    [['Nora', 'Whitfield'], 'Nora Whitfield'],
    [['Nora', null], 'Nora'],
    [['Nora', ''], 'Nora'],
    [[' Nora ', ' Whitfield '], 'Nora Whitfield'],
    [[undefined, 'Whitfield'], 'Whitfield'],
    [['Nora', 'Ann', 'Whitfield'], 'Nora Ann Whitfield'],
    [['Nora', '  ', 'Whitfield'], 'Nora Whitfield'],
    [[], ''],
  ] as const)('joins %p as %p', (parts, name) => {
    expect(getFullName(...parts)).toBe(name);
  });
});

/**
 * The answer carries a mofi id on purpose: the cache test expects null for this card, which tells
 * a deliberately written null from a plain copy of the answer.
 */
const CREATED = {
  __typename: 'KesmarIssuedFinancialInstrument',
  id: 'card-new',
  type: 'DEBIT_CARD',
  state: 'PENDING',
  accountId: 'wallet-account-10',
  mofiInstrumentId: 'mofi-card-new',
  providerId: null,
  createdAt: '2026-12-31T09:00:00Z',
  updatedAt: '2026-12-31T09:00:00Z',
  metadata: null,
};

/**
 * Copies the fixture's first account and changes its id and currency alone; the fixture must
 * therefore hold a wallet with at least one account.
 */
const account = (id: string, currency: string) => ({
  ...homeDataAnswer.wallet!.accounts[0]!,
  id,
  currency,
});

/**
 * A name left out becomes Nora or Whitfield, as default values replace undefined; to test a
 * missing name pass null, which goes through unchanged.
 */
function homeData(
  accounts: readonly ReturnType<typeof account>[],
  firstName: string | null = 'Nora',
  lastName: string | null = 'Whitfield',
) {
  const { wallet } = homeDataAnswer;
  return {
    wallet: { ...wallet!, accounts, profile: { ...wallet!.profile!, firstName, lastName } },
  };
}

/**
 * The order's hook over a server that answers the creation with `created` (a function that throws
 * fails the request), with the home data and, when given, the instruments' list in the cache.
 */
function renderOrder({
  home = homeData([account('wallet-account-11', 'ILS'), account('wallet-account-10', 'USD')]),
  created = () => ({
    wallet: { __typename: 'WalletMutation', createKesmarIssuedFinancialInstrument: CREATED },
  }),
  listed,
}: {
  readonly home?: ReturnType<typeof homeData>;
  readonly created?: () => Record<string, unknown>;
  /**
   * Left out, the instruments' list is absent from the cache, which is a different case from a
   * cached empty list.
   */
  readonly listed?: ReturnType<typeof instrumentsAnswer>;
} = {}) {
  const server = createWalletServer({
    CreateKesmarIssuedFinancialInstrument: created,
    // Answers an empty list, so a refetch after the order would show up both among the requests
    // and as cards vanishing from the list.
    UserKesmarIssuedFinancialInstruments: () => instrumentsAnswer([]),
  });
  server.client.writeQuery({ query: HomeDataDocument, data: home });
  if (listed) {
    server.client.writeQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument, data: listed });
  }
  // The provider below is given a token but no client, so this one has to be in place before the
  // hook is rendered.
  setGantrixClient(server.client);
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <GantrixProvider initialAuthToken="session">{children}</GantrixProvider>
  );
  // Both hooks share one render, so the list read beside the order shows what a mounted screen
  // would see when the cache changes.
  const { result } = renderHook(
    () => ({
      order: useCreateDebitCard(),
      // A screen that reads the instruments from the cache alone.
      list: useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-only' }),
    }),
    { wrapper },
  );
  // A function rather than a value: the requests are counted when a test asks, after the order has
  // gone out.
  const creations = () =>
    server.requests.filter(
      ({ operationName }) => operationName === 'CreateKesmarIssuedFinancialInstrument',
    );
  /** The order as a press makes it, its settling drawn; resolves or rejects as it does. */
  const order = async (isCardReplacement: boolean) => {
    // The failure is swallowed inside `act`, so the resulting state updates are flushed before
    // anything is asserted. The untouched promise is then returned, and a rejected order still
    // rejects for the caller.
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current.order.createDebitCard(isCardReplacement);
      await outcome.catch(() => undefined);
    });
    return outcome;
  };
  return { server, result, creations, order };
}

describe('useCreateDebitCard', () => {
  it('orders on the first USD account, with the profile’s name and the default colour', async () => {
    const { order, creations } = renderOrder();

    await expect(order(true)).resolves.toEqual({
      cardId: 'card-new',
      isCardReplacement: true,
    });
    // The ILS account comes first in the default home data, so `wallet-account-10` proves a choice
    // by currency and not by position. The exact match also shows that the replacement mark stays
    // out of the request, though the result carries it.
    expect(creations().map(({ variables }) => variables)).toEqual([
      {
        createInput: {
          accountId: 'wallet-account-10',
          type: 'DEBIT_CARD',
          metadata: { nameOnCard: 'Nora Whitfield', color: 'default' },
        },
      },
    ]);
  });

  it('sends the empty account id without a USD account, and a first name alone without a blank', async () => {
    const { order, creations } = renderOrder({
      home: homeData([account('wallet-account-11', 'ILS')], 'Nora', null),
    });

    await order(false);

    expect(creations()[0]?.variables).toMatchObject({
      createInput: { accountId: '', metadata: { nameOnCard: 'Nora' } },
    });
  });

  it('answers no card id when the answer names no instrument', async () => {
    const { order } = renderOrder({
      created: () => ({
        wallet: { __typename: 'WalletMutation', createKesmarIssuedFinancialInstrument: null },
      }),
    });

    const data = await order(false);

    expect(data).toEqual({ isCardReplacement: false });
    // `toEqual` treats a key set to undefined as missing, so this second check is what proves that
    // `cardId` is left out altogether.
    expect(data).not.toHaveProperty('cardId');
  });

  it('lists the new card in the cache at once, its mofi id null, without asking the server', async () => {
    const { result, server, order } = renderOrder({
      listed: instrumentsAnswer([{ id: 'issued-card-old', state: 'CANCELED' }]),
    });

    await order(false);

    // A watching query hears of a cache write a little later, hence the wait. The older card keeps
    // its place and the new one is appended.
    await waitFor(() =>
      expect(
        result.current.list.data?.wallet?.kesmarIssuedFinancialInstruments.map(
          ({ id, state, mofiInstrumentId }) => [id, state, mofiInstrumentId],
        ),
      ).toEqual([
        ['issued-card-old', 'CANCELED', 'mofi-issued-card-old'],
        ['card-new', 'PENDING', null],
      ]),
    );
    // The creation is the sole request: the list was not fetched again, and the home data came
    // from the cache.
    expect(server.asked()).toEqual(['CreateKesmarIssuedFinancialInstrument']);
  });

  it('leaves a list never cached for its first reader to ask the server', async () => {
    const { server, order } = renderOrder();

    await order(false);

    // Writing a list holding just the new card would pass for the complete one and hide the
    // customer's older cards, so the query must stay unanswered in the cache.
    expect(
      server.client.readQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument }),
    ).toBeNull();
  });

  it('logs a failed order, throws it on, leaves the cache, and never sends it again by itself', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    const listed = instrumentsAnswer([{ id: 'issued-card-old', state: 'CANCELED' }]);
    const { order, creations, server } = renderOrder({
      listed,
      created: () => {
        throw new Error('Service unavailable');
      },
    });

    await expect(order(false)).rejects.toThrow('Service unavailable');
    // Leaves 300 ms of real time for an automatic resend to appear before the requests are
    // counted; one scheduled later than that would go unnoticed. A repeated order could create a
    // second card.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(creations()).toHaveLength(1);
    const [error, options] = logged.mock.calls[0]!;
    expect((error as Error).name).toBe('WalletDebitCard-CreateCardNetworkError');
    expect((error as Error).message).toBe('Service unavailable');
    expect(options).toMatchObject({ metaData: { feature: 'sov_in_core' } });
    expect(
      server.client
        .readQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument })
        ?.wallet?.kesmarIssuedFinancialInstruments.map(({ id }) => id),
    ).toEqual(['issued-card-old']);
  });
});

/**
 * The front face's gradient colours as "#RRGGBB": a linear gradient's from its native view's
 * packed ARGB numbers, a radial one's from its stops.
 */
function frontColors(): string[] {
  // Queries can pass over elements hidden from accessibility; this option makes them look there
  // too.
  const hidden = { includeHiddenElements: true };
  const front = within(screen.getByTestId('card-visual-front-face', hidden));
  const linear = front.queryByTestId('card-background-linear-gradient', hidden);
  if (linear) {
    // The mask drops the alpha byte: 0xFF90ADD6 becomes 0x90ADD6, then "#90ADD6". Padding to six
    // digits keeps leading zeros, so 0x000A0B gives "#000A0B" and not "#A0B".
    return (linear.props.colors as number[]).map(
      (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`,
    );
  }
  // This query throws when it finds no stop, so a face drawn without either kind of gradient fails
  // the test instead of returning an empty list.
  return front.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

describe('SummaryColoredCard', () => {
  // Black needs both flags; the two blue rows each switch one of them off, so a check that forgot
  // either flag would fail.
  it.each([
    ['black for an active member with the membership on', true, true, ['#FFFFFF', '#252323']],
    ['blue for a member with the membership off', false, true, ['#90ADD6', '#16273C']],
    ['blue for a customer without the membership', true, false, ['#90ADD6', '#16273C']],
  ])('draws the card %s', (_case, isEnabled, isActive, colors) => {
    membershipStatus.isCardMembershipEnabled = isEnabled;
    membershipStatus.isCardMembershipActive = isActive;

    // The card itself says `default` in every case, so the difference in colours can come from
    // nothing but the `color` the component passes on.
    render(<SummaryColoredCard card={{ id: 'summary', color: 'default' }} />);

    expect(frontColors()).toEqual(colors);
    expect(SummaryColoredCard.displayName).toBe('SummaryColoredCard');
  });
});

describe('useCardIssuePollingConfigTimeout', () => {
  // Each field falls back on its own: without an interval, 2000 ms is used while the given 20000
  // ms timeout stays. A zero interval and a timeout that is no number count as missing too, and a
  // null flag gives both defaults, 2000 and 60000.
  it.each([
    [{ interval: 1000, timeout: 20000 }, 1000, 20000],
    [{ timeout: 20000 }, 2000, 20000],
    [{ interval: 0, timeout: 'soon' }, 2000, 60000],
    [null, 2000, 60000],
  ])('reads %p as every %p ms for %p ms', (flag, interval, timeout) => {
    givenParameters({ debitCardIssuePollingConfig: flag }, StatsigParamStore.SOV_IN_CORE);

    const { result } = renderHook(() => useCardIssuePollingConfigTimeout(), {
      wrapper: StatsigProvider,
    });

    expect(result.current).toEqual({ pollingIntervalInMs: interval, pollingTimeoutInMs: timeout });
  });
});

/**
 * The empty client is enough because the step tests never send a request through this model. By
 * default the onboarding rests on `End`, the state in which a summary may complete; pass another
 * `stepType` for an onboarding that still waits.
 */
function modelWith(params?: DebitCardOnboardingParams, stepType = 'End') {
  const model = new DebitCardOnboardingFlowModel({
    client: {} as GantrixClient,
    params,
    customerProfile: { userId: '1000056', firstName: 'Nora', lastName: 'Whitfield' },
    isCardMembershipEnabled: false,
    shouldSkipKycIntro: false,
    watchlistPollingConfig: { interval: 1000, timeout: 5000 },
  });
  // Set directly instead of being loaded; `isFlowComplete` follows from the type, so `End` gives
  // true and `WatchlistScreen` false.
  model.step = {
    flowName: 'USDebitCard',
    stepName: stepType,
    stepType,
    isFlowComplete: stepType === 'End',
  } as typeof model.step;
  return model;
}

describe('the creation steps', () => {
  it('complete the summary once its card was ordered while the onboarding is complete', async () => {
    const model = modelWith();
    const summary = new DebitCardSummaryStep(model);
    const loading = new DebitCardCreateCardLoadingStep(model);
    expect([summary.identifier, summary.isEnabled(), summary.isComplete()]).toEqual([
      'DebitCardSummaryStep',
      true,
      false,
    ]);
    // No card has been ordered and the run was not opened pending, so neither condition that
    // enables the loading step holds yet.
    expect(loading.isEnabled()).toBe(false);

    await summary.complete({ cardId: 'card-new', isCardReplacement: false });

    expect(summary.isComplete()).toBe(true);
    expect(model.createdCardData).toEqual({ cardId: 'card-new', isCardReplacement: false });
    expect(loading.isEnabled()).toBe(true);
    expect(loading.createProps()).toMatchObject({ cardId: 'card-new' });
  });

  it('fails a summary submitted while the onboarding still waits, as the engine’s step error', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    const summary = new DebitCardSummaryStep(modelWith(undefined, 'WatchlistScreen'));

    // Submitting does record the created card, but the flow status is not complete, so
    // `isComplete` stays false and the engine rejects.
    await expect(summary.complete({ isCardReplacement: false })).rejects.toBeInstanceOf(
      StepFailedToCompleteError,
    );
  });

  it('counts the summary complete in a run opened at the pending card, and follows that card', () => {
    const model = modelWith({ isPendingState: true });

    // Nothing was submitted here: `isPendingState` alone completes the summary and enables the
    // loading step. The card id stays undefined, which sends the loading screen to look for the
    // pending card among the instruments.
    expect(new DebitCardSummaryStep(model).isComplete()).toBe(true);
    const loading = new DebitCardCreateCardLoadingStep(model);
    expect([loading.identifier, loading.isEnabled(), loading.createProps().cardId]).toEqual([
      'DebitCardCreateCardLoadingStep',
      true,
      undefined,
    ]);
  });

  it('gives the summary the model’s customer, step, parameters and choices', () => {
    const model = modelWith({ replaceCardId: 'issued-card-maria-2' });
    model.shouldShowVerificationToast = true;
    model.selectedCardFlow = 'membership';

    // The exact match means that a property added to the summary's props has to be added here as
    // well.
    expect(new DebitCardSummaryStep(model).createProps()).toEqual({
      customerProfile: { userId: '1000056', firstName: 'Nora', lastName: 'Whitfield' },
      onboardingStep: model.step,
      params: { replaceCardId: 'issued-card-maria-2' },
      shouldShowVerificationToast: true,
      selectedCardFlow: 'membership',
    });
  });

  it('completes the loading step once its screen has followed the creation', async () => {
    const model = modelWith();
    model.createdCardData = { cardId: 'card-new', isCardReplacement: false };
    const loading = new DebitCardCreateCardLoadingStep(model);

    // Same order as on the screen: the error is marked before the step is submitted, so the
    // pending screen already finds it in the parameters. The step completes after a failure just
    // as it does when time runs out.
    loading.createProps().setCardError(true);
    await loading.complete();

    expect(loading.isComplete()).toBe(true);
    expect(model.params).toEqual({ hasError: true });
  });

  it('gives the pending screen the created card under the route’s parameters, a route parameter winning', () => {
    // The cast lets a `cardId` in among the route's parameters, which creates the clash of names
    // under test. `isCardReplacement` exists in the created card alone and so survives the merge.
    const model = modelWith({
      skipLanding: true,
      cardId: 'route-card',
    } as DebitCardOnboardingParams);
    model.createdCardData = { cardId: 'card-new', isCardReplacement: true };
    const pending = new PendingStep(model);

    expect(pending.createProps()).toMatchObject({
      customerProfile: { userId: '1000056' },
      onboardingStep: model.step,
      params: { cardId: 'route-card', isCardReplacement: true, skipLanding: true },
    });
    expect([pending.identifier, pending.isEnabled(), pending.isComplete()]).toEqual([
      'DebitCardPending',
      true,
      false,
    ]);
  });

  it.each([
    ['creates the parameters with the one entry', undefined, { hasError: true }],
    [
      'marks the parameters there are',
      { skipLanding: true },
      { skipLanding: true, hasError: true },
    ],
  ])('setCardError %s', (_case, params, expected) => {
    const model = modelWith(params);
    const pending = new PendingStep(model);

    // Called here as a member of the props object, the function reaches the step's model because
    // the constructor bound it to the step.
    pending.createProps().setCardError(true);

    expect(model.params).toEqual(expected);
    // The props are built afresh because each call merges the parameters into a new object; props
    // taken before the mark would not show it.
    expect(pending.createProps().params).toMatchObject({ hasError: true });
  });

  it('marks the polling ended when the pending step is completed, and stays on it', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    const model = modelWith();
    const pending = new PendingStep(model);

    // The engine runs `onComplete` and then finds the step still incomplete, so the promise
    // rejects even though the polling has been marked as ended.
    await expect(pending.complete()).rejects.toBeInstanceOf(StepFailedToCompleteError);

    expect(model.isPollingFinished).toBe(true);
  });
});

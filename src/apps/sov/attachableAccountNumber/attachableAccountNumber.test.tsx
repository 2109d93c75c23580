/*
 * Drives the account number flow through the real wallet navigator against a fake server.
 * openWallet sets up the server, the client and the navigation, and each test then enters through
 * the flow's hook or straight at the Loading screen. Time is faked, so polling and timeouts are
 * stepped through with advance and checked just before and just after the moment they should act.
 * The checks read the current route, the requests the server received and the logged presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { Route } from '@libs/navigation';
import share from '@libs/platform/share/fake';

import {
  createWalletServer,
  homeDataAnswer,
  type InstrumentFixture,
  instrumentsAnswer,
} from '../deepLinks/__fixtures__/walletServer';
import { renderWalletNavigation } from '../navigation/__fixtures__/renderWalletNavigation';
import { useAttachableAccountNumberNavigation } from '.';

// Jest lifts this call above the imports, so the navigator gets the empty home too. EntryHome
// takes the home's place in these tests.
jest.mock('../WalletHome', () => ({ WalletHome: () => null }));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Fake timers have to be in place before a screen is drawn, or its polls and timeouts would run on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  share.reset();
});

// The client is set globally, so it is cleared here to keep one test's server from answering the
// next.
afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
});

/**
 * Lets `ms` pass, and then what the screens scheduled as they drew: a move waits one tick after
 * the drawing that lifted the block on the way back.
 */
async function advance(ms: number) {
  await act(async () => {
    // The async form also lets promises settle between timers. Server answers arrive through
    // promises, and a poll's follow-up would not be scheduled without it.
    await jest.advanceTimersByTimeAsync(ms);
  });
  // The second act is separate because the first one draws its state changes as it ends. A timer
  // set by that drawing doesn't exist until then.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The id here is "ach-1", while the routes below expect "mofi-ach-1": the flow passes on a
 * prefixed id, not the one in the list.
 */
const accountNumber = (state: string): InstrumentFixture => ({
  id: 'ach-1',
  state,
  type: 'INCOMING_PUSH_ACH',
});

/**
 * A null id stands for a creation that was answered without giving an instrument, which the flow
 * has to treat as a failure.
 */
const createdAnswer = (id: string | null) => ({
  wallet: {
    __typename: 'WalletMutation',
    createKesmarIssuedFinancialInstrument: {
      __typename: 'CreateKesmarIssuedFinancialInstrumentResponse',
      id,
    },
  },
});

/**
 * The account and routing numbers differ, so the share test can tell whether both are in the
 * message.
 */
const detailsAnswer = {
  wallet: {
    __typename: 'WalletQuery',
    attachableAccountNumberDetails: {
      __typename: 'SovAttachableAccountNumberDetails',
      accountNumber: '9900000012',
      routingNumber: '000000001',
      accountType: 'checking',
      bankName: 'Kesmar Sandbox Bank',
      bankAddress: {
        __typename: 'AttachableAccountNumberBankAddress',
        addressLine1: '100 Sandbox Way',
        city: 'Seattle',
        state: 'WA',
        postalCode: '98101',
      },
      beneficiaryName: 'Lena Park',
    },
  },
};

type OpenFlow = ReturnType<
  typeof useAttachableAccountNumberNavigation
>['openAttachableAccountNumberFlow'];

/** The way in of the home last drawn. */
const entry: { openFlow?: OpenFlow } = {};
/**
 * Looks up the function at the moment of the call, so a test uses the one from the latest drawing.
 * Before EntryHome has been drawn the call does nothing.
 */
const openFlow: OpenFlow = (amount, currencyCode) => entry.openFlow?.(amount, currencyCode);

/**
 * A hook can run only inside a component, so this one calls it and hands the result out through
 * entry. It draws nothing.
 */
function EntryHome() {
  const { openAttachableAccountNumberFlow } = useAttachableAccountNumberNavigation();
  useEffect(() => {
    entry.openFlow = openAttachableAccountNumberFlow;
  }, [openAttachableAccountNumberFlow]);
  return null;
}

/**
 * The wallet tab's home with the way into the account number, over a server whose list of
 * instruments is `listed` and whose polls answer the states of `polled`, one per poll (the last
 * one kept); the creation answers the instrument "ach-1" unless told.
 */
async function openWallet({
  listed = [],
  polled = ['PENDING'],
  created = () => createdAnswer('ach-1'),
}: {
  readonly listed?: readonly InstrumentFixture[];
  readonly polled?: readonly string[];
  readonly created?: () => Record<string, unknown>;
} = {}) {
  // The list and the polling answers share these two variables, so both tell the same story about
  // the one instrument.
  let polls = 0;
  let state = 'PENDING';
  const server = createWalletServer({
    // Before the first poll the list is what the test gave; afterwards it holds the created number
    // in its last polled state.
    UserKesmarIssuedFinancialInstruments: () =>
      instrumentsAnswer(polls > 0 ? [accountNumber(state)] : listed),
    UserKesmarIssuedFinancialInstrumentsPolling: () => {
      // The index stops at the last entry. With PENDING, PENDING, ACTIVE the polls read 0, 1, 2
      // and then 2 again, so the number stays active. The count must be raised after this line, or
      // the first state would be skipped.
      state = polled[Math.min(polls, polled.length - 1)]!;
      polls += 1;
      return instrumentsAnswer([accountNumber(state)]);
    },
    CreateKesmarIssuedFinancialInstrument: created,
    SovAttachableAccountNumberDetails: () => detailsAnswer,
  });
  // The home data is put in the cache, and the client set, before anything is drawn, so the first
  // drawing already finds both.
  server.client.writeQuery({ query: HomeDataDocument, data: homeDataAnswer });
  setGantrixClient(server.client);
  const rendered = renderWalletNavigation({
    home: EntryHome,
    wrap: (children) => <GantrixProvider initialAuthToken="session">{children}</GantrixProvider>,
  });
  act(() => rendered.navigation.navigate(Route.WalletTab));
  await advance(0);
  const current = () => {
    const route = rendered.navigation.getCurrentRoute();
    return [route?.name, route?.params];
  };
  // Goes straight to Loading without the landing. The default stands for a customer adding 50 USD;
  // an empty object stands for one without an amount.
  const openLoading = async (params: object = { amount: '50', currencyCode: 'USD' }) => {
    act(() =>
      rendered.navigation.navigate(Route.Wallet, {
        screen: 'attachable-account-number-loading',
        params,
      }),
    );
    await advance(0);
  };
  // polls is returned as a function because a plain number would be fixed at its value when the
  // wallet was opened.
  return { server, ...rendered, current, openLoading, polls: () => polls };
}

/**
 * Picks the creation events out of the logged presses, so other presses don't disturb the count.
 */
const created = (presses: () => unknown[][]) =>
  presses().filter(([target]) => target === 'attachable-account-number-instrument-created');

describe('the way into the account number', () => {
  it('opens the instructions of an active number for an amount of 50, without creating one', async () => {
    const { server, current } = await openWallet({ listed: [accountNumber('ACTIVE')] });

    act(() => openFlow('50', 'USD'));
    await advance(0);

    expect(current()).toEqual([
      'attachable-account-number-instruction',
      { instrumentDetailsId: 'mofi-ach-1', amount: '50', currencyCode: 'USD' },
    ]);
    // The route alone wouldn't show a needless creation, so the requests are checked too.
    expect(server.asked()).not.toContain('CreateKesmarIssuedFinancialInstrument');
  });

  // An amount of 0 is no amount to send and leads to the details, yet it is still passed on, as
  // the string '0'.
  it.each([
    ['without an amount', undefined, undefined],
    ['with 0', 0, '0'],
  ])('opens the details of an active number %s', async (_case, amount, passed) => {
    const { server, current } = await openWallet({ listed: [accountNumber('ACTIVE')] });

    act(() => openFlow(amount, 'USD'));
    await advance(0);

    expect(current()).toEqual([
      'attachable-account-number-details',
      { instrumentDetailsId: 'mofi-ach-1', amount: passed, currencyCode: 'USD' },
    ]);
    expect(server.asked()).not.toContain('CreateKesmarIssuedFinancialInstrument');
  });

  // Only an active number can be used at once. A pending or failed one leads to the same offer as
  // having none.
  it.each([
    ['no number', []],
    ['a pending number', [accountNumber('PENDING')]],
    ['a failed number', [accountNumber('CREATION_FAILED')]],
  ])('opens the landing with the amount and currency for %s', async (_case, listed) => {
    const { current } = await openWallet({ listed });

    act(() => openFlow('50', 'USD'));
    await advance(0);

    expect(current()).toEqual([
      'attachable-account-number-landing',
      { amount: '50', currencyCode: 'USD' },
    ]);
    fireEvent.press(screen.getByTestId('attachable-account-number-landing-get-started-button'));
    expect(current()).toEqual([
      'attachable-account-number-loading',
      { amount: '50', currencyCode: 'USD' },
    ]);
  });
});

describe('the Loading screen', () => {
  it('creates the number once, keeps the way back blocked, and opens the instructions about 3 s after the id when the third poll finds it active', async () => {
    const wallet = await openWallet({ polled: ['PENDING', 'PENDING', 'ACTIVE'] });
    await wallet.openLoading();
    expect(screen.getByTestId('attachable-account-number-loading-spinner')).toBeOnTheScreen();

    // Tries to leave while the number is being made. The check after the wait shows that the block
    // held.
    act(() => wallet.navigation.goBack());
    // At 2990 ms two polls have run and the third is still to come. The next 20 ms pass the 3
    // second mark, where the third answer is ACTIVE.
    await advance(2990);
    expect(wallet.current()[0]).toBe('attachable-account-number-loading');
    expect(wallet.polls()).toBe(2);

    await advance(20);

    expect(wallet.current()).toEqual([
      'attachable-account-number-instruction',
      {
        instrumentDetailsId: 'mofi-ach-1',
        amount: '50',
        currencyCode: 'USD',
        shouldPreventGoingBack: true,
      },
    ]);
    expect(
      wallet.server.requests.filter(
        ({ operationName }) => operationName === 'CreateKesmarIssuedFinancialInstrument',
      ),
    ).toEqual([
      {
        operationName: 'CreateKesmarIssuedFinancialInstrument',
        variables: { createInput: { accountId: 'wallet-account-1', type: 'INCOMING_PUSH_ACH' } },
        type: undefined,
      },
    ]);
    expect(created(wallet.presses)).toEqual([
      ['attachable-account-number-instrument-created', 'attachable-account-number-loading'],
    ]);

    // The Loading screen is gone from the stack, and the instructions keep the customer there.
    act(() => wallet.navigation.goBack());
    // Ten more seconds would bring further polls if polling went on. The count stays at 3, so it
    // stopped with the active answer.
    await advance(10_000);
    expect(wallet.current()[0]).toBe('attachable-account-number-instruction');
    expect(wallet.polls()).toBe(3);
    expect(created(wallet.presses)).toHaveLength(1);
  });

  it('opens the details with the important-details drawer after creating without an amount', async () => {
    const wallet = await openWallet({ polled: ['ACTIVE'] });
    await wallet.openLoading({});
    // Just past one second, when the first poll already finds the number active. The creation had
    // no amount, so the details follow.
    await advance(1010);
    await advance(0);

    expect(wallet.current()).toEqual([
      'attachable-account-number-details',
      {
        instrumentDetailsId: 'mofi-ach-1',
        shouldPreventGoingBack: true,
        showDetailsDrawer: true,
      },
    ]);
    expect(screen.getByTestId('attachable-account-number-important-details')).toBeOnTheScreen();
  });

  // The number in each row is the time until the landing appears. Without progress or without an
  // id that takes 10 seconds, while a failed state is acted on at the first poll, after 1 second.
  it.each([
    ['no change of state', { polled: ['PENDING'] }, 10_000],
    ['an answer without an id', { created: () => createdAnswer(null) }, 10_000],
    ['a failed creation', { polled: ['CREATION_FAILED'] }, 1_000],
  ])(
    'gives the landing with hasError, amount and currency after %s',
    async (_case, options, ms) => {
      const wallet = await openWallet(options);
      await wallet.openLoading();

      // Stops 10 ms short of the limit and then goes 10 ms past it: for 10000 ms the checks fall
      // at 9990 and 10010. A change that is too early or too late fails one of them.
      await advance(ms - 10);
      expect(wallet.current()[0]).toBe('attachable-account-number-loading');
      await advance(20);

      expect(wallet.current()).toEqual([
        'attachable-account-number-landing',
        { hasError: true, currencyCode: 'USD', amount: '50' },
      ]);
      expect(
        screen.getByTestId('attachable-account-number-landing-error-banner'),
      ).toBeOnTheScreen();
      expect(created(wallet.presses)).toEqual([]);
      // A further 10 seconds show that the failure doesn't start another creation by itself.
      await advance(10_000);
      expect(
        wallet.server.asked().filter((name) => name === 'CreateKesmarIssuedFinancialInstrument'),
      ).toHaveLength(1);
    },
  );
});

describe('the details screen', () => {
  it('hands the numbers to the share sheet only on the press of its share button', async () => {
    const wallet = await openWallet({ listed: [accountNumber('ACTIVE')] });
    // Without an amount an active number opens the details, where the share button is.
    act(() => openFlow());
    await advance(0);
    expect(share.open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('attachable-account-number-details-share-button'));
    await advance(0);

    expect(share.open).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first call, which the count above has shown to exist.
    const [[{ message }]] = share.open.mock.calls as [[{ message: string }]];
    expect(message).toContain('9900000012');
    expect(message).toContain('000000001');
    // The whole log is searched as text, so the account number would be found in whichever field
    // it had slipped into.
    expect(JSON.stringify(wallet.presses())).not.toContain('9900000012');
  });
});

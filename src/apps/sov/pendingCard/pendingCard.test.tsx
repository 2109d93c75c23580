/*
 * Runs the pending-card hooks against a fake wallet server, with a faked clock and in-memory
 * storage. The first group mounts the home in the real wallet navigation, because the check runs
 * on screen focus and its result is a change of route. The second renders the polling hook alone
 * and counts requests. A test that needs a remembered card stores its id before opening the home,
 * so the very first check can already find it.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { Route } from '@libs/navigation';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import {
  createWalletServer,
  type InstrumentFixture,
  instrumentsAnswer,
} from '../deepLinks/__fixtures__/walletServer';
import { renderWalletNavigation } from '../navigation/__fixtures__/renderWalletNavigation';
import { useDebitCardPending, useIssuedFinancialInstrumentsPolling } from '.';

jest.mock('../WalletHome', () => ({
  WalletHome: () => null,
}));

// Where the home sends a failed card; the order itself has its own tests.
jest.mock('../debitCardOnboarding', () => {
  // Jest lifts this factory above the imports, so it has to load View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { DebitCardOnboardingFlowScreen: () => <View testID="card-order" /> };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Installed before anything renders, so that the hook's timeout and interval are created on the
  // faked clock.
  jest.useFakeTimers();
  keyValueStorage.local.reset();
});

// Clearing the client keeps the next test from asking this test's server.
afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
});

/**
 * The async variant lets promises settle between timers, so a poll's answer arrives within the
 * advance, and act applies the state updates it causes.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function PendingCardHome() {
  useDebitCardPending();
  return null;
}

/**
 * The Wallet tab's home watching the pending card, over a server whose list of instruments is
 * `listed` at first and `polled` at every poll.
 */
async function openHome(
  listed: readonly InstrumentFixture[],
  polled: readonly InstrumentFixture[] = listed,
) {
  // The first read and the polls are separate operations, which lets a card change state between
  // them.
  const server = createWalletServer({
    UserKesmarIssuedFinancialInstruments: () => instrumentsAnswer(listed),
    UserKesmarIssuedFinancialInstrumentsPolling: () => instrumentsAnswer(polled),
  });
  setGantrixClient(server.client);
  const { navigation } = renderWalletNavigation({
    home: PendingCardHome,
    wrap: (children) => <GantrixProvider initialAuthToken="session">{children}</GantrixProvider>,
  });
  act(() => navigation.navigate(Route.WalletTab));
  await waitFor(() => expect(server.asked()).toContain('UserKesmarIssuedFinancialInstruments'));
  // Lets the first answer land without moving the clock. Polling starts only once that answer
  // shows a pending card, so the tests count their time from here.
  await advance(0);
  const polls = () =>
    server.requests.filter(({ operationName }) => operationName.endsWith('Polling'));
  return { server, navigation, polls };
}

const PENDING_CARD = { id: 'card-2', state: 'PENDING' };

describe('useDebitCardPending', () => {
  it('polls every 5 s while a card is pending, and with nothing stored never moves on', async () => {
    const { navigation, polls } = await openHome([PENDING_CARD]);

    // The first poll waits a full interval: none at 4999 ms, one at 5000, and the second at 10000
    // from the repeating interval.
    await advance(4999);
    expect(polls()).toEqual([]);
    await advance(1);
    expect(polls()).toEqual([
      {
        operationName: 'UserKesmarIssuedFinancialInstrumentsPolling',
        variables: {},
        type: 'polling',
      },
    ]);
    await advance(5000);
    expect(polls()).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');
  });

  // Each row gives the polled state, the test id of the screen it leads to, and the route with its
  // params.
  it.each([
    ['active', 'ACTIVE', 'card-ready-screen', 'debit-card-ready', { cardId: 'card-2' }],
    [
      'failed',
      'CREATION_FAILED',
      'card-order',
      'debit-card-onboarding',
      { hasError: true, skipLanding: true },
    ],
  ])(
    'moves on when the stored card turns %s during polling, and forgets it',
    async (_case, state, testId, route, params) => {
      await keyValueStorage.local.setItem('pendingDebitCardInstrument', 'card-2');
      const { navigation } = await openHome([PENDING_CARD], [{ id: 'card-2', state }]);
      // The check on focus has seen the card as PENDING and left it stored, so the later move can
      // only come from the poll.
      expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');

      await advance(5000);

      // The check reads storage before it navigates, so the screen may appear a little after the
      // poll's answer.
      await waitFor(() => expect(screen.getByTestId(testId)).toBeOnTheScreen());
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
      expect(keyValueStorage.local.snapshot()).toEqual({});
    },
  );

  it('keeps a stored id that is not among the instruments', async () => {
    await keyValueStorage.local.setItem('pendingDebitCardInstrument', 'card-9');
    // No instrument matches card-9, so the check returns before navigating or removing the id. The
    // one listed card is ACTIVE, so nothing is pending and two intervals pass without a poll.
    const { navigation, polls } = await openHome([{ id: 'card-2', state: 'ACTIVE' }]);

    await advance(10000);

    expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');
    expect(keyValueStorage.local.snapshot()).toEqual({ pendingDebitCardInstrument: 'card-9' });
    expect(polls()).toEqual([]);
  });
});

describe('useIssuedFinancialInstrumentsPolling', () => {
  // The polling hook sends nothing on mount, so the server's record holds just the polls and
  // explicit refetches.
  function renderPolling(props: Parameters<typeof useIssuedFinancialInstrumentsPolling>[0]) {
    const server = createWalletServer({
      UserKesmarIssuedFinancialInstruments: () => instrumentsAnswer([PENDING_CARD]),
      UserKesmarIssuedFinancialInstrumentsPolling: () => instrumentsAnswer([PENDING_CARD]),
    });
    setGantrixClient(server.client);
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <GantrixProvider initialAuthToken="session">{children}</GantrixProvider>
    );
    const hook = renderHook(useIssuedFinancialInstrumentsPolling, {
      initialProps: props,
      wrapper,
    });
    return { server, hook };
  }

  it('stops polling when the duration has passed, and tells the caller once', async () => {
    // One stable function for the whole test: a new callback on a later render would restart the
    // duration.
    const onDurationExceed = jest.fn();
    const { server } = renderPolling({
      shouldPoll: true,
      interval: 1000,
      duration: 2500,
      onDurationExceed,
    });

    // Polls go out at 1000 and 2000 ms; the deadline at 2500 cancels the one due at 3000. The
    // time-out then holds, as shouldPoll never changes, so the rest of the 10 s stays silent.
    await advance(10000);

    expect(server.asked()).toEqual([
      'UserKesmarIssuedFinancialInstrumentsPolling',
      'UserKesmarIssuedFinancialInstrumentsPolling',
    ]);
    expect(onDurationExceed).toHaveBeenCalledTimes(1);
  });

  it('never calls onDurationExceed while not polling, and refetch still reads the list', async () => {
    const onDurationExceed = jest.fn();
    const { server, hook } = renderPolling({
      shouldPoll: false,
      interval: 1000,
      duration: 2500,
      onDurationExceed,
    });

    // With shouldPoll false neither effect sets a timer, so the deadline cannot pass. Refetch goes
    // through its own query, which is why the plain operation name appears below.
    await advance(10000);
    await act(() => hook.result.current.refetch());

    expect(onDurationExceed).not.toHaveBeenCalled();
    expect(server.asked()).toEqual(['UserKesmarIssuedFinancialInstruments']);
  });
});

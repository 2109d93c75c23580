/*
 * Renders a small feed around the polling hook under fake timers and judges it by the requests a
 * recording client has kept, told apart by operation name. The client answers from two id lists
 * that a test may reassign midway, which is how new activity appears on the server's side. Each
 * test moves the clock, the app state or the screen focus, then counts full fetches and polls, so
 * the counts build up from the first render on.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import appState from '@libs/platform/appState/fake';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { StatsigProvider } from '@libs/statsig';

import { useFinancialHomeDataPolling } from '.';

function deposit(id: string) {
  return {
    __typename: 'WalletActivity',
    id,
    date: '2026-03-02T10:00:00Z',
    data: {
      __typename: 'DepositActivity',
      activityTypeV2: 'DEPOSIT',
      amount: '20.00',
      currency: 'USD',
    },
  };
}

/**
 * Read when a request is answered, not when the client is made: a list reassigned after rendering
 * takes effect from the next request.
 */
let fullIds: string[];
let polledIds: string[];
let requests: ReturnType<typeof createRecordingGantrixClient>['requests'];

beforeEach(() => {
  jest.useFakeTimers();
  // Apart from the store's defaults, so that the test tells the two durations apart.
  givenParameters(
    { financialHomeDataPollingConfig: { interval: 3000, timeout: 1000 } },
    'sov_in_core',
  );
  fullIds = ['deposit-1::wallet-account-1'];
  polledIds = ['deposit-1::wallet-account-1'];
  // Polls get bare ids and every other operation gets whole records, so the feed can only show a
  // new deposit after a full fetch.
  const recording = createRecordingGantrixClient(({ operationName }) =>
    operationName === 'FinancialHomeDataPolling'
      ? {
          wallet: {
            __typename: 'WalletQuery',
            activities: polledIds.map((id) => ({ __typename: 'WalletActivity', id })),
            isUserActivated: false,
          },
        }
      : { wallet: { __typename: 'WalletQuery', activities: fullIds.map(deposit) } },
  );
  requests = recording.requests;
  setGantrixClient(recording.client);
});

afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
  jest.restoreAllMocks();
});

const full = () => requests.filter(({ operationName }) => operationName === 'FinancialHomeData');
/**
 * Filters anew at each call, so a result taken before the clock moves does not grow with later
 * requests.
 */
const polls = () =>
  requests.filter(({ operationName }) => operationName === 'FinancialHomeDataPolling');

/**
 * Shows ids only once the result is complete; before that the text is empty.
 */
function Feed({ accountId }: { readonly accountId?: string }) {
  const result = useFinancialHomeDataPolling({ accountId, fetchUserActivated: false });
  const ids =
    result.dataState === 'complete' ? result.data.wallet?.activities.map(({ id }) => id) : [];
  return <Text testID="shown-activities">{ids?.join(' ')}</Text>;
}

function renderFeed(accountId?: string) {
  return renderOnScreen(
    <GantrixProvider initialAuthToken="test-session">
      <StatsigProvider>
        <Feed accountId={accountId} />
      </StatsigProvider>
    </GantrixProvider>,
  );
}

/**
 * The async act lets answers and state updates settle before the next expectation. The hook needs
 * this too: its poll interval takes effect only in the render after the first poll.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useFinancialHomeDataPolling', () => {
  it('fetches the full activities at once, then polls the ids after the timeout and every interval', async () => {
    await renderFeed('wallet-account-1');

    expect(full().map(({ variables }) => variables)).toEqual([{ accountId: 'wallet-account-1' }]);
    expect(screen.getByTestId('shown-activities')).toHaveTextContent('deposit-1::wallet-account-1');
    // One millisecond short of the configured timeout of 1000; the next single millisecond reaches
    // it.
    await advance(999);
    expect(polls()).toEqual([]);

    await advance(1);
    expect(polls()).toHaveLength(1);
    expect(polls()[0]).toMatchObject({
      variables: { accountId: 'wallet-account-1', fetchUserActivated: false },
      context: expect.objectContaining({ type: 'polling' }),
    });
    // Polls fall at 1000, 4000 and 7000 ms, which makes three in all.
    await advance(3000);
    await advance(3000);
    expect(polls()).toHaveLength(3);
    // Nothing new was polled, so the full list was not asked again.
    expect(full()).toHaveLength(1);
  });

  it.each([
    ['the app goes to the background', 'background'],
    ['the app turns inactive', 'inactive'],
  ] as const)(
    'stops when %s and, back to "active", fetches the full list once and polls only after the timeout',
    async (_case, state) => {
      await renderFeed('wallet-account-1');
      await advance(1000);
      expect(polls()).toHaveLength(1);

      await act(async () => appState.moveTo(state));
      // Room for six intervals of 3000, so an unchanged count means the polling stopped and is not
      // merely late.
      await advance(20000);
      expect(polls()).toHaveLength(1);
      expect(full()).toHaveLength(1);

      await act(async () => appState.moveTo('active'));
      expect(full()).toHaveLength(2);
      await advance(999);
      expect(polls()).toHaveLength(1);
      await advance(1);
      expect(polls()).toHaveLength(2);
    },
  );

  it('clears the timer when the app leaves before the first poll', async () => {
    await renderFeed('wallet-account-1');
    // Halfway through the timeout the timer is still pending; if leaving did not clear it, a poll
    // would go out during the 5000 ms that follow.
    await advance(500);
    await act(async () => appState.moveTo('background'));
    await advance(5000);
    expect(polls()).toEqual([]);
  });

  it('stops while another screen has the focus and starts over on return', async () => {
    const { openOtherScreen, goBack } = await renderFeed('wallet-account-1');
    await advance(1000);

    await openOtherScreen();
    await advance(20000);
    expect(polls()).toHaveLength(1);

    await goBack();
    expect(full()).toHaveLength(2);
    await advance(1000);
    expect(polls()).toHaveLength(2);
  });

  it('fetches the full activities again when a polled id is not among them, and shows the new one', async () => {
    await renderFeed('wallet-account-1');
    // Changed after the first full fetch, so the feed knows only deposit-1 when the poll at 1000
    // ms names deposit-2.
    polledIds = ['deposit-2::wallet-account-1', 'deposit-1::wallet-account-1'];
    fullIds = ['deposit-2::wallet-account-1', 'deposit-1::wallet-account-1'];

    await advance(1000);

    expect(full()).toHaveLength(2);
    expect(screen.getByTestId('shown-activities')).toHaveTextContent(
      'deposit-2::wallet-account-1 deposit-1::wallet-account-1',
    );
    // The next poll brings the same two ids, both known by now, so no third full fetch follows.
    await advance(3000);
    expect(full()).toHaveLength(2);
  });

  it('asks nothing without an account', async () => {
    await renderFeed(undefined);
    await advance(20000);
    // Checks the unfiltered list, so a full fetch would fail this as much as a poll.
    expect(requests).toEqual([]);
  });
});

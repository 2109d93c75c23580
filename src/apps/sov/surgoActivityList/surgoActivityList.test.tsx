/*
 * Runs the reward history against a recording query client, from the request sent to the rows,
 * logged views and opened routes. The client's answers come from variables that a test sets before
 * rendering and may change midway, as the failed refresh does. The last suite mounts a small probe
 * component in place of the screen to reach the press logging of `useAnalytics`, which the list
 * itself does not use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderWalletScreen } from '../activityList/__fixtures__/renderWalletScreen';
import {
  activitiesAnswer,
  type ActivityRecordFixture,
  cardPayment,
  credit,
} from '../activityList/__fixtures__/walletActivities';
import { SurgoActivityList, useAnalytics } from '.';

/**
 * Read when a request is answered, not when the client is made, so a test has to assign it before
 * rendering.
 */
let activities: ActivityRecordFixture[];
let failActivities: boolean;
let recording: ReturnType<typeof createRecordingGantrixClient>;

const homeData = {
  wallet: {
    __typename: 'WalletQuery',
    isUserActivated: true,
    accounts: [
      {
        __typename: 'WalletAccount',
        id: 'wallet-account-1',
        accountName: 'Maria Wallet',
        balance: '125.50',
        currency: 'USD',
        accountType: 'virtual',
        metadata: null,
      },
    ],
    profile: null,
    lastDepositActivity: null,
  },
};

// The tests find texts by their English wording, so the strings are loaded once before any of them
// runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  failActivities = false;
  // Every operation other than `HomeData` gets the activities answer. The failure flag is checked
  // after the home data, so a failing refresh leaves that data intact.
  recording = createRecordingGantrixClient(({ operationName }) => {
    if (operationName === 'HomeData') return homeData;
    if (failActivities) throw new Error('Network request failed');
    return activitiesAnswer(activities);
  });
  setGantrixClient(recording.client);
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

const creditFetches = () =>
  recording.requests.filter(({ operationName }) => operationName === 'CreditActivities');
/**
 * The `queryAll` form gives an empty array when nothing matches, which lets the empty cases
 * compare with `[]` instead of catching an error.
 */
const rows = () => screen.queryAllByTestId('surgo-activity-item');

/**
 * Two of the seven records are `INCENTIVE` credits, first and sixth. The others cover what the
 * filter must drop: other credit subtypes, a credit without a subtype, and a card payment.
 */
const mixedActivities = () => [
  credit('surgo-1', 'INCENTIVE', { amount: '0.42' }),
  credit('reward-1', 'REWARD'),
  cardPayment('payment-1', 'CORNER CAFE'),
  credit('cashback-1', 'DEBIT_CARD_CASHBACK'),
  credit('dispute-1', 'DISPUTE_CORRECTION'),
  credit('surgo-2', 'INCENTIVE', { amount: '0.39' }),
  credit('plain-1', null),
];

const renderHistory = (params?: object) =>
  renderWalletScreen(SurgoActivityList, { routeName: 'surgo-activity-list', params });

describe('SurgoActivityList', () => {
  it('lists only the Surgo credits of the account, in the server’s order', async () => {
    activities = mixedActivities();
    const { views } = await renderHistory({ walletAccountId: 'wallet-account-1' });

    expect(screen.getByText('Surgo reward history')).toBeOnTheScreen();
    expect(creditFetches()).toEqual([
      expect.objectContaining({ variables: { accountId: 'wallet-account-1' } }),
    ]);
    // Amounts identify the rows: 0.42 belongs to `surgo-1` and 0.39 to `surgo-2`, so this checks
    // both the filter and the order.
    expect(
      rows().map((row) => within(row).getByTestId('surgo-activity-item-amount').props.children),
    ).toEqual(['0.42 USD', '0.39 USD']);
    expect(views()).toContainEqual(['surgo-activity-list', '{"accountId":"wallet-account-1"}']);
  });

  it('shows the title over an empty list, with no empty text, when there is no Surgo credit', async () => {
    activities = [credit('reward-1', 'REWARD')];
    await renderHistory({ walletAccountId: 'wallet-account-1' });

    expect(screen.getByText('Surgo reward history')).toBeOnTheScreen();
    expect(screen.getByTestId('surgo-activity-list')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No activity yet')).toBeNull();
  });

  it('without an account asks for nothing and logs its view with an empty context', async () => {
    activities = mixedActivities();
    const { views } = await renderHistory();

    // Activities are available to the client here, so the empty list comes from the skipped query
    // and not from an empty answer.
    expect(creditFetches()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(views()).toContainEqual(['surgo-activity-list', '{}']);
  });

  it('ends a failed refresh quietly', async () => {
    activities = mixedActivities();
    await renderHistory({ walletAccountId: 'wallet-account-1' });

    // Set only after the first load has succeeded, so that the refresh alone fails.
    failActivities = true;
    // The async `act` lets the rejected refetch and its `finally` settle before the spinner is
    // checked.
    await act(async () => fireEvent(screen.getByTestId('surgo-activity-list'), 'refresh'));

    // One request from the first load and one from the refresh, which proves that the pull did ask
    // again.
    expect(creditFetches()).toHaveLength(2);
    expect(screen.getByTestId('surgo-activity-list').props.refreshing).toBe(false);
    expect(screen.queryByText(/couldn’t|went wrong/)).toBeNull();
  });

  it('opens a pressed reward’s details, and its back button goes back', async () => {
    activities = mixedActivities();
    const { openedWalletRoute, navigation } = await renderHistory({
      walletAccountId: 'wallet-account-1',
    });

    // Index 1 counts displayed rows, not records: it is `surgo-2`, the sixth activity the server
    // sent.
    fireEvent.press(rows()[1]!);
    expect(openedWalletRoute()).toEqual({
      screen: 'activity-details',
      params: { activityId: 'surgo-2', walletAccountId: 'wallet-account-1' },
    });

    // The press has opened the details, so these are left first; only then does the list's own
    // back button lead to the screen beneath.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('surgo-activity-back-button'));
    expect(screen.getByTestId('wallet-screen-beneath')).toBeOnTheScreen();
  });
});

describe('useAnalytics', () => {
  it('adds the account to each press, a press’s own account winning', async () => {
    // The hook needs a route to read the account from, so it is called inside a component rendered
    // as the wallet screen.
    function Probe() {
      const { logAction } = useAnalytics();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="plain"
            onPress={() => logAction({ actionTarget: 'surgo-row', properties: { index: 1 } })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="own"
            onPress={() => logAction({ actionTarget: 'surgo-row', properties: { accountId: 'x' } })}
          />
        </>
      );
    }
    const { interactions } = await renderWalletScreen(Probe, {
      routeName: 'surgo-activity-list',
      params: { walletAccountId: 'wallet-account-1' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'plain' }));
    fireEvent.press(screen.getByRole('button', { name: 'own' }));

    // Properties are compared as JSON text, so key order counts. The account is spread in first,
    // giving `accountId` before `index`; in the second press the later `x` overwrites it.
    expect(interactions()).toEqual([
      [
        'surgo-row',
        'surgo-activity-list',
        expect.objectContaining({ properties: '{"accountId":"wallet-account-1","index":1}' }),
      ],
      [
        'surgo-row',
        'surgo-activity-list',
        expect.objectContaining({ properties: '{"accountId":"x"}' }),
      ],
    ]);
  });
});

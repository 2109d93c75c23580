/*
 * Runs the activity list against a recording client whose answers are steered by variables the
 * tests change between requests. The first suite renders the connected screen in a wallet
 * navigator and checks both what is drawn and which requests went out. The second renders the bare
 * UI with fixed props to check `disabled` by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FinancialHomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderWalletScreen } from './__fixtures__/renderWalletScreen';
import {
  activitiesAnswer,
  activityRecord,
  type ActivityRecordFixture,
  cardPayment,
  depositTransactionAnswer,
  depositWaitingForThreeDs,
} from './__fixtures__/walletActivities';
import { ActivityList, ActivityListUI } from '.';

/**
 * The client's handler reads these when a request arrives, so a change made in mid-test shows in
 * the next answer. `activities` has no reset in `beforeEach`: each test sets it before rendering.
 */
let activities: ActivityRecordFixture[];
let failActivities: boolean;
let depositState: string;
let recording: ReturnType<typeof createRecordingGantrixClient>;

// The assertions compare English texts, so these must be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  failActivities = false;
  depositState = 'ACTION_REQUIRED';
  // Answers by operation name: the deposit from `depositState`, the home data with a bare wallet,
  // and whatever is left with the feed.
  recording = createRecordingGantrixClient(({ operationName, variables }) => {
    if (operationName === 'DepositTransaction') {
      return depositTransactionAnswer(variables.resourceName, depositState, {
        threeDsUrl: 'https://issuer.example/3ds/d-5',
      });
    }
    if (operationName === 'HomeData') {
      return {
        wallet: {
          __typename: 'WalletQuery',
          isUserActivated: true,
          accounts: [],
          profile: null,
          lastDepositActivity: null,
        },
      };
    }
    // Stands after the two named operations, so a failing feed leaves their answers intact.
    if (failActivities) throw new Error('Network request failed');
    return activitiesAnswer(activities);
  });
  setGantrixClient(recording.client);
});

// Undoes the fake timers that the 3-D Secure test switches on and drops the client, so neither
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * Queries anew at each call, so rows drawn after a refresh are seen, and gives an empty array when
 * there are none.
 */
const rows = () => screen.queryAllByTestId('activity-list-item');
/**
 * Counts the feed's requests alone; home data and deposit requests are recorded too but left out.
 */
const listFetches = () =>
  recording.requests.filter(({ operationName }) => operationName === 'FinancialHomeData');

const renderList = () =>
  renderWalletScreen(ActivityList, {
    routeName: 'activity-list',
    params: { walletAccountId: 'wallet-account-1' },
  });

describe('ActivityList', () => {
  it('shows the cached feed at once, of the kinds the wallet shows, and asks the network for the account', async () => {
    // A record without an `activityTypeV2`: the feed contains it, but the rows expected below
    // leave it out.
    const legacy = activityRecord('legacy-1', {
      __typename: 'DepositActivity',
      activityTypeV2: null,
      amount: '5.00',
      currency: 'USD',
      financialInstrumentId: null,
      method: null,
      depositTransactionStateV2: null,
    });
    // The cache is keyed by query and variables, so the account id here must equal the one in the
    // route's params. It holds `p-1` alone; `p-2` can come only from the network.
    recording.client.writeQuery({
      query: FinancialHomeDataDocument,
      variables: { accountId: 'wallet-account-1' },
      data: activitiesAnswer([cardPayment('p-1', 'CORNER CAFE')]) as never,
    });
    activities = [cardPayment('p-1', 'CORNER CAFE'), legacy, cardPayment('p-2', 'BOOK NOOK')];

    await renderList();

    expect(screen.getByText('Activity')).toBeOnTheScreen();
    // One request goes out although the cache already had an answer, as `cache-and-network`
    // demands.
    expect(listFetches()).toEqual([
      expect.objectContaining({ variables: { accountId: 'wallet-account-1' } }),
    ]);
    expect(
      rows().map((row) => within(row).getByTestId('activity-list-item-title').props.children),
    ).toEqual(['CORNER CAFE', 'BOOK NOOK']);
  });

  it('opens a pressed activity and goes back to the screen beneath', async () => {
    activities = [cardPayment('p-1', 'CORNER CAFE')];
    const { openedWalletRoute, navigation } = await renderList();

    fireEvent.press(rows()[0]!);
    expect(openedWalletRoute()).toEqual({
      screen: 'activity-details',
      params: { activityId: 'p-1', walletAccountId: 'wallet-account-1' },
    });

    // Leaves the details first, so that the list is on top again when its own back button is
    // pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('activity-list-back-button'));
    expect(screen.getByTestId('wallet-screen-beneath')).toBeOnTheScreen();
  });

  it('shows the empty card for an account without activity', async () => {
    activities = [];
    await renderList();
    expect(
      within(screen.getByTestId('activity-list-empty')).getByText('No activity yet'),
    ).toBeOnTheScreen();
  });

  it('refreshes on a pull, and after a failed refresh keeps the rows and says so', async () => {
    activities = [cardPayment('p-1', 'CORNER CAFE')];
    await renderList();
    const list = () => screen.getByTestId('activity-list-items');

    activities = [cardPayment('p-0', 'NEW SHOP'), cardPayment('p-1', 'CORNER CAFE')];
    // The async `act` lets the refetch settle, so `refreshing` can be checked as false right
    // after.
    await act(async () => fireEvent(list(), 'refresh'));
    // Two fetches: the first load and the pull.
    expect(listFetches()).toHaveLength(2);
    expect(rows()).toHaveLength(2);
    expect(list().props.refreshing).toBe(false);

    // From here the feed's handler throws; the two rows expected at the end come from the answer
    // before.
    failActivities = true;
    await act(async () => fireEvent(list(), 'refresh'));
    expect(screen.getByText('We couldn’t refresh your activity. Try again.')).toBeOnTheScreen();
    expect(list().props.refreshing).toBe(false);
    expect(rows()).toHaveLength(2);
  });

  it('runs the 3-D Secure check of a waiting deposit, the rows taking no press meanwhile', async () => {
    // Set before rendering, so timers started by the screen are fake and can be moved on by hand
    // below.
    jest.useFakeTimers();
    activities = [depositWaitingForThreeDs('d-5::wallet-account-1'), cardPayment('p-1', 'CAFE')];
    const { openedWalletRoute } = await renderList();

    await act(async () => fireEvent.press(rows()[0]!));

    // The activity's id is `d-5::wallet-account-1`, but the deposit is asked for by the part
    // before `::`, `d-5`.
    expect(recording.requests.at(-1)).toMatchObject({
      operationName: 'DepositTransaction',
      variables: { resourceName: 'd-5' },
    });
    expect(screen.getByTestId('three-ds-authentication--container')).toBeOnTheScreen();
    expect(rows()[1]).toBeDisabled();
    // Pressed although disabled, to show that no route opens while the check runs.
    fireEvent.press(rows()[1]!);
    expect(openedWalletRoute()).toBeUndefined();

    // Changed before the clock moves, so a deposit request made within those 3000 ms is answered
    // as completed.
    depositState = 'COMPLETED';
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(screen.getByText('Your payment is confirmed')).toBeOnTheScreen();
    // The first load plus one refetch once the deposit is confirmed.
    expect(listFetches()).toHaveLength(2);
    expect(rows()[1]).toBeEnabled();
  });
});

describe('ActivityListUI', () => {
  it('with `disabled` draws every row and ignores their presses', async () => {
    const handlePressActivity = jest.fn();
    // `renderWalletScreen` takes a component to mount as a route, so the fixed props are wrapped
    // in one.
    function DisabledList() {
      return (
        <ActivityListUI
          walletAccountId="wallet-account-1"
          activities={[cardPayment('p-1', 'CAFE'), cardPayment('p-2', 'BUS')] as never}
          disabled
          refreshing={false}
          onRefresh={() => undefined}
          handlePressActivity={handlePressActivity}
          handleCloseScreen={() => undefined}
          theeDsPopupRef={{ current: null }}
          onThreeDsPopupDismiss={() => undefined}
        />
      );
    }
    // The feed is empty, so the two rows below can come only from the props.
    activities = [];
    await renderWalletScreen(DisabledList, { routeName: 'activity-list' });

    expect(rows()).toHaveLength(2);
    rows().forEach((row) => fireEvent.press(row));
    expect(handlePressActivity).not.toHaveBeenCalled();
  });
});

/*
 * Renders the activities section inside a wallet feed, with a recording client in place of the
 * server. The client answers from two variables, activities and depositState, so a test fills them
 * first, renders, presses rows and then checks the screen, the opened route and the requests made.
 * Fake timers let the 3-D Secure tests move the polling forward by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { sidelinedDepositVar } from '@libs/sov/activities';

import { renderInWalletFeed } from '../../activityNavigation/__fixtures__/renderInWalletFeed';
import {
  activitiesAnswer,
  activityRecord,
  type ActivityRecordFixture,
  cardPayment,
  depositTransaction,
  depositTransactionAnswer,
} from '../../activityList/__fixtures__/walletActivities';
import { Activities } from '.';

/**
 * A press on this deposit starts the check instead of opening its details. The request that
 * follows names "deposit-5", the part of the id before the double colon.
 */
const waitingForThreeDs = depositTransaction('deposit-5::wallet-account-1', {
  status: 'ACTION_REQUIRED',
  actionContext: { actionCode: 'IFRAME', requiredDetails: 'https://issuer.example/3ds/deposit-5' },
});

/**
 * Has no value until a test assigns it, which must happen before renderSection, as the first
 * request reads it.
 */
let activities: ActivityRecordFixture[];
/**
 * Read anew for each deposit request, so changing it in the middle of a test decides what the next
 * poll finds.
 */
let depositState: string;
let requests: ReturnType<typeof createRecordingGantrixClient>['requests'];

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Comes before any render, so that the timers the section starts are fake ones.
  jest.useFakeTimers();
  // This variable lives outside the component and would otherwise carry a deposit published by one
  // test into the next.
  sidelinedDepositVar(null);
  depositState = 'ACTION_REQUIRED';
  const recording = createRecordingGantrixClient(({ operationName, variables }) => {
    if (operationName === 'DepositTransaction') {
      return depositTransactionAnswer(variables.resourceName, depositState, {
        threeDsUrl: 'https://issuer.example/3ds/deposit-5',
        errorMessage: depositState === 'FAILED' ? 'Card declined by issuer' : null,
      });
    }
    // Every operation other than DepositTransaction gets this answer, the HomeData request
    // included.
    return activitiesAnswer(activities);
  });
  requests = recording.requests;
  setGantrixClient(recording.client);
});

afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * Filters the recorded requests again on each call, so it can be used before and after an action
 * to see whether the list was fetched once more.
 */
const fullFetches = () =>
  requests.filter(({ operationName }) => operationName === 'FinancialHomeData');
/**
 * Gives an empty array when there are no rows, where a getAll query would throw.
 */
const rows = () => screen.queryAllByTestId('activities-widget-item');

function renderSection() {
  return renderInWalletFeed(
    <Activities
      testID="wallet-home-activities"
      accountId="wallet-account-1"
      isUserActivated
      isLoading={false}
    />,
  );
}

describe('Activities', () => {
  it('shows the five newest activities of a kind it knows, and publishes a held-back deposit of the list beyond them', async () => {
    // Seven records follow: the one with a null kind is dropped, the five payments fill the five
    // rows, and this deposit comes after them. It has no row, yet it must still be published.
    const heldBack = depositTransaction('deposit-9::wallet-account-1', {
      status: 'ACTION_REQUIRED',
      sidelineEvidenceId: 'evidence-31',
    });
    activities = [
      activityRecord('legacy-1', {
        __typename: 'DepositActivity',
        activityTypeV2: null,
        amount: '5.00',
        currency: 'USD',
      }),
      cardPayment('payment-1', 'CORNER CAFE'),
      cardPayment('payment-2', 'BOOK NOOK'),
      cardPayment('payment-3', 'FRESH MART'),
      cardPayment('payment-4', 'CITY BUS'),
      cardPayment('payment-5', 'LAUNDRY'),
      heldBack,
    ];

    await renderSection();

    expect(screen.getByTestId('wallet-home-activities')).toBeOnTheScreen();
    expect(screen.getByText('Recent activity')).toBeOnTheScreen();
    expect(rows()).toHaveLength(5);
    expect(within(rows()[0]!).getByText('CORNER CAFE')).toBeOnTheScreen();
    expect(within(rows()[4]!).getByText('LAUNDRY')).toBeOnTheScreen();
    expect(sidelinedDepositVar()).toMatchObject({ publicId: 'public-deposit-9::wallet-account-1' });
  });

  it('links to the whole list of the account once it holds more than the rows shown', async () => {
    // Six payments are one more than the five rows shown, which is what brings up the link.
    activities = ['CAFE', 'BOOKS', 'MART', 'BUS', 'LAUNDRY', 'PARK'].map((merchant, index) =>
      cardPayment(`payment-${index}`, merchant),
    );
    const { openedWalletRoute } = await renderSection();

    fireEvent.press(screen.getByRole('button', { name: 'See all, Recent activity' }));

    expect(openedWalletRoute()).toEqual({
      screen: 'activity-list',
      params: { walletAccountId: 'wallet-account-1' },
    });
  });

  it('shows the empty state when the account has no activity', async () => {
    activities = [];
    await renderSection();
    expect(screen.getByTestId('activities-widget-empty')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('opens the details of a pressed activity', async () => {
    activities = [cardPayment('payment-1', 'CORNER CAFE')];
    const { openedWalletRoute } = await renderSection();

    fireEvent.press(rows()[0]!);

    expect(openedWalletRoute()).toEqual({
      screen: 'activity-details',
      params: { activityId: 'payment-1', walletAccountId: 'wallet-account-1' },
    });
  });

  // The last column is the number of HomeData requests expected: one after a confirmed deposit,
  // none after a declined one.
  it.each([
    ['confirmed', 'COMPLETED', 'Your payment is confirmed', 1],
    ['declined', 'FAILED', 'We couldn’t confirm your payment. Try again.', 0],
  ])(
    'runs the 3-D Secure check of a waiting deposit in the popup, tells it %s and asks for the activities again',
    async (_case, settledState, toastText, homeDataFetches) => {
      activities = [waitingForThreeDs, cardPayment('payment-1', 'CORNER CAFE')];
      const { openedWalletRoute } = await renderSection();
      expect(fullFetches()).toHaveLength(1);

      // The async act waits for the work the press sets off, so the first deposit request and the
      // popup are there for the checks below.
      await act(async () => fireEvent.press(rows()[0]!));

      expect(requests.at(-1)).toMatchObject({
        operationName: 'DepositTransaction',
        variables: { resourceName: 'deposit-5' },
      });
      expect(screen.getByTestId('three-ds-authentication--container')).toBeOnTheScreen();
      // One run at a time: the rows take no press while it runs.
      await act(async () => fireEvent.press(rows()[1]!));
      expect(openedWalletRoute()).toBeUndefined();

      depositState = settledState;
      // Three seconds bring the second poll, which reads the settled state and ends the check.
      // With the request made on the press that adds up to the two counted at the end.
      await act(() => jest.advanceTimersByTimeAsync(3000));

      expect(screen.getByText(toastText)).toBeOnTheScreen();
      expect(fullFetches()).toHaveLength(2);
      // Only a confirmed deposit moves the balance, which the card reads from the home data.
      expect(requests.filter(({ operationName }) => operationName === 'HomeData')).toHaveLength(
        homeDataFetches,
      );
      expect(
        requests.filter(({ operationName }) => operationName === 'DepositTransaction'),
      ).toHaveLength(2);
    },
  );

  // Here depositState stays at ACTION_REQUIRED, so it is the Close button, not an answer from the
  // server, that ends the check.
  it('ends the check when the popup is closed before the page is done, and the rows take presses again', async () => {
    activities = [waitingForThreeDs, cardPayment('payment-1', 'CORNER CAFE')];
    const { openedWalletRoute } = await renderSection();
    await act(async () => fireEvent.press(rows()[0]!));
    const popup = screen.getByTestId('three-ds-authentication--container');

    await act(async () => fireEvent.press(within(popup).getByRole('button', { name: 'Close' })));

    expect(screen.getByText('We couldn’t confirm your payment. Try again.')).toBeOnTheScreen();
    // filter makes a new array, so this count stays as it was while the recording may go on
    // growing.
    const polls = requests.filter(({ operationName }) => operationName === 'DepositTransaction');
    // Three times the wait that brings the next poll in the test above; a poll still running would
    // show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(
      requests.filter(({ operationName }) => operationName === 'DepositTransaction'),
    ).toHaveLength(polls.length);
    // While a check runs this press would do nothing, so the opened route shows that the block on
    // the rows has been lifted.
    fireEvent.press(rows()[1]!);
    expect(openedWalletRoute()).toEqual({
      screen: 'activity-details',
      params: { activityId: 'payment-1', walletAccountId: 'wallet-account-1' },
    });
  });
});

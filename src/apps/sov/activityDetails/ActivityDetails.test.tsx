/*
 * Runs the details screen against a real Apollo client whose link is a small in-memory server, so
 * the cache, the query state and the retry are exercised together. Before each test the client and
 * its cache are made anew and the request log is emptied. A test sets what the server answers, or
 * that it fails, then renders the screen and checks both what is drawn and how many details
 * requests went out.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { ActivityDetailsDocument } from '@api/responses/features/gantrix/wallet';
import { setGantrixClient } from '@libs/gantrix';
import { createGantrixCache } from '@libs/gantrix/createGantrixCache';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderWalletScreen } from '../activityList/__fixtures__/renderWalletScreen';
import {
  type ActivityRecordFixture,
  cardPayment,
  credit,
  depositTransaction,
  withdrawal,
} from '../activityList/__fixtures__/walletActivities';
import { ActivityDetails } from '.';

/**
 * The link reads `answer` and `failing` when a request arrives, so a test can change the reply
 * between the first load and a retry. `answer` is not reset, so a test that lets a details request
 * out must set it first.
 */
let answer: () => ActivityRecordFixture | null;
let failing: boolean;
let client: ApolloClient;
let requests: string[];

/**
 * The fixtures are built with this same id, so the activity that comes back is the one the route
 * asked for.
 */
const PARAMS = { walletAccountId: 'wallet-account-1', activityId: 'deposit-2::wallet-account-1' };
const completedDeposit = depositTransaction('deposit-2::wallet-account-1');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The server answers the details query with `answer`, or fails as a lost connection does.
beforeEach(() => {
  failing = false;
  requests = [];
  // Each operation is logged, but only the details query gets a real answer; the others receive
  // empty data.
  const server = new ApolloLink(({ operationName }) => {
    requests.push(operationName ?? '');
    if (operationName !== 'ActivityDetails') return of({ data: {} });
    if (failing) return throwError(() => new Error('Network request failed'));
    return of({ data: { wallet: { __typename: 'WalletQuery', activityDetails: answer() } } });
  });
  // A new cache per test keeps an activity loaded by one test from sparing the next its request.
  client = new ApolloClient({
    link: server,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  setGantrixClient(client);
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

const detailsFetches = () => requests.filter((name) => name === 'ActivityDetails');

const renderDetails = () =>
  renderWalletScreen(ActivityDetails, { routeName: 'activity-details', params: PARAMS });

describe('ActivityDetails', () => {
  it('draws an activity already in the cache without a request, and opens its receipt', async () => {
    // The variables must match those the screen derives from `PARAMS`, where `walletAccountId`
    // becomes `accountId`; otherwise the cache would miss and a request would go out.
    client.writeQuery({
      query: ActivityDetailsDocument,
      variables: { accountId: 'wallet-account-1', activityId: 'deposit-2::wallet-account-1' },
      data: { wallet: { __typename: 'WalletQuery', activityDetails: completedDeposit } } as never,
    });
    const { openedWalletRoute } = await renderDetails();

    expect(screen.getByTestId('activity-details-container')).toBeOnTheScreen();
    expect(detailsFetches()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'View receipt' }));
    expect(openedWalletRoute()).toEqual({
      screen: 'activity-receipt',
      params: { walletAccountId: 'wallet-account-1', activityId: 'deposit-2::wallet-account-1' },
    });
  });

  it.each([
    ['a card payment', cardPayment('deposit-2::wallet-account-1', 'CORNER CAFE')],
    ['a credit', credit('deposit-2::wallet-account-1', 'REWARD')],
  ])('offers no receipt for %s', async (_kind, record) => {
    answer = () => record;
    await renderDetails();

    expect(screen.getByTestId('activity-details-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-details-receipt-button')).toBeNull();
  });

  it('says the details are unavailable for a kind without a body, in the loading view’s place', async () => {
    // The query succeeds here, but the renderer has no body for a withdrawal, so its text takes
    // the place of both the body and the receipt link.
    answer = () => withdrawal('deposit-2::wallet-account-1');
    await renderDetails();

    expect(
      screen.getByText('The details of this activity aren’t available here.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-details-loading')).toBeNull();
    expect(screen.queryByTestId('activity-details-receipt-button')).toBeNull();
  });

  // An error leaves no data, and a null answer is complete data without an activity; both end with
  // loading over and no activity, which is what shows the failure view.
  it.each([
    ['fails', true],
    ['answers no activity', false],
  ])(
    'when the query %s, ends in a failure with a retry, and the close button goes back',
    async (_case, fails) => {
      failing = fails;
      answer = () => null;
      await renderDetails();

      expect(screen.getByText('We couldn’t load this activity')).toBeOnTheScreen();
      expect(screen.queryByTestId('activity-details-loading')).toBeNull();

      // The server must recover before the press, since the refetch reads these values as it is
      // sent.
      failing = false;
      answer = () => completedDeposit;
      fireEvent.press(screen.getByTestId('activity-details-retry'));
      // Two requests are the first load plus the retry, which shows that the retry asks the server
      // again.
      await waitFor(() => expect(detailsFetches()).toHaveLength(2));
      expect(screen.getByTestId('activity-details-container')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('activity-details-close-button'));
      // This marker belongs to the screen under the details, so seeing it means the close button
      // went back.
      expect(screen.getByTestId('wallet-screen-beneath')).toBeOnTheScreen();
    },
  );
});

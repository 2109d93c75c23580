/*
 * Renders the payment history over a real Apollo client whose link answers with fixed credit
 * lines, so the query, the cache, the filtering and the drawn rows are tested together.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { of } from 'rxjs';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MembershipPaymentHistory } from './MembershipPaymentHistory';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The client is set globally, so it is cleared to keep one test's cache from reaching the next.
afterEach(() => setGantrixClient(null));

const appContext: AppContextValue = {
  modalController: { open: jest.fn(), close: jest.fn() },
  spinnerController: { show: jest.fn(), hide: jest.fn() },
  onError: jest.fn(),
  reinit: jest.fn(),
};

/**
 * The amount is fixed, so rows differ by id, kind and date. Apollo's cache by default identifies
 * objects by type name and id, so ids within a test should differ.
 */
function fee(id: string, activityKind: string | null, createdAt: string) {
  return {
    __typename: 'MembershipFeeLoanActivity',
    id,
    activityKind,
    activityAmount: { __typename: 'Money', amount: '9.99', currency: 'USD' },
    createdAt,
    isAutomated: false,
  };
}

function creditLine(id: string, activities: readonly unknown[]) {
  return {
    __typename: 'LendingParentCreditLineEdge',
    node: { __typename: 'LendingParentCreditLine', id, activities },
  };
}

/** The screen over a server that answers every request with these credit lines. */
function renderWithCreditLines(edges: readonly unknown[]) {
  // Ignores the operation it is given, so the statuses sent as variables have no effect on the
  // answer.
  const server = new ApolloLink(() =>
    of({
      data: {
        lending: {
          __typename: 'LendingQuery',
          parentCreditLines: { __typename: 'LendingParentCreditLineConnection', edges },
        },
      },
    }),
  );
  setGantrixClient(
    // Apollo's devtools hook crashes under Jest.
    new ApolloClient({ cache: createGantrixCache(), link: server, devtools: { enabled: false } }),
  );
  render(
    <NavigationContainer>
      <GantrixProvider initialAuthToken="signed-in">
        <AppContext.Provider value={appContext}>
          <MembershipPaymentHistory />
        </AppContext.Provider>
      </GantrixProvider>
    </NavigationContainer>,
  );
}

describe('MembershipPaymentHistory', () => {
  it("lists only the first credit line's fee activities, newest first", async () => {
    // The entries left out are newer than those kept: the one without a kind is from March 10, the
    // transfer from March 11, and the second line's fee from April 10. Dropping any of the checks
    // would therefore put an extra row on top. What remains is February 10, then January 10.
    renderWithCreditLines([
      creditLine('first', [
        fee('older', 'MEMBERSHIP_FEE_PAYMENT', '2024-01-10T18:00:00Z'),
        fee('kindless', null, '2024-03-10T18:00:00Z'),
        {
          ...fee('transfer', 'TRANSFER', '2024-03-11T18:00:00Z'),
          __typename: 'TransferLoanActivity',
          transfer: null,
        },
        fee('newer', 'MEMBERSHIP_FEE_PAYMENT_FAILED', '2024-02-10T18:00:00Z'),
      ]),
      creditLine('second', [
        fee('other line', 'MEMBERSHIP_FEE_PAYMENT_DUE', '2024-04-10T18:00:00Z'),
      ]),
    ]);

    // Waits for the rows, since the skeleton stands in their place while the query loads.
    const rows = await screen.findAllByTestId('activity-list-item');
    // Turns each row into the list of its non-empty texts in drawing order, so a missing, extra or
    // moved text fails too.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['Membership fee', '9.99 USD', 'Failed', 'February 10, 2024'],
      ['Membership fee', '9.99 USD', 'Paid', 'January 10, 2024'],
    ]);
  });

  it('shows "No activity yet" without a credit line', async () => {
    // With no edges there is no first line to read, so the activities fall back to an empty list.
    renderWithCreditLines([]);

    // Only this text has to be awaited; the title is drawn during loading as well.
    expect(await screen.findByText('No activity yet')).toBeOnTheScreen();
    expect(screen.getByText('Payment history')).toBeOnTheScreen();
  });
});

/*
 * Tests the bulk transfer details on two levels. Most cases turn a fixture reply into a record
 * with the real transform and render the content directly, so each one changes only the reply
 * fields it is about. The last group renders the whole phone screen, where access, flag and query
 * run against a sandbox server. Both go through the same providers, and a signed-in business
 * sender is set up before each test.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import urlOpener from '@libs/platform/linking';
import { globalStatsigManager } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { bulkTransferReply, transferReply } from './__fixtures__/bulkTransferReplies';
import {
  signInToSandbox,
  startBulkTransferSandbox,
  statsigReady,
} from './__fixtures__/bulkTransferSandbox';
import { BulkTransferDetailsContent } from './BulkTransferDetailsContent';
import { BulkTransferDetailsMobileApp } from '.';
import { type BulkTransferReply, transformBulkTransfer } from './transformBulkTransfer';

// The download invitation draws nothing: a stand-in shows where the content places it.
jest.mock('../transferDetails/summary', () => {
  // The factory loads its modules itself because Jest hoists this mock above the imports, where
  // imported bindings can't be relied on yet.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual<object>('../transferDetails/summary'),
    DownloadApp: () => <Text testID="download-app">Get the app</Text>,
  };
});

const PRIYA = 'priya.raman@example.com';

const MARIA = 'maria.sandoval@example.com';

/**
 * Holds a function, not the sandbox itself; the tests call it each time they need the running
 * sandbox.
 */
const sandbox = startBulkTransferSandbox();

// The arrow delays reading signInAs, a const declared further down, until the hook runs.
beforeEach(() => signInAs(PRIYA));

// Drops the client, the sandbox's changes and the spies, so that a sign-in, a request log or a
// forced platform doesn't reach the next test.
afterEach(() => {
  setGantrixClient(null);
  sandbox().reset();
  jest.restoreAllMocks();
});

const signInAs = (email: string) => signInToSandbox(sandbox(), email);

interface Setting {
  /**
   * Left out, it becomes a USA corridor; null means the bootstrapped data has no corridor at all.
   */
  readonly corridor?: { source: string } | null;
  /** Without it the content stands outside any navigator. */
  readonly canGoBack?: boolean;
}

/**
 * One pair of mocks shared by every test, so a test that counts calls clears them first.
 */
const pilot = { back: jest.fn(), home: jest.fn() };

function Providers({ children, corridor, canGoBack }: Setting & { children: ReactNode }) {
  const api = { corridor: corridor === null ? undefined : (corridor ?? { source: 'USA' }) };
  const withPilot = (
    <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
  );
  // Only canGoBack is provided, and only when the setting gives a value: false means a navigator
  // with nothing behind the screen, while undefined means no navigator.
  const navigation = { canGoBack: () => canGoBack } as never;
  return (
    <GantrixProvider initialAuthToken={null}>
      <StatsigContext.Provider value={statsigReady(true)}>
        <BootstrappedApiProvider bootstrappedApi={api as unknown as BootstrappedApiImpl}>
          {canGoBack === undefined ? (
            withPilot
          ) : (
            <NavigationContext.Provider value={navigation}>{withPilot}</NavigationContext.Provider>
          )}
        </BootstrappedApiProvider>
      </StatsigContext.Provider>
    </GantrixProvider>
  );
}

/**
 * The changes are spread after the default creation time, so a case can replace it, even with
 * null. That default is noon UTC, which keeps the expected calendar day for any offset from -12:00
 * to just short of +12:00.
 */
async function renderContent(change: Partial<BulkTransferReply> = {}, setting: Setting = {}) {
  const details = transformBulkTransfer(
    bulkTransferReply({ createdAt: '2026-12-18T12:00:00Z', ...change }),
  );
  render(
    <Providers {...setting}>
      <BulkTransferDetailsContent bulkTransferDetails={details} />
    </Providers>,
  );
  // Lets pending promises and the state updates they cause settle inside act before a test looks
  // at the screen.
  await act(async () => {});
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted.
 */
const row = (testID: string) => screen.queryByTestId(testID);

describe('the header', () => {
  // The count stands in for a missing name: one transfer reads "1 recipient", and none takes the
  // plural, "0 recipients".
  it.each<[string, Partial<BulkTransferReply>, string]>([
    ['a named group by its name and count', {}, 'Payroll (3)'],
    ['one unnamed transfer', { displayName: null, transfers: [transferReply()] }, '1 recipient'],
    ['an unnamed group without transfers', { displayName: null, transfers: [] }, '0 recipients'],
  ])('titles %s', async (_case, change, title) => {
    await renderContent(change);
    expect(screen.getByTestId('bulk-transfer-project-name')).toHaveTextContent(title);
  });

  // No grouping and no added decimals: "1500" must come through as text in both places.
  it('shows the total as received, in the header and the amount row', async () => {
    await renderContent();
    expect(screen.getByTestId('bulk-transfer-total-amount')).toHaveTextContent('1500 USD');
    expect(within(screen.getByTestId('payment-details-amount')).getByText('1500 USD')).toBeTruthy();
  });

  it.each([
    [
      'ACTION_NEEDED',
      'Action needed. One or more transfers need your attention. Check the transfers below.',
    ],
    ['COMPLETED', 'Completed'],
  ] as const)('reads the %s status box as one summary', async (derivedStatus, label) => {
    await renderContent({ derivedStatus });
    const box = screen.getByTestId('bulk-transfer-status-box');
    expect(box.props.accessibilityLabel).toBe(label);
    expect(box.props.accessibilityRole).toBe('summary');
  });
});

describe('the payment details', () => {
  it('shows every row of a card payment', async () => {
    await renderContent();
    expect(
      within(screen.getByTestId('payment-details-sent-on')).getByText('December 18, 2026'),
    ).toBeTruthy();
    expect(row('payment-details-payment-method')).not.toBeNull();
    expect(
      within(screen.getByTestId('payment-details-cardholder-name')).getByText(
        'Name as it appears on the card',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('payment-details-billing-address')).getByText(
        '415 Pine St, Seattle, WA 98101, USA',
      ),
    ).toBeTruthy();
  });

  it('names the account holder of a bank payment', async () => {
    const reply = bulkTransferReply();
    const movement = reply.payment.movements![0]!;
    // Only the first movement's method changes; the rest of the payment is kept, so the different
    // wording can only come from "BANK".
    await renderContent({
      payment: { ...reply.payment, movements: [{ ...movement, method: 'BANK' }] },
    });
    expect(
      within(screen.getByTestId('payment-details-cardholder-name')).getByText(
        'Your name as it appears on your account',
      ),
    ).toBeTruthy();
  });

  it('hides the rows without a value', async () => {
    await renderContent(
      {
        createdAt: null,
        payment: { total: '1500', currency: 'USD', movements: [] },
      },
      { corridor: null },
    );
    // The amount row proves the section was drawn, so the null checks below can't pass merely
    // because nothing rendered.
    expect(row('payment-details-amount')).not.toBeNull();
    for (const hidden of [
      'payment-details-sent-on',
      'payment-details-payment-method',
      'payment-details-cardholder-name',
      'payment-details-billing-address',
    ]) {
      expect(row(hidden)).toBeNull();
    }
  });

  // Here the movements are present, so the missing corridor alone hides the method row while the
  // cardholder row stays.
  it('hides the payment method without the bootstrapped corridor', async () => {
    await renderContent({}, { corridor: null });
    expect(row('payment-details-payment-method')).toBeNull();
    expect(row('payment-details-cardholder-name')).not.toBeNull();
  });

  it('hides a date that reads as none', async () => {
    await renderContent({ createdAt: 'yesterday' });
    expect(row('payment-details-sent-on')).toBeNull();
  });
});

describe('the rest of the content', () => {
  it('lists the transfers with their recipients and a cancellation under way', async () => {
    await renderContent({
      transfers: [
        transferReply({ id: 'T-1', transferOutcome: { status: 'CANCELING', clientActions: [] } }),
      ],
    });
    const item = within(screen.getByTestId('bulk-transfer-item-T-1'));
    expect(item.getByText('Ana Ruiz')).toBeTruthy();
    expect(item.getByText('Reference KM-1')).toBeTruthy();
    expect(item.getByText('Cancelation in progress')).toBeTruthy();
  });

  it('shows the sending business as the server holds it', async () => {
    await renderContent();
    // Waits with a find query, since this section's data comes from the sandbox rather than from
    // the record passed in.
    expect(await screen.findByTestId('sender-details-business-name')).toBeTruthy();
  });

  it('opens the help article outside the app', async () => {
    await renderContent();
    fireEvent.press(screen.getByTestId('bulk-transfer-learn-more-link'));
    await act(async () => {});
    expect(urlOpener.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.*sending-to-mulitple-people-kesmar-business$/),
    );
  });

  it('leaves out the download invitation in the phone app only', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    await renderContent();
    expect(row('download-app')).toBeNull();

    // The second render replaces what screen points to, so the check below reads the new tree, not
    // the first one.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    await renderContent();
    expect(row('download-app')).not.toBeNull();
  });

  it('leaves out Done on the desktop web', async () => {
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(true);
    await renderContent();
    expect(row('bulk-transfer-done-button')).toBeNull();
  });

  it.each([
    ['goes back from a screen with one behind it', true, 'back'],
    ['goes home from the first screen of its stack', false, 'home'],
  ] as const)('Done %s', async (_case, canGoBack, move) => {
    // Cleared so that the counts cover this case's press alone.
    pilot.back.mockClear();
    pilot.home.mockClear();
    await renderContent({}, { canGoBack });
    fireEvent.press(screen.getByTestId('bulk-transfer-done-button'));
    expect(pilot[move]).toHaveBeenCalledTimes(1);
    expect(pilot[move === 'back' ? 'home' : 'back']).not.toHaveBeenCalled();
  });
});

describe('BulkTransferDetailsMobileApp', () => {
  // Answers only the page's flag; every other parameter reads as undefined.
  function withPageOn(on: boolean) {
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        (_store, name: string) =>
          (name === 'enable_bulk_send_transfer_history_page' ? on : undefined) as never,
      );
  }

  async function renderApp(resourceName: string) {
    // The bar's buttons take the navigation's theme.
    render(
      <NavigationContainer>
        <Providers>
          <BulkTransferDetailsMobileApp resourceName={resourceName} />
        </Providers>
      </NavigationContainer>,
    );
    await act(async () => {});
  }

  it('shows the business sender’s group once loaded', async () => {
    withPageOn(true);
    await renderApp('bulkTransfers/bt-03-payroll');
    expect(await screen.findByText('Payroll (3)')).toBeTruthy();
    expect(screen.getByText('Payment details')).toBeTruthy();
  });

  // Each row fails one condition only: the first has the right account with the page off, the
  // second has the page on with a personal account.
  it.each([
    ['a business sender with the page off', PRIYA, false, 'bulk-transfer-details-not-allowed'],
    ['a personal customer', MARIA, true, 'bulk-transfer-details-not-allowed'],
  ])('refuses %s and offers home', async (_case, email, on, view) => {
    // Signs in again over the business sender set up before each test.
    await signInAs(email);
    withPageOn(on);
    await renderApp('bulkTransfers/bt-03-payroll');
    pilot.home.mockClear();
    fireEvent.press(await screen.findByTestId(`${view}-button`));
    expect(pilot.home).toHaveBeenCalledTimes(1);
    // The refusal must come before any question about the group. The list is compared by whole
    // operation names, so another operation whose name merely contains this one would not fail the
    // check.
    expect(sandbox().store.logs.gantrix.map((entry) => entry.operationName)).not.toContain(
      'BulkTransfer',
    );
  });

  // Access is granted here, so the query does run, and its empty answer has to lead to the
  // not-found view rather than the error view.
  it('tells of a bulk transfer the customer does not hold', async () => {
    withPageOn(true);
    await renderApp('bulkTransfers/bt-unknown');
    expect(await screen.findByTestId('bulk-transfer-details-not-found')).toBeTruthy();
  });
});

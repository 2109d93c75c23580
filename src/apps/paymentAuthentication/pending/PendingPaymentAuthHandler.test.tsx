/*
 * Renders the handler inside its real providers, with fake APIs beneath it and a recording pilot
 * and logger beside it, then drives the prompt by pressing its buttons. API calls and pilot moves
 * land in one shared list, while logged interactions are read from the logger's mock. The platform
 * is set before each test: Android for the drawer, desktop web for the modal in the second group.
 * The customer profile, stored values and mocks are undone after each test, because a prompt shown
 * once would otherwise affect the next.
 */
import { URI } from '@kesmar/datatypes';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Platform } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ApiContext, type ApiContextValue } from '@api/client/ApiContext';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import keyValueStorage from '@libs/platform/keyValueStorage';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { fakeApis, type FakeApisOptions } from './__fixtures__/pendingTransfers';
import {
  PendingPaymentAuthHandler,
  type PendingPaymentAuthHandlerProps,
} from './PendingPaymentAuthHandler';
import { pendingPaymentPortalLinks } from './PendingPaymentAuthModal';

/**
 * Both transfers count as pending through the fixture's defaults; the tests expect the first
 * listed, T-2, to be the one prompted for.
 */
const PENDING: FakeApisOptions = {
  history: [{ id: 'T-2', receiver: 'Ayşe Yılmaz', amount: '150.00 EUR' }, { id: 'T-1' }],
};

function renderHandler(
  options: FakeApisOptions = PENDING,
  transactionId?: string,
  Handler: ComponentType<PendingPaymentAuthHandlerProps> = PendingPaymentAuthHandler,
) {
  // This array also receives the pilot's moves below, so it holds the API calls and the moves in
  // the order they happened.
  const { apis, calls } = fakeApis(options);
  const pilot: Pilot = {
    authenticatePayment: (id) => calls.push(`authenticatePayment:${id}`),
    cancelTransferFlow: (id) => calls.push(`cancelTransferFlow:${id}`),
  };
  const uel = {
    logAppUserInteraction: jest.fn(() => null),
    logUserNavigation: jest.fn(() => null),
  } as unknown as AppUelLoggerBase;
  const element = (
    <ApiContext.Provider value={{ api: apis.api } as unknown as ApiContextValue}>
      <BootstrappedApiProvider
        bootstrappedApi={apis.bootstrappedApi as unknown as BootstrappedApiImpl}
      >
        <PilotContext.Provider value={pilot}>
          <AppUelContext.Provider value={uel}>
            <AppStateHolder>
              <Handler transactionId={transactionId} />
            </AppStateHolder>
          </AppUelContext.Provider>
        </PilotContext.Provider>
      </BootstrappedApiProvider>
    </ApiContext.Provider>
  );
  return { ...render(element), calls, uel };
}

/** The interactions logged, as target and context. */
function loggedTargets(uel: AppUelLoggerBase): string[] {
  // The second argument, the screen name, is skipped. A press on the close button for T-2 reads as
  // "button-close:T-2".
  return jest
    .mocked(uel.logAppUserInteraction)
    .mock.calls.map(([target, , data]) => `${target}:${String(data?.context)}`);
}

const RESUME = { name: 'Resume' };

// The accessible queries walk the whole drawer on each try, which slows its closing animation in
// tests: whether the drawer's platform modal is still there is a cheap look.
const drawerIsGone = () => screen.UNSAFE_queryAllByType(Modal).length === 0;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  setCustomerProfile({ userId: 'C-NL-1' });
  // The drawer on Android closes at the end of its animation, without the iOS modal's report.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Restoring the mocks also puts back the replaced Platform.OS. The storage's reset is not on its
// declared type, hence the cast.
afterEach(() => {
  clearCustomerProfile();
  (keyValueStorage as unknown as { reset: () => void }).reset();
  jest.restoreAllMocks();
});

describe('the drawer of the phone app and the mobile web', () => {
  it('names the pending transfer’s total, recipient and delivery method, and logs the screen once', async () => {
    const { uel } = renderHandler();

    expect(await screen.findByText('Finish paying for your transfer')).toBeOnTheScreen();
    // The wire amount "150.00 EUR" is shown with its currency code in front.
    expect(screen.getByText('EUR\u00A0150.00')).toBeOnTheScreen();
    expect(screen.getByText('Ayşe Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText('Bank deposit')).toBeOnTheScreen();
    expect(screen.getByText(/Your iDEAL payment hasn’t been approved yet/)).toBeOnTheScreen();
    expect(uel.logUserNavigation).toHaveBeenCalledTimes(1);
    expect(uel.logUserNavigation).toHaveBeenCalledWith('PendingPaymentAuthorizationScreen');
  });

  it.each<[string, string, string]>([
    ['Resume', 'button-resume-payment', 'authenticatePayment:T-2'],
    ['Cancel transfer', 'button-cancel-transfer', 'cancelTransferFlow:T-2'],
  ])('“%s” logs %s, closes the drawer, then moves on', async (label, target, move) => {
    const { uel, calls } = renderHandler();
    const button = await screen.findByRole('button', { name: label });

    fireEvent.press(button);
    // The second press comes while the drawer is closing. The drawer's answered ref drops it;
    // without that the interaction would be logged twice.
    fireEvent.press(button);

    // The move is passed as the callback of closing the drawer, so it is waited for rather than
    // expected right after the press.
    await waitFor(() => expect(calls).toContain(move));
    // The list also holds the check's API calls, so only the entries equal to the expected move
    // are counted.
    expect(calls.filter((call) => call === move)).toHaveLength(1);
    expect(drawerIsGone()).toBe(true);
    expect(loggedTargets(uel)).toEqual([`${target}:T-2`]);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      target,
      'PendingPaymentAuthorizationScreen',
      { context: 'T-2', screen: 'PendingPaymentAuthorizationScreen', screen_type: 'bottom-drawer' },
    );
  });

  // These two take different paths: the completed button goes through the drawer's single answer
  // without a follow-up, while the close button logs through the drawer's own options.
  it.each<[string, string]>([
    ['I’ve completed the payment', 'button-completed-payment'],
    ['Close modal', 'button-close'],
  ])('“%s” logs %s and only closes the drawer', async (label, target) => {
    const { uel, calls } = renderHandler();
    await screen.findByText('Finish paying for your transfer');

    fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(drawerIsGone()).toBe(true));
    expect(loggedTargets(uel)).toEqual([`${target}:T-2`]);
    expect(calls.some((call) => call.startsWith('authenticatePayment'))).toBe(false);
  });

  it('keeps the drawer while it shows when the customer goes back', async () => {
    renderHandler();
    await screen.findByText('Finish paying for your transfer');

    // React Native calls onRequestClose for Android's back button, so calling the prop directly
    // stands in for going back.
    const { onRequestClose } = screen.UNSAFE_getByType(Modal).props as {
      onRequestClose: () => void;
    };
    onRequestClose();
    // Something that must not happen cannot be waited for, so the test gives a closing drawer time
    // to disappear before looking again.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(screen.getByText('Finish paying for your transfer')).toBeOnTheScreen();
  });

  it('does not come back by itself once shown in the session, but a named transfer still shows', async () => {
    const first = renderHandler();
    await screen.findByText('Finish paying for your transfer');
    first.unmount();

    // Each render gets its own call list, so an empty one means that this second mount asked the
    // APIs nothing.
    const again = renderHandler();
    await waitFor(() => expect(again.calls).toEqual([]));
    again.unmount();

    // Naming a transfer takes the handler's other branch, which checks that transfer alone and
    // shows it even though a prompt was already shown.
    renderHandler(PENDING, 'T-1');
    expect(await screen.findByText('Finish paying for your transfer')).toBeOnTheScreen();
  });

  it('shows nothing without an iDEAL product', async () => {
    const { calls } = renderHandler({ ...PENDING, paymentMethods: ['DEBIT'] });

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Finish paying for your transfer')).toBeNull();
    // Not even the history is requested when the corridor's products offer no iDEAL.
    expect(calls).toEqual([]);
  });

  it('shows nothing for a failed check and logs only that it failed', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // T-2 is still pending here, yet a failed metadata query for T-1 makes the whole check fail,
    // so no prompt appears.
    renderHandler({ ...PENDING, failMetadataOf: 'T-1' });

    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'PendingPaymentAuthCheckFailed' });
    // The fixture's token and action URL both contain the word "secret", so this pattern would
    // catch payment data as well as transfer ids in the logged metadata.
    expect(JSON.stringify(warn.mock.calls[0]?.[1])).not.toMatch(/T-1|T-2|secret/);
    expect(screen.queryByText('Finish paying for your transfer')).toBeNull();
  });
});

describe('the modal of the desktop web', () => {
  // Runs after the file's own beforeEach, so "web" replaces the "android" set there.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(true);
  });

  it('offers the portal’s pages as links and closes on “I’ve completed the payment”', async () => {
    const { uel } = renderHandler();

    // The actions are found as links here, not as buttons as in the drawer, because the modal
    // gives them an href.
    expect(await screen.findByRole('link', RESUME)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Cancel transfer' })).toBeOnTheScreen();
    expect(screen.getByText('Ayşe Yılmaz')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'I’ve completed the payment' }));

    await waitFor(() => expect(screen.queryByText('Ayşe Yılmaz')).toBeNull());
    // Only one entry is expected: this button closes the modal directly, without passing through
    // the close handler that logs "button-close".
    expect(loggedTargets(uel)).toEqual(['button-completed-payment:T-2']);
  });

  it('builds the portal’s addresses on its base address, the transfer id as one segment', () => {
    const base = URI.deserialize('https://www.kesmar.com/')!;

    expect(pendingPaymentPortalLinks(base, 'T-2')).toEqual({
      cancel:
        'https://www.kesmar.com/transfer/activity/T-2?open_cancellation_flow=true&disable_pending_payment=true',
      resume: 'https://www.kesmar.com/transfer/payment_authentication/T-2',
    });
    // A slash left as it is would split the id into two path segments, and a question mark would
    // start the query, so "T/2?x" has to become "T%2F2%3Fx".
    expect(pendingPaymentPortalLinks(base, 'T/2?x').resume).toBe(
      'https://www.kesmar.com/transfer/payment_authentication/T%2F2%3Fx',
    );
  });
});

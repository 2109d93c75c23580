/*
 * Drives the payment-method popup through real providers against a sandbox API, from the list it
 * shows to the callback after a choice. One sandbox serves the whole suite, but it is reset and
 * signed in to anew before each test, since the tests share it. A test opens the popup, waits
 * until saved cards are drawn, then reads titles, roles and logged calls. A choice takes two
 * steps: the press starts the closing, and the opener hears of it only after the modal's dismissal
 * has been reported.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import type { PaymentProfile } from '@api/models/payment';
import { answered } from '@apps/root/__fixtures__/screenSandbox';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import type { PaymentProfileSelectFilter } from '@libs/statsig';
import { StatsigProvider } from '@libs/statsig';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { inWalletScreen } from '../../home/__fixtures__/inWalletScreen';
import { fakeDateOnly } from '../__fixtures__/fakeDateOnly';
import { FundsFlowContextProvider, FundsFlowMode } from '../frame';
import { SelectPaymentMethodsPopup } from '.';

const MARIA = '1000001';
/**
 * The sign-in and the CorridorProvider both take this value, so the bootstrapped data and the
 * rendered corridor agree.
 */
const USA_PHL = Corridor.deserialize('USA-PHL')!;
/**
 * Credit is not among the methods, which is what keeps her credit card out of the deposit lists.
 */
const BANK_AND_DEBIT: PaymentProfileSelectFilter = { profile: { method: ['BANK', 'DEBIT'] } };

let sandbox: Sandbox;
let bootstrapped: BootstrappedApiImpl;

beforeAll(async () => {
  // The assertions look for English texts, so these must be loaded before anything renders.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // Only the date is fixed, against which the cards' expiries are read; the clients' timers run.
  fakeDateOnly(new Date(2027, 0, 15));
  // The reset comes before the sign-in, so that the bootstrapped data is read from the fresh state
  // and not from what the last test left.
  sandbox.reset();
  ({ bootstrapped } = await signInToSandbox(sandbox, MARIA, USA_PHL));
});

afterEach(async () => {
  // The drawer's opening animation runs on real timers: it ends inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The client is set outside the React tree, so unmounting alone would not clear it for the next
  // test.
  setGantrixClient(null);
});

interface Opened {
  readonly views: () => readonly (readonly [string, unknown])[];
  readonly close: jest.Mock;
  readonly onSelectPaymentProfile: jest.Mock<void, [PaymentProfile]>;
  /**
   * Draws the same tree again with another filter, as when the opener's filter result arrives
   * while the popup is open.
   */
  readonly showFilters: (filters: PaymentProfileSelectFilter) => void;
}

/** The popup over the add-money (or withdrawal) screen of Maria, bootstrapped in USA-PHL. */
function openPopup(
  flowMode: FundsFlowMode,
  props: { filters?: PaymentProfileSelectFilter | null; selectedPaymentProfileId?: string } = {},
): Opened {
  // The screen name given here is the one flow errors are logged under, which the failed-load test
  // checks.
  const wallet = inWalletScreen(
    flowMode === FundsFlowMode.deposit ? 'add-deposit' : 'withdrawal-flow',
  );
  const close = jest.fn();
  const onSelectPaymentProfile = jest.fn<void, [PaymentProfile]>();
  // Only the filter varies between calls. The element types and their positions stay the same, so
  // a rerender updates the open popup instead of mounting a new one.
  const element = (filters: PaymentProfileSelectFilter | null | undefined) => (
    <GantrixProvider initialAuthToken="sandbox-session">
      <StatsigProvider>
        <CorridorProvider initialCorridor={USA_PHL}>
          <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
            <FundsFlowContextProvider flowMode={flowMode}>
              <SelectPaymentMethodsPopup
                close={close}
                onSelectPaymentProfile={onSelectPaymentProfile}
                selectedPaymentProfileId={props.selectedPaymentProfileId}
                filters={filters}
              />
            </FundsFlowContextProvider>
          </BootstrappedApiProvider>
        </CorridorProvider>
      </StatsigProvider>
    </GantrixProvider>
  );
  const { rerender } = render(element(props.filters), { wrapper: wallet.wrapper });
  return {
    views: wallet.views,
    close,
    onSelectPaymentProfile,
    showFilters: (filters) => rerender(element(filters)),
  };
}

/**
 * Counts saved profiles only: the manual bank transfer card has a test id of its own.
 */
const cards = () => screen.queryAllByTestId('deposit-payment-method-container');
/**
 * Reads the title of every card, whatever its kind, so the exact lists below would also fail on an
 * unexpected manual bank transfer row.
 */
const cardTitles = () =>
  screen.queryAllByTestId('payment-method-card-title').map((title) => title.props.children);
/**
 * Needs at least one saved card, so it cannot be used to wait for an empty list.
 */
const listed = () => answered(() => cards().length > 0);

/** Lets the drawer slide away and the platform's modal report that it has gone. */
async function drawerGone() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // No native modal runs under the test renderer to report its dismissal, so the prop is called by
  // hand. The chosen callback is held back until then.
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
  act(() => onDismiss?.());
  // Told the popup has gone, its owner stops drawing it.
  act(() => screen.unmount());
}

describe('the payment-method popup with Maria’s saved ways to pay', () => {
  // Her debit cards and bank accounts of the United States: not her credit card, not her British card.
  it('offers a deposit her bank accounts and debit cards, not her credit card', async () => {
    const opened = openPopup(FundsFlowMode.deposit, {
      filters: BANK_AND_DEBIT,
      selectedPaymentProfileId: 'pp-card-1',
    });
    await listed();

    expect(screen.getByRole('header', { name: 'Choose a payment method' })).toBeOnTheScreen();
    expect(screen.getByTestId('payment-method-popup-title')).toBeOnTheScreen();
    // Sorted on both sides, so the test fixes which cards are offered but not their order.
    expect([...cardTitles()].sort()).toEqual([
      'Checking account •••• 6789',
      'Debit card •••• 4242',
      'Savings account •••• 1234',
      'Travel debit card •••• 5150',
    ]);
    const selected = cards().filter((card) => card.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    // The name joins title, speed and description with commas. The pattern stops after the speed,
    // leaving the description open.
    expect(selected[0]).toHaveAccessibleName(/^Debit card •••• 4242, Available instantly/);
    expect(screen.getByRole('header', { name: 'Missing a payment method?' })).toBeOnTheScreen();
    expect(opened.views()).toEqual([['selectPaymentMethodsModal', undefined]]);
  });

  it('closes, then calls back with the chosen profile', async () => {
    const opened = openPopup(FundsFlowMode.deposit, { filters: BANK_AND_DEBIT });
    await listed();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Savings account •••• 1234/ }));
    });
    // The press has only begun the closing: calling back at this point would let the opener act
    // while the drawer is still up.
    expect(opened.onSelectPaymentProfile).not.toHaveBeenCalled();
    await drawerGone();

    expect(opened.onSelectPaymentProfile).toHaveBeenCalledTimes(1);
    expect(opened.onSelectPaymentProfile.mock.calls[0]![0]).toMatchObject({
      id: 'pp-bank-2',
      accountLastFour: '1234',
    });
    expect(opened.close).toHaveBeenCalledTimes(1);
  });

  it('offers a withdrawal her bank accounts and cards, the expired one shown but refused', async () => {
    // No filter is passed, yet the list does not wait: a withdrawal uses its own fixed filter and
    // ignores the opener's.
    const opened = openPopup(FundsFlowMode.withdrawal);
    await listed();

    expect(
      screen.getByRole('header', { name: 'Choose where to send your money' }),
    ).toBeOnTheScreen();
    expect([...cardTitles()].sort()).toEqual([
      'Checking account •••• 6789',
      'Debit card •••• 4242',
      'Savings account •••• 1234',
      'Travel card •••• 5100',
      'Travel debit card •••• 5150',
    ]);
    // Five cards but four speed lines, because an expired card leaves its line out.
    expect(screen.getAllByText('Delivery in 1-3 business days')).toHaveLength(4);
    const expired = screen.getByRole('button', { name: /^Travel card •••• 5100/ });
    expect(expired).toBeDisabled();
    // The name shows the expired form: no speed between title and description, and the description
    // in capitals.
    expect(expired).toHaveAccessibleName('Travel card •••• 5100, TRAVEL CARD | EXPIRED');
    fireEvent.press(expired);
    // As long as drawerGone waits, so a closing wrongly started by the press would have had time
    // to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(opened.close).not.toHaveBeenCalled();
    expect(opened.onSelectPaymentProfile).not.toHaveBeenCalled();
  });

  it('waits with skeletons while the deposit’s filter loads, then lists what it lets through', async () => {
    // Null means the deposit's filter is still loading, so nothing can be listed yet.
    const opened = openPopup(FundsFlowMode.deposit, { filters: null });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getAllByTestId('SKELETON_BLOCK_LOADER_ID')).toHaveLength(3);

    opened.showFilters({ profile: { method: ['DEBIT'] } });
    await listed();

    expect([...cardTitles()].sort()).toEqual([
      'Debit card •••• 4242',
      'Travel debit card •••• 5150',
    ]);
  });

  it('logs a failed load as a flow error and still lists what the app holds', async () => {
    const logFlowScreenError = jest.spyOn(AppUelLoggerBase.prototype, 'logFlowScreenError');
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Makes the path end in exactly one slash, whether or not the configured URL has one: "/api"
    // and "/api/" both become "/api/".
    const apiPath = new URL(sandbox.services.apiUrl).pathname.replace(/\/?$/, '/');
    // Added after the sign-in, so the bootstrap has already succeeded, and only the next request
    // for the profiles fails.
    await addFault(sandbox, {
      method: 'GET',
      path: `${apiPath}v2/payment_profiles`,
      status: 500,
      times: 1,
    });

    openPopup(FundsFlowMode.deposit, { filters: BANK_AND_DEBIT });
    // Cards still appear because the bootstrapped profiles are drawn despite the failure. They are
    // three of the first test's four: the travel debit card ending in 5150 is missing.
    await listed();

    expect(logFlowScreenError).toHaveBeenCalledTimes(1);
    const [screenName, , { data }] = logFlowScreenError.mock.calls[0] as unknown as [
      string,
      unknown,
      { data: Record<string, unknown> },
    ];
    expect(screenName).toBe('add-deposit');
    // The popup passes on the select's error type, and takes the message from the error itself
    // because it is an Error.
    expect(data).toMatchObject({ error_type: 'PFP_DBI_ERROR' });
    expect(String(data.error_message)).toMatch(/v2\/payment_profiles failed with 500/);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MoneyMovementProfileSelectServerError' }),
      { metaData: expect.objectContaining({ status: 500, feature: 'payments_general' }) },
    );
    // What the bootstrap gave the corridor stays on offer.
    expect([...cardTitles()].sort()).toEqual([
      'Checking account •••• 6789',
      'Debit card •••• 4242',
      'Savings account •••• 1234',
    ]);
  });
});

/*
 * Draws the funding-speed drawer's content with sandbox-backed providers and checks its rows, fee
 * lines and press handling. A press is followed through three places: the close callback, the
 * caller's setter and the send flow's stored speed. The Gantrix client, the customer profile and
 * the pending plus mark live outside the rendered tree, so they are set and cleared around the
 * cases.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { setIsPendingPlenraPlusSubscriber } from '@apps/authNative';
import { sandboxCorridorApi } from '@apps/sendFlow/deliveryMethods/options/__fixtures__/sandboxCorridorApi';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { variantProviders } from './__fixtures__/variantProviders';
import { LoanPaymentVariantSelectionContent, type LoanPaymentVariantSelectionDrawerDeps } from '.';

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

// The English texts are loaded before anything is drawn, because the cases match the wording on
// screen.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  api = sandboxCorridorApi(sandbox, 'USA-MEX');
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => setGantrixClient(createSandboxGantrixClient(sandbox).client));

// Clears what was set outside the tree, including the stored mark for U-1042, which would
// otherwise change the instant fee line of a later case.
afterEach(async () => {
  setGantrixClient(null);
  clearCustomerProfile();
  await setIsPendingPlenraPlusSubscriber('U-1042', false);
});

const OPTION = 'loan-payment-variant-selection-content-option';

/**
 * Draws the drawer for a customer with no benefit, promotion or plan, and a basic fee of 4.99 USD;
 * `changes` overrides single values because it is spread last.
 */
async function drawDrawer(changes: Partial<LoanPaymentVariantSelectionDrawerDeps> = {}) {
  const onSelectPaymentVariant = jest.fn();
  // Runs the callback at once, as though the drawer had already closed, so a press's effects can
  // be checked right after it.
  const closeDrawerWithCallback = jest.fn((callback?: () => void) => callback?.());
  render(
    <LoanPaymentVariantSelectionContent
      deps={{
        hasInstantFundingBenefit: false,
        hasInstantFundingPromotion: false,
        isPendingPlenraPlusSubscriber: null,
        kesmarAdvanceBasicInstantFundingFeeAmount: new Money('4.99', Currency.fromCode('USD')!),
        planName: null,
        localeOptions: { corridor: Corridor.deserialize('USA-MEX')! },
        selectedPaymentVariant: 'ACCELERATED',
        onSelectPaymentVariant,
        ...changes,
      }}
      closeDrawerWithCallback={closeDrawerWithCallback}
    />,
    { wrapper: variantProviders({ api, uel: createRecordingAppUel().appUel }) },
  );
  // The flag service and the pending plus lookup settle.
  await act(async () => undefined);
  return { onSelectPaymentVariant, closeDrawerWithCallback };
}

/**
 * Reads the speed from the send flow's own state, which the drawer sets apart from calling
 * `onSelectPaymentVariant`.
 */
function fundingSpeedSelection() {
  return sendFlowSelector((state) => state.lending.calculator.fundingSpeedSelection);
}

describe('the funding-speed drawer', () => {
  // With ACCELERATED selected, the first row is the one marked. The fee lines show the basic price
  // for instant funding and no fee for the 3-day option.
  it('lists instant then 3-day funding under its title, the selected one marked, with their fee lines', async () => {
    await drawDrawer();

    expect(screen.getByText('Which option do you want?')).toBeTruthy();
    const rows = screen.getAllByTestId('loan-payment-variant-selection-content-option');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toBeChecked();
    expect(screen.getByTestId(`${OPTION}-ACCELERATED`)).toHaveTextContent(
      'Instant fundingFunds available instantly to transferUSD 4.99 fee',
    );
    expect(screen.getByTestId(`${OPTION}-DEFAULT`)).toHaveTextContent(
      '3-day fundingFunds available in 3 days to transferNo fee',
    );
    // No delivery method yet: no speed claim under either.
    expect(screen.queryByTestId('speed-claim')).toBeNull();
  });

  // Each row ties a list position to two names for one speed: row 0 gives ACCELERATED to the
  // caller and INSTANT to the quote, row 1 gives DEFAULT and STANDARD.
  it.each([
    [0, 'ACCELERATED', 'INSTANT'],
    [1, 'DEFAULT', 'STANDARD'],
  ])(
    'closes, then sets the speed and the quote’s funding speed for row %p',
    async (row, variant, speed) => {
      const { onSelectPaymentVariant, closeDrawerWithCallback } = await drawDrawer();

      fireEvent.press(screen.getAllByTestId('loan-payment-variant-selection-content-option')[row]!);

      expect(closeDrawerWithCallback).toHaveBeenCalledTimes(1);
      expect(onSelectPaymentVariant).toHaveBeenCalledWith(variant);
      expect(fundingSpeedSelection()).toBe(speed);
    },
  );

  // Starts with 3-day funding selected, the very option the promotion refuses, to cover a
  // selection that is no longer allowed.
  it('refuses 3-day funding with the promotion, whose instant line says so', async () => {
    const { onSelectPaymentVariant } = await drawDrawer({
      hasInstantFundingPromotion: true,
      selectedPaymentVariant: 'DEFAULT',
    });
    const rows = screen.getAllByTestId('loan-payment-variant-selection-content-option');

    // The fee is waived this time, yet the line still names the 4.99 that the next advance would
    // cost.
    expect(screen.getByTestId(`${OPTION}-ACCELERATED`)).toHaveTextContent(
      /Zero fees now, USD 4\.99 next time/,
    );
    expect(rows[1]).toBeDisabled();
    // A refused selection marks no row.
    expect(rows[0]).not.toBeChecked();
    // Pressing the disabled row must not reach the caller's setter.
    fireEvent.press(rows[1]!);
    expect(onSelectPaymentVariant).not.toHaveBeenCalled();
  });

  // The drawer's deps leave the pending flag null, so the included fee line has to come from the
  // stored mark.
  it('includes instant funding once the stored pending plus mark is read', async () => {
    setCustomerProfile({ userId: 'U-1042', email: 'ana@example.test', firstName: 'Ana' });
    // Stored under the same user id as the profile and awaited before drawing, so the drawer's
    // lookup finds it.
    await setIsPendingPlenraPlusSubscriber('U-1042', true);

    await drawDrawer();

    expect(screen.getByTestId(`${OPTION}-ACCELERATED`)).toHaveTextContent(
      /Included with Kesmar Plenra Plus/,
    );
  });
});

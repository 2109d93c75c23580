/*
 * Runs the trigger's hook inside real providers and checks two outputs: the state it returns and
 * the events it queues on a recording logger. The corridor API comes from a sandbox started once
 * for the whole suite, while each test gets its own logger and hook instance. Prices come from a
 * fixture estimate, whose amounts reappear in the logged content.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { sandboxCorridorApi } from '@apps/sendFlow/deliveryMethods/options/__fixtures__/sandboxCorridorApi';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { variantProviders } from './__fixtures__/variantProviders';
import { type LoanPaymentVariantSelectionInputs, useLoanPaymentVariantSelection } from '.';

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

// The order matters: the API is built from the running sandbox. The longer timeout covers the
// sandbox's start, which counts against this hook's limit.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  api = sandboxCorridorApi(sandbox, 'USA-MEX');
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * With pending still null no waiver applies, so 3-day funding is not refused and a DEFAULT
 * selection counts.
 */
const noEntitlement = {
  hasInstantFundingPromotion: false,
  hasInstantFundingBenefit: false,
  isPendingPlenraPlusSubscriber: null,
};

/**
 * The inputs stay fixed for the life of the hook, so later state changes come only from its
 * handlers. Read result.current afresh after each act, since a render replaces it.
 */
async function renderTrigger(
  inputs: LoanPaymentVariantSelectionInputs,
  loadingPriceEstimates = false,
): Promise<{
  recording: RecordingAppUel;
  result: { current: ReturnType<typeof useLoanPaymentVariantSelection> };
}> {
  const recording = createRecordingAppUel();
  const { result } = renderHook(() => useLoanPaymentVariantSelection(inputs), {
    wrapper: variantProviders({
      api,
      uel: recording.appUel,
      pricing: { estimate: pricingEstimate(), loadingPriceEstimates },
    }),
  });
  // The flag service's start-up settles.
  await act(async () => undefined);
  return { recording, result };
}

describe('useLoanPaymentVariantSelection', () => {
  it('opens the drawer with the corridor, the selection and the amounts in the log', async () => {
    const { recording, result } = await renderTrigger({
      ...noEntitlement,
      selectedPaymentVariant: 'DEFAULT',
    });
    expect(result.current[0]).toEqual({
      title: '3-day funding',
      showingContent: false,
      selectedPaymentVariant: 'DEFAULT',
    });

    act(() => result.current[1].handleClick());

    expect(result.current[0].showingContent).toBe(true);
    expect(recording.queued).toHaveBeenCalledTimes(1);
    // The event is the first argument of the queued call, and its content field is a JSON string,
    // parsed below so that key order does not matter.
    const [event] = recording.queued.mock.calls[0]!;
    expect(event).toMatchObject({
      target: 'select_delivery_method_drawer',
      screen: 'KesmarAdvanceCalculatorScreen',
    });
    // Countries come from the corridor, the variant from the counted selection and the amounts
    // from the estimate, as strings with two decimals.
    expect(JSON.parse(String(event.content))).toEqual({
      send_country: 'USA',
      receive_country: 'MEX',
      existing_payment_variant: 'DEFAULT',
      send: [{ currency: 'USD', amount: '500.00' }],
      receive: [{ currency: 'MXN', amount: '8725.60' }],
    });
  });

  it('closes the drawer with its own impression record', async () => {
    const { recording, result } = await renderTrigger({
      ...noEntitlement,
      selectedPaymentVariant: 'ACCELERATED',
    });
    act(() => result.current[1].handleClick());
    // Opening has already queued an event. Clearing it lets the count of one and the first call
    // below refer to the close alone.
    recording.queued.mockClear();

    act(() => result.current[1].handleClose());

    expect(result.current[0].showingContent).toBe(false);
    expect(recording.queued).toHaveBeenCalledTimes(1);
    expect(recording.queued.mock.calls[0]![0]).toMatchObject({
      target: 'payment_variant_drawer_close_button',
      event_name: 'impression',
      context: 'select_payment_variant_drawer',
      screen: 'KesmarAdvanceCalculatorScreen',
    });
  });

  // The benefit puts DEFAULT on the refused list, so the passed selection is dropped and both
  // title and selection become null.
  it('counts no refused selection: 3-day funding chosen before the benefit came', async () => {
    const { recording, result } = await renderTrigger({
      ...noEntitlement,
      hasInstantFundingBenefit: true,
      selectedPaymentVariant: 'DEFAULT',
    });
    expect(result.current[0]).toMatchObject({ title: null, selectedPaymentVariant: null });

    act(() => result.current[1].handleClick());

    // The log carries the counted selection, not the raw input: DEFAULT went in and null is
    // recorded.
    const [event] = recording.queued.mock.calls[0]!;
    expect(JSON.parse(String(event.content))).toMatchObject({ existing_payment_variant: null });
  });

  it('ignores a tap while prices load, without a log', async () => {
    const { recording, result } = await renderTrigger(
      { ...noEntitlement, selectedPaymentVariant: 'DEFAULT' },
      true,
    );

    // The handler returns before both the log and the state change, so neither may show a trace of
    // the tap.
    act(() => result.current[1].handleClick());

    expect(result.current[0].showingContent).toBe(false);
    expect(recording.queued).not.toHaveBeenCalled();
  });
});

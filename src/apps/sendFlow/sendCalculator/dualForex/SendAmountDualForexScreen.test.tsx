/*
 * Tests the dual-forex screen with pricing handed in by the test: each case chooses the estimate
 * and the pricing error the context holds, so no case waits on a price service. The corridor comes
 * from the sandbox's bootstrap, turned into a dual-forex one. Most cases draw the screen, type
 * through typeSendAmount, which also waits for pricing to settle, and then check messages, buttons
 * or the submission. The last case swaps in a recording performance context to see when the view
 * counts as loaded.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiErrorFromRawServiceError } from '@api/client/errors';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { KesmarError } from '@libs/logger';
import { type PerformanceContext, PerfContext } from '@libs/performance';
import { SafeToIgnoreError } from '@tracking/trackers';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from '../screens/__fixtures__/renderSendAmountScreen';
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { asDualForex } from './__fixtures__/asDualForex';
import { SendAmountDualForexScreen } from './SendAmountDualForexScreen';

jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

/**
 * The same mock in its typed form; it goes to the shared set-up below and is looked at again where
 * an amount must be stopped before any checkpoint runs.
 */
const checkpoints = jest.mocked(callSendAmountCheckpoints);
const USD = Currency.fromCode('USD')!;
const estimate = pricingEstimate();

/**
 * This is a getter, not the sandbox itself, so dualForexCorridor calls it while a test runs and
 * not while the module loads.
 */
const sandbox = setUpCalculatorScreenTests(checkpoints);

/** Express at 17.0512 and economy at 17.1234 on USD to MXN, with a 1.00 USD minimum. */
const dualForexCorridor = () =>
  sendAmountScreenApi(asDualForex(sandbox().store.bootstraps['USA-MEX']!));

/**
 * Leaving `priced` out gives the ready estimate, while passing null means there is none: a default
 * parameter replaces undefined but not null.
 */
function drawScreen(
  priced: typeof estimate | null = estimate,
  estimatesError: Error | null = null,
) {
  return renderSendAmountScreen(SendAmountDualForexScreen, {
    api: dualForexCorridor(),
    estimate: priced,
    estimatesError,
  });
}

/**
 * How the pricing context keeps the service's refusal of an amount: its own error around the REST
 * client's safe-to-ignore one, around the service's "INVALID_AMOUNT" answer.
 */
function refusedAsInvalidAmount(): Error {
  // The order of wrapping matters to these tests. The service's error key sits two causes deep,
  // while the outer error has the same code as an ordinary failure, so the screen has to look down
  // the chain to tell a refusal from a failed request.
  const refusal = new SafeToIgnoreError(
    apiErrorFromRawServiceError({ error_key: 'INVALID_AMOUNT' }),
  );
  return new KesmarError('PricingProviderRequestFailed', refusal.message, { cause: refusal });
}

const FAILED_TEXT = 'We couldn’t get a price for this amount. Check your connection and try again.';

/**
 * Waits after typing because the price, and any message about it, belongs to an amount that has
 * been asked about, not to the keystroke.
 */
async function typeSendAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('send-amount-input'), text);
  await untilPriced();
}

describe('the dual-forex calculator', () => {
  it('shows its hidden heading, the rate in use and each product with its own rate', async () => {
    await drawScreen();

    expect(screen.getByRole('header', { name: 'Send money with Kesmar' })).toBeOnTheScreen();
    expect(screen.getByText('You send')).toBeOnTheScreen();
    expect(screen.getByText('They receive')).toBeOnTheScreen();
    expect(screen.getByTestId('dual-forex-rate')).toHaveTextContent(/1 USD = 17\.0512 MXN/);
    const express = screen.getByTestId('product-EXPRESS');
    const economy = screen.getByTestId('product-ECONOMY');
    // Nothing has been pressed yet, so express is the product the calculator starts with, and the
    // rate line above shows express's rate.
    expect(express).toBeChecked();
    expect(economy).not.toBeChecked();
    expect(within(express).getByText('Pay by card')).toBeOnTheScreen();
    expect(express).toHaveTextContent(/17\.0512 MXN/);
    expect(within(economy).getByText('Pay by bank')).toBeOnTheScreen();
    expect(economy).toHaveTextContent(/17\.1234 MXN/);
  });

  it('fills in the amount received that the estimate answers for the typed amount', async () => {
    await drawScreen();

    await typeSendAmount('500');

    // The fixture's estimate says 8,725.60, whereas 500 × 17.0512 would be 8,525.60. The
    // difference shows that the field takes the estimate's answer and doesn't multiply by the rate
    // on screen.
    expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('8,725.60');
  });

  it('continues with the product chosen, at its own rate, under its own name in the logs', async () => {
    const { submit, uel } = await drawScreen();
    await typeSendAmount('500');

    fireEvent.press(screen.getByTestId('product-ECONOMY'));
    await untilPriced();
    expect(screen.getByTestId('dual-forex-rate')).toHaveTextContent(/1 USD = 17\.1234 MXN/);
    expect(screen.getByTestId('product-ECONOMY')).toBeChecked();
    fireEvent.press(screen.getByTestId('continue-button'));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Money, rate, product and estimate must agree in a single submission: choosing economy has to
    // replace the rate as well as the product type, while the typed 500 USD stays.
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        money: new Money('500', USD),
        forex: expect.objectContaining({ id: 'fx-usd-mxn-economy', productType: 'ECONOMY' }),
        productType: 'ECONOMY',
        pricingEstimate: estimate,
      }),
    );
    // Each queued call holds the event as its first argument. The one press on economy must give
    // exactly one selection event.
    const events = uel.queued.mock.calls.map(([event]) => event);
    expect(events.filter((event) => event.context === 'product-selection')).toHaveLength(1);
    const completion = events.find((event) => event.event_name === 'completed_transfer_screen');
    // The screen properties travel as a JSON string, so they are parsed before being compared.
    expect(JSON.parse(String(completion?.screen_properties))).toMatchObject({
      calculator: 'DualForex',
      product_type: 'ECONOMY',
    });
  });

  it.each([
    ['disabled without an estimate', null, 'disabled'],
    ['enabled with an estimate ready', estimate, 'enabled'],
  ])('keeps continue %s', async (_case, priced, state) => {
    await drawScreen(priced);
    // The same amount is typed in both cases, which leaves the estimate as the one thing that
    // decides the button's state.
    await typeSendAmount('500');

    const button = screen.getByTestId('continue-button');
    if (state === 'disabled') expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('stops an amount below the minimum with its message and submits nothing', async () => {
    const { submit } = await drawScreen();
    // 0.50 is under the corridor's minimum of 1.00 USD. An estimate is ready, so the button can be
    // pressed, and it is the form's validation that must stop the amount.
    await typeSendAmount('0.50');

    fireEvent.press(screen.getByTestId('continue-button'));

    expect(await screen.findByText('Enter USD\u00A01.00 or more')).toBeOnTheScreen();
    // Validation comes before the checkpoints, so neither they nor `submit` may run for an amount
    // that is too small.
    expect(checkpoints).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  // The wording depends on the corridor's limits. 3500 is over the maximum of 2,999.00, so the
  // message names that limit; 500 breaks no limit the corridor states, so the general message is
  // used.
  it.each([
    ['an amount sent above the most one transfer may send', '3500', 'Send up to USD\u00A02,999.00'],
    [
      'an amount sent within the limits the corridor names',
      '500',
      'This amount can’t be sent. Enter a different amount.',
    ],
  ])(
    'tells %s that the service refuses as such, and offers no retry',
    async (_case, typed, text) => {
      await drawScreen(null, refusedAsInvalidAmount());
      await typeSendAmount(typed);

      expect(screen.getByTestId('price-refused-message')).toHaveTextContent(text);
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText(FAILED_TEXT)).toBeNull();
      expect(screen.queryByTestId('price-retry-button')).toBeNull();
    },
  );

  it('tells of a failed request only once the amount typed has been asked about', async () => {
    // The same code as a refusal but with no cause inside, so it counts as a failed request and
    // retry is offered.
    const failure = new KesmarError('PricingProviderRequestFailed', 'Network request failed');
    const { updatePricingState } = await drawScreen(null, failure);
    await typeSendAmount('500');
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();

    // Another amount waits for its own price: the failure was of the one before.
    fireEvent.changeText(screen.getByTestId('send-amount-input'), '600');
    // The context still holds the old failure here. The text must be hidden all the same, because
    // 600 has not been asked about yet; once it has, the failure applies to it and the text
    // returns.
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    await untilPriced();
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('price-retry-button'));
    // The amount is unchanged on a retry, so the update is forced.
    expect(updatePricingState).toHaveBeenLastCalledWith({ forceUpdate: true });
  });

  it('is measured as a screen view that loads until its entry has drawn', async () => {
    // Each entry is a view's name, its type, and whether it was interactive at that render.
    const reports: [string, string, boolean][] = [];
    const perf = {
      takeNavigationStart: () => undefined,
      profileRender: ({ name, type }: { name: string; type: string }, interactive: boolean) => {
        reports.push([name, type, interactive]);
      },
    } as unknown as PerformanceContext;
    // The recording context is put directly around the screen, so it is the nearest provider and
    // wins over one further out.
    function MeasuredScreen(props: SendAmountScreenProps) {
      return (
        <PerfContext.Provider value={perf}>
          <SendAmountDualForexScreen {...props} />
        </PerfContext.Provider>
      );
    }

    await renderSendAmountScreen(MeasuredScreen, { api: dualForexCorridor(), estimate });

    // The first render must be reported as still loading and the last as interactive; renders in
    // between are left open, as their number is not part of the rule.
    expect(reports[0]).toEqual(['SendAmountDualForexView', 'screen', false]);
    expect(reports.at(-1)).toEqual(['SendAmountDualForexView', 'screen', true]);
  });
});

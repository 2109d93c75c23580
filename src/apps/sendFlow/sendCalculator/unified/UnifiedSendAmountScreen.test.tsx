/*
 * Draws the whole unified calculator for the USA to Mexico corridor and follows an amount from
 * typing through pricing to continue. The pricing context is given by the test: `drawScreen` sets
 * the estimate or error it holds, and the `updatePricingState` mock shows which quotes the screen
 * asked for. Together with `submit` and the messages on the screen, that separates amounts that
 * are priced, refused by the screen itself, refused by the service, or left without a price by a
 * failed request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiErrorFromRawServiceError } from '@api/client/errors';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { KesmarError } from '@libs/logger';
import { SafeToIgnoreError } from '@tracking/trackers';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from '../screens/__fixtures__/renderSendAmountScreen';

import { UnifiedSendAmountScreen } from './UnifiedSendAmountScreen';

// Continuing calls the checkpoints, which are mocked here so that the tests decide how they
// answer.
jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

const checkpoints = jest.mocked(callSendAmountCheckpoints);
/**
 * Shared by the tests, so that the submit test can expect the very estimate the screen was given.
 */
const estimate = pricingEstimate();

/**
 * Returns a getter: the sandbox is read inside a test, through `usaToMexico`, and not while the
 * module loads.
 */
const sandbox = setUpCalculatorScreenTests(checkpoints);

/** The sandbox's USA to Mexico corridor, which sells an express and an economy product. */
const usaToMexico = () => sendAmountScreenApi(sandbox().store.bootstraps['USA-MEX']!);

async function drawScreen(
  setUp: { estimate?: typeof estimate | null; estimatesError?: Error | null } = {},
) {
  // Leaving `estimate` out gives the default one, while null means that there is no price. The
  // explicit comparison with undefined keeps the two apart; `??` would turn null into the default.
  const view = await renderSendAmountScreen(UnifiedSendAmountScreen, {
    api: usaToMexico(),
    estimate: setUp.estimate === undefined ? estimate : setUp.estimate,
    estimatesError: setUp.estimatesError ?? null,
  });
  return view;
}

/**
 * How the pricing context keeps the service's refusal of an amount: its own error around the REST
 * client's safe-to-ignore one, around the service's "INVALID_AMOUNT" answer.
 */
function refusedAsInvalidAmount(): Error {
  // The service's error key sits two causes deep, so the screen has to look through the wrappers
  // to tell a refusal from a failed request.
  const refusal = new SafeToIgnoreError(
    apiErrorFromRawServiceError({ error_key: 'INVALID_AMOUNT' }),
  );
  return new KesmarError('PricingProviderRequestFailed', refusal.message, { cause: refusal });
}

/**
 * Returns only after the pricing pause, so a caller can check at once what was or was not asked.
 */
async function typeSendAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('send-amount-input'), text);
  await untilPriced();
}

// Each test draws the whole calculator and waits out its pricing pause: beside the browser journeys
// on a loaded machine one took over five seconds.
jest.setTimeout(15_000);

describe('the unified calculator', () => {
  it('shows the amounts, the current rate and a card for each delivery speed', async () => {
    await drawScreen();

    expect(screen.getByRole('header', { name: 'How much are you sending?' })).toBeOnTheScreen();
    expect(screen.getByText('You send')).toBeOnTheScreen();
    expect(screen.getByText('They receive')).toBeOnTheScreen();
    expect(screen.getByText('Current exchange rate')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('product-DISBURSEMENT_ECONOMY_LOWFEE')).getByText('Pay by bank'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('product-DISBURSEMENT_EXPRESS_LOWFEE')).getByText('Pay by card'),
    ).toBeOnTheScreen();
  });

  it('prices the amount of the delivery speed chosen and continues with it', async () => {
    const { submit, updatePricingState } = await drawScreen();
    await typeSendAmount('500');

    fireEvent.press(screen.getByTestId('product-DISBURSEMENT_ECONOMY_LOWFEE'));
    expect(updatePricingState).toHaveBeenLastCalledWith({
      productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
    });
    // The estimate is supplied from the start, so continue can submit without another quote coming
    // in.
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
        forex: expect.objectContaining({ productType: 'DISBURSEMENT_ECONOMY_LOWFEE' }),
        pricingEstimate: estimate,
      }),
    );
  });

  it('asks no quote for an amount under the minimum, and says why on continue', async () => {
    const { submit, updatePricingState } = await drawScreen({ estimate: null });
    await typeSendAmount('0.50');

    // Other pricing updates are allowed; what must not happen is one that carries an amount.
    expect(updatePricingState).not.toHaveBeenCalledWith(
      expect.objectContaining({ money: expect.anything() }),
    );
    // The button stays enabled for a bad amount because pressing it is what brings up the reason.
    expect(screen.getByTestId('continue-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('continue-button'));

    // The amount is joined to its currency by a no-break space, so a plain space in the expected
    // text would not match.
    expect(await screen.findByText('Enter USD\u00A01.00 or more')).toBeOnTheScreen();
    expect(screen.queryByText(/couldn’t get a price/)).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  // The same refusal gives two texts. 3500 is over the 2,999.00 limit, so the limit can be named;
  // 500 breaks no limit known to the screen, so it can only ask for a different amount.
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
      await drawScreen({ estimate: null, estimatesError: refusedAsInvalidAmount() });
      await typeSendAmount(typed);

      expect(screen.getByTestId('price-refused-message')).toHaveTextContent(text);
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText(/Check your connection/)).toBeNull();
      // Asking again for the same amount would be refused again, so no retry is offered.
      expect(screen.queryByTestId('price-retry-button')).toBeNull();
    },
  );

  it('says that a failed request failed, and asks again on retry', async () => {
    // Has the same error name as the refusal but no "INVALID_AMOUNT" cause, and so gets the
    // connection message and a retry.
    const { updatePricingState } = await drawScreen({
      estimate: null,
      estimatesError: new KesmarError('PricingProviderRequestFailed', 'Network request failed'),
    });
    await typeSendAmount('500');

    expect(
      screen.getByText(
        'We couldn’t get a price for this amount. Check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('price-refused-message')).toBeNull();
    fireEvent.press(screen.getByTestId('price-retry-button'));
    // The amount has not changed, so the retry has to force a new request.
    expect(updatePricingState).toHaveBeenLastCalledWith({ forceUpdate: true });
  });

  // Typed text becomes an amount only when it is one decimal number: nothing is repaired into
  // one ("12.3.4" is not 12.34, "-5" is not 5.00), priced, or handed to the store as one.
  it.each(['12.3.4', '-5', 'abc', '5e3', '1,2,3'])(
    'refuses "%s": it stays as typed, is never priced, and its field says why',
    async (typed) => {
      const { updatePricingState, submit } = await drawScreen();
      const field = screen.getByTestId('send-amount-input');

      // Focus and blur surround the typing because the text must also survive leaving the field,
      // neither reformatted nor cleared.
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'blur');
      await untilPriced();

      expect(field).toHaveDisplayValue(typed);
      expect(updatePricingState).not.toHaveBeenCalledWith(
        expect.objectContaining({ money: expect.anything() }),
      );
      // The store keeps its zero amount: the refused text lives in the field alone.
      expect(sendFlowSelector((state) => state.sendFlow.calculator.amount)).toBe('0.00');
      // `drawScreen` supplies an estimate here, so the breakdown is missing because of the text
      // and not for want of a price.
      expect(screen.queryByTestId('pricing-breakdown')).toBeNull();
      fireEvent.press(screen.getByTestId('continue-button'));
      expect(await screen.findByText('Please enter a valid amount')).toBeOnTheScreen();
      expect(submit).not.toHaveBeenCalled();
    },
  );
});

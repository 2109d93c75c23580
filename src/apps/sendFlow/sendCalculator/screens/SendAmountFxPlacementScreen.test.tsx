/*
 * Runs the FX-placement calculator against a sandbox corridor and a fixed estimate, from typing an
 * amount to submitting it. drawScreen mounts the screen and returns the mocks it reports to;
 * typeSendAmount then fills the send field and waits for pricing, and only after that do the tests
 * choose a speed or press Continue. The checkpoints are a mock too, whose calls show whether a
 * press got past the field's own check.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeeInfo } from '@api/responses/pricing';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { globalStatsigManager } from '@libs/statsig';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';

import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from './__fixtures__/renderSendAmountScreen';
import { SendAmountFxPlacementScreen } from './SendAmountFxPlacementScreen';

// Jest's Babel transform lifts this call above the imports, so the screen already receives the
// mock when it loads. For the same reason the factory cannot rely on constants declared further
// down.
jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

const checkpoints = jest.mocked(callSendAmountCheckpoints);
const USD = Currency.fromCode('USD')!;
const estimate = pricingEstimate();

/**
 * What comes back is a function, called only when a screen is drawn, so nothing reads the
 * sandbox's store while the module loads.
 */
const sandbox = setUpCalculatorScreenTests(checkpoints);

/** The sandbox's USA to Mexico corridor: express at 17.0512, economy at 17.1234, 1.00 USD minimum. */
const usaToMexico = () => sendAmountScreenApi(sandbox().store.bootstraps['USA-MEX']!);

function drawScreen(priced = estimate) {
  return renderSendAmountScreen(SendAmountFxPlacementScreen, {
    api: usaToMexico(),
    estimate: priced,
  });
}

/** The estimate with a product fee of nothing, under the fee-display experiment's "no_fee" arm. */
function freeUnderNoFeeArm() {
  // Only no_fee_text in gro_parms gets an answer; any other parameter reads as undefined while the
  // spy is in place.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'gro_parms' && name === 'no_fee_text' ? 'no_fee' : undefined) as never);
  return estimate.with({ feeInfo: FeeInfo.deserialize({ product_fee_amount: '0.00 USD' }) });
}

async function typeSendAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('send-amount-input'), text);
  await untilPriced();
}

describe('the FX-placement calculator', () => {
  it('shows the two amounts, the rate block and both delivery speeds, the first one chosen', async () => {
    await drawScreen();
    // The rate is the quote's: it shows once the typed amount has its own.
    await typeSendAmount('500');

    expect(screen.getByText('You send')).toBeOnTheScreen();
    expect(screen.getByText('They receive')).toBeOnTheScreen();
    expect(screen.getByTestId('exchange-rate-block')).toHaveTextContent(/1 USD = 17\.0512/);
    expect(screen.getByRole('header', { name: 'How much are you sending?' })).toBeOnTheScreen();
    expect(screen.getByTestId('product-DISBURSEMENT_EXPRESS_LOWFEE')).toBeChecked();
    expect(screen.getByTestId('product-DISBURSEMENT_ECONOMY_LOWFEE')).not.toBeChecked();
  });

  it('writes the typed amount to the calculator in the store', async () => {
    await drawScreen();

    await typeSendAmount('250');

    // The store keeps the amount with two decimals: 250 typed becomes 250.00. Other fields of the
    // calculator are ignored by toMatchObject.
    expect(sendFlowSelector((root) => root.sendFlow.calculator)).toMatchObject({
      amount: '250.00',
      sendCurrency: 'USD',
      receiveCurrency: 'MXN',
    });
  });

  // An undefined choice presses no speed, so the first case expects the express rate the screen
  // started on. The second presses economy, and both the product type and the rate id must follow
  // it into the submission.
  it.each([
    [
      'the delivery speed it started on',
      undefined,
      'DISBURSEMENT_EXPRESS_LOWFEE',
      'fx-usd-mxn-express',
    ],
    [
      'a delivery speed chosen, at that speed’s rate',
      'DISBURSEMENT_ECONOMY_LOWFEE',
      'DISBURSEMENT_ECONOMY_LOWFEE',
      'fx-usd-mxn-economy',
    ],
  ])(
    'continues with %s when the checkpoints ask nothing',
    async (_case, chosen, productType, rateId) => {
      const { submit, captureEvidence, updatePricingState } = await drawScreen();
      await typeSendAmount('500');
      if (chosen) fireEvent.press(screen.getByTestId(`product-${chosen}`));

      fireEvent.press(screen.getByTestId('continue-button'));
      // Submission follows the press asynchronously. The assertions after this line rely on it
      // having happened.
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

      // A speed chosen is priced again.
      if (chosen) expect(updatePricingState).toHaveBeenCalledWith({ productType: chosen });
      expect(checkpoints).toHaveBeenCalledTimes(1);
      expect(captureEvidence).not.toHaveBeenCalled();
      expect(submit).toHaveBeenCalledWith(
        expect.objectContaining({
          money: new Money('500', USD),
          forex: expect.objectContaining({ id: rateId, productType }),
          productType,
          pricingEstimate: estimate,
          quoteId: '6f1c2a9e-3b7d-4c55-9e0a-2f4b8d1c7a10',
        }),
      );
    },
  );

  // The estimate's quote is for 500, so 250 leaves the button disabled although a price is on
  // hand. An amount of 0.50 is below the 1.00 minimum and needs no quote: the button stays enabled
  // because the press brings up the field's message.
  it.each([
    ['nothing is typed', '', 'disabled'],
    ['the quote on hand prices another amount', '250', 'disabled'],
    ['the typed amount has its quote', '500', 'enabled'],
    ['the field refuses the amount, so that a press says why', '0.50', 'enabled'],
  ])('when %s (typed "%s"), continue is %s', async (_case, typed, state) => {
    await drawScreen();
    await typeSendAmount(typed);

    const button = screen.getByTestId('continue-button');
    if (state === 'disabled') expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('stops an amount below the minimum with its message and submits nothing', async () => {
    const { submit } = await drawScreen();
    await typeSendAmount('0.50');

    fireEvent.press(screen.getByTestId('continue-button'));

    // The escape is a no-break space, which keeps the currency code and the amount on one line.
    expect(await screen.findByText('Enter USD\u00A01.00 or more')).toBeOnTheScreen();
    // Exactly one match shows that the message is not repeated elsewhere on the screen.
    expect(screen.getAllByText(/or more/)).toHaveLength(1);
    expect(checkpoints).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('writes a free fee as its amount: the fee-display experiment stays off here', async () => {
    // The argument is evaluated first, so the experiment's answer is in place before the screen
    // mounts.
    await drawScreen(freeUnderNoFeeArm());
    await typeSendAmount('500');

    // The label and the amount are separate texts joined without a space, hence "feeUSD"; \s
    // accepts a no-break space as well as an ordinary one.
    expect(screen.getByTestId('pricing-breakdown')).toHaveTextContent(/Flat feeUSD\s0\.00/);
    expect(screen.queryByText('No fee')).toBeNull();
  });
});

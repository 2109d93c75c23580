/*
 * Drives the single-forex calculator through its text field and continue button, and checks what
 * is drawn, what reaches the store and what is submitted. The pricing context is a fixed one that
 * answers the same estimate whatever is typed, so a test gets a matching quote only by typing the
 * amount that estimate prices. The first group uses a USA to Mexico corridor reshaped to one rate;
 * the second starts from a model without a product and also runs the step's own completion, to see
 * what a returning customer finds in the store.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeeInfo } from '@api/responses/pricing';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { globalStatsigManager } from '@libs/statsig';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import { type SendAmountCompletionValues } from '../state/SendAmountState';
import { getEnabledSendAmountStepIdentifier } from '../steps/isSendAmountEnabled';
import { SendAmountSingleForexStep } from '../steps/SendAmountSingleForexStep';

import {
  asSingleForex,
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from './__fixtures__/renderSendAmountScreen';
import { SendAmountSingleForexScreen } from './SendAmountSingleForexScreen';

// Jest hoists this call above the imports, so the screen and this file share one mock. It has no
// answer of its own; the shared set-up makes it resolve to an empty list before each test.
jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

const checkpoints = jest.mocked(callSendAmountCheckpoints);
const USD = Currency.fromCode('USD')!;
const GBP = Currency.fromCode('GBP')!;
const estimate = pricingEstimate();

/**
 * Registers the shared hooks and returns a getter, not the sandbox itself. The getter throws until
 * beforeAll has run, so it is called inside tests and helpers, never while the file loads.
 */
const sandbox = setUpCalculatorScreenTests(checkpoints);

/** The sandbox's USA to Mexico corridor sold as economy and express at one rate, 17.0512. */
const singleForexCorridor = () =>
  sendAmountScreenApi(asSingleForex(sandbox().store.bootstraps['USA-MEX']!));

function drawScreen(priced = estimate) {
  return renderSendAmountScreen(SendAmountSingleForexScreen, {
    api: singleForexCorridor(),
    estimate: priced,
  });
}

/** The estimate with a product fee of nothing, under the fee-display experiment's "no_fee" arm. */
function freeUnderNoFeeArm() {
  // Replaces the set-up's blanket undefined for this one parameter while others still read
  // undefined. It has to run before the screen is drawn; restoreAllMocks undoes it after the test.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'gro_parms' && name === 'no_fee_text' ? 'no_fee' : undefined) as never);
  return estimate.with({ feeInfo: FeeInfo.deserialize({ product_fee_amount: '0.00 USD' }) });
}

/**
 * Typing alone prices nothing yet: untilPriced moves the fake clock 1000 ms, past the 500 ms
 * typing pause and the 300 ms fade that follows.
 */
async function typeSendAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('send-amount-input'), text);
  await untilPriced();
}

describe('the single-forex calculator', () => {
  it('shows the two amounts, the current rate and the price, and no delivery speeds', async () => {
    // The corridor is one the single-forex step is the amount step of.
    expect(getEnabledSendAmountStepIdentifier(singleForexCorridor())).toBe('SendAmountStep');
    await drawScreen();
    // The rate and the price are the quote's: they show once the typed amount has its own.
    await typeSendAmount('500');

    expect(screen.getByRole('header', { name: 'How much are you sending?' })).toBeOnTheScreen();
    expect(screen.getByText('You send')).toBeOnTheScreen();
    expect(screen.getByText('They receive')).toBeOnTheScreen();
    expect(screen.getByText('Current exchange rate')).toBeOnTheScreen();
    expect(screen.getByText(/17\.0512/)).toBeOnTheScreen();
    expect(screen.getByTestId('pricing-breakdown')).toBeOnTheScreen();
    // A query rather than a get, since getByTestId throws when nothing matches and absence is the
    // point here.
    expect(screen.queryByTestId(/^product-/)).toBeNull();
  });

  it('writes the typed amount to the calculator in the store', async () => {
    await drawScreen();

    // One decimal is typed on purpose: the store is expected to hold the formatted "1,250.50",
    // grouping comma included.
    await typeSendAmount('1,250.5');

    expect(sendFlowSelector((root) => root.sendFlow.calculator)).toMatchObject({
      amount: '1,250.50',
      sendCurrency: 'USD',
    });
  });

  it('continues with the amount, the rate, its product, the estimate and its quote', async () => {
    const { submit, captureEvidence } = await drawScreen();
    await typeSendAmount('500');

    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    expect(checkpoints).toHaveBeenCalledTimes(1);
    // The model is drawn with collectingEvidence false, and continuing is expected to leave
    // evidence capture alone.
    expect(captureEvidence).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        money: new Money('500', USD),
        forex: expect.objectContaining({ id: 'fx-usd-mxn', productType: 'EXPRESS' }),
        productType: 'EXPRESS',
        pricingEstimate: estimate,
        quoteId: '6f1c2a9e-3b7d-4c55-9e0a-2f4b8d1c7a10',
      }),
    );
  });

  // The context answers its 500 USD estimate in every row, so typing 250 leaves a quote for a
  // different amount and continue stays disabled. The 0.50 row is below the minimum and has no
  // matching quote either, yet the button stays enabled so that a press can show the message.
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

    // The message puts a non-breaking space between currency and amount, so an ordinary space
    // would not match. It is awaited because validation may finish after the press.
    expect(await screen.findByText('Enter USD\u00A01.00 or more')).toBeOnTheScreen();
    expect(checkpoints).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('takes part in the fee-display experiment: a free fee reads "No fee"', async () => {
    await drawScreen(freeUnderNoFeeArm());
    await typeSendAmount('500');

    expect(screen.getByText('No fee')).toBeOnTheScreen();
  });
});

describe('the single-forex calculator after a saved recipient without a preferred product', () => {
  // Choosing such a recipient leaves the model with the amount and rate the recipient prefers
  // and no product: the sandbox's Marcus Webb and Lorna Dizon on the UK to Philippines corridor.
  const priced = pricingEstimate({
    packageName: 'DISBURSEMENT_EXPRESS_LOWFEE',
    quoteCurrency: 'GBP',
    sendAmount: '100.00 GBP',
    receiveAmount: '7125.00 PHP',
  });

  // Draws the screen on the recipient's 150.00 GBP, changes it to 100 and continues. The amount
  // must be 100 because the fixed estimate prices 100.00 GBP; at 150 continue would have no
  // matching quote. The API and model are returned so that a test can build the step from the same
  // ones.
  async function continueWithTheRecipient() {
    const api = sendAmountScreenApi(sandbox().store.bootstraps['GBR-PHL']!);
    const model = {
      money: new Money('150.00', GBP),
      forexRate: api.forexRates[0]!,
      productType: null,
      pricingEstimate: null,
    };
    const { submit } = await renderSendAmountScreen(SendAmountSingleForexScreen, {
      api,
      estimate: priced,
      model,
    });
    // A new flow opens on the amount the recipient prefers.
    expect(screen.getByTestId('send-amount-input')).toHaveDisplayValue('150.00');
    await typeSendAmount('100');
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    return { api, model, values: submit.mock.calls[0]![0] as SendAmountCompletionValues };
  }

  it("continues with the corridor's product, which the amount step commits", async () => {
    const { api, model, values } = await continueWithTheRecipient();

    expect(values).toMatchObject({
      money: new Money('100', GBP),
      productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
    });
    // The screen's submit is only a mock, so the step's completion is run by hand to commit the
    // values. It is wrapped in act because the store change can redraw the screen that is still
    // mounted.
    act(() => new SendAmountSingleForexStep(model as never, api).onComplete(values));
    expect(sendFlowSelector(payInStateSelector).product).toMatchObject({
      productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
      paymentMethods: ['BANK', 'DEBIT', 'CREDIT'],
    });
  });

  it('shows the amount committed, not the one the recipient prefers, when the customer comes back', async () => {
    const { api, model, values } = await continueWithTheRecipient();
    act(() => new SendAmountSingleForexStep(model as never, api).onComplete(values));
    // Without unmounting, the first screen would stay mounted and subscribed to the same store
    // while the second is drawn. The store outlives the screen and keeps the committed amount.
    screen.unmount();

    // With backInFlow the helper skips opening a new send flow, which would otherwise replace the
    // state the step has just committed.
    await renderSendAmountScreen(SendAmountSingleForexScreen, {
      api,
      estimate: priced,
      model,
      backInFlow: true,
    });

    // The model still holds 150.00, which shows that the 100.00 in the field comes from the store
    // and not from the model. The 7,125.00 is the receive amount of the fixed estimate.
    expect(model.money).toEqual(new Money('150.00', GBP));
    expect(screen.getByTestId('send-amount-input')).toHaveDisplayValue('100.00');
    expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('7,125.00');
    expect(sendFlowSelector((root) => root.sendFlow.calculator)).toMatchObject({
      amount: '100.00',
      sendCurrency: 'GBP',
    });
  });
});

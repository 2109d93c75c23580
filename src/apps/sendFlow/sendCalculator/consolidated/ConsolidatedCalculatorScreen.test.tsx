import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { loadGates } from '@libs/gates';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from '../screens/__fixtures__/renderSendAmountScreen';

import { ConsolidatedCalculatorScreen } from './ConsolidatedCalculatorScreen';

jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

const checkpoints = jest.mocked(callSendAmountCheckpoints);
const estimate = pricingEstimate();

const sandbox = setUpCalculatorScreenTests(checkpoints);
// The app loads its gates at start-up; the footer asks one of them.
beforeAll(() => loadGates());

/**
 * The sandbox's USA to Mexico corridor: an express product paid by bank, debit or credit card
 * (the wallet needs a wallet account, which this customer has none of) and an economy product
 * paid by bank, paid out to a bank, as cash or to a mobile wallet.
 */
const usaToMexico = () => sendAmountScreenApi(sandbox().store.bootstraps['USA-MEX']!);

const drawScreen = (setUp: { estimate?: typeof estimate | null } = {}) =>
  renderSendAmountScreen(ConsolidatedCalculatorScreen, {
    api: usaToMexico(),
    estimate: setUp.estimate === undefined ? estimate : setUp.estimate,
  });

const calculator = () => sendFlowSelector((state) => state.sendFlow.calculator);

async function typeSendAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('send-amount-input'), text);
  await untilPriced();
}

describe('the consolidated calculator', () => {
  it('draws the amounts, the ways to pay, the delivery methods and continue inside the amount form', async () => {
    await drawScreen();

    const form = within(screen.getByTestId('consolidated-calculator-form'));
    expect(screen.getByRole('header', { name: 'How much are you sending?' })).toBeOnTheScreen();
    expect(form.getByText('You send')).toBeOnTheScreen();
    expect(form.getByText('They receive')).toBeOnTheScreen();
    expect(form.getByRole('header', { name: 'How would you like to pay?' })).toBeOnTheScreen();
    expect(
      ['Bank account', 'Debit card', 'Credit card'].map(
        (name) => form.getByRole('radio', { name }).props.testID,
      ),
    ).toEqual(['payment-method-BANK', 'payment-method-DEBIT', 'payment-method-CREDIT']);
    expect(
      form.getByRole('header', { name: 'How should they receive the money?' }),
    ).toBeOnTheScreen();
    expect(
      ['Bank deposit', 'Cash pickup', 'Mobile wallet'].map(
        (name) => form.getByRole('radio', { name }).props.testID,
      ),
    ).toEqual([
      'delivery-method-BANK_DEPOSIT',
      'delivery-method-CASH_PICKUP',
      'delivery-method-DIRECT_TO_PHONE',
    ]);
    expect(form.getByTestId('continue-button')).toBeOnTheScreen();
  });

  it('keeps continue disabled while the quote of a typed amount loads', async () => {
    await drawScreen();

    fireEvent.changeText(screen.getByTestId('send-amount-input'), '500');
    expect(screen.getByTestId('continue-button')).toBeDisabled();

    await untilPriced();
    expect(screen.getByTestId('continue-button')).toBeEnabled();
  });

  it('keeps continue disabled while no quote came', async () => {
    await drawScreen({ estimate: null });
    await typeSendAmount('500');

    expect(screen.getByTestId('continue-button')).toBeDisabled();
  });

  it('starts on the first way to pay for a returning sender, and prices and continues with the one picked', async () => {
    const { submit, updatePricingState } = await drawScreen();
    expect(screen.getByTestId('payment-method-BANK')).toBeChecked();
    expect(calculator().payInMethod).toBe('BANK');

    fireEvent.press(screen.getByTestId('payment-method-DEBIT'));

    expect(screen.getByTestId('payment-method-DEBIT')).toBeChecked();
    expect(screen.getByTestId('payment-method-BANK')).not.toBeChecked();
    expect(calculator().payInMethod).toBe('DEBIT');
    expect(updatePricingState).toHaveBeenCalledWith({ paymentMethod: 'DEBIT' });

    await typeSendAmount('500');
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMethod: 'DEBIT', pricingEstimate: estimate }),
    );
  });

  it('prices by the delivery method picked', async () => {
    const { updatePricingState } = await drawScreen();
    expect(calculator().payOutMethod).toBeUndefined();

    fireEvent.press(screen.getByTestId('delivery-method-CASH_PICKUP'));

    expect(screen.getByTestId('delivery-method-CASH_PICKUP')).toBeChecked();
    expect(calculator().payOutMethod).toBe('CASH_PICKUP');
    expect(updatePricingState).toHaveBeenCalledWith({ disbursementMethod: 'CASH_PICKUP' });
  });

  it('offers the explanation of a promotional rate, and only under one', async () => {
    await drawScreen();
    await typeSendAmount('500');
    expect(screen.queryByRole('button', { name: 'About the promo rate' })).toBeNull();
    screen.unmount();

    await drawScreen({ estimate: pricingEstimate({ promotionalRate: '17.9500' }) });
    await typeSendAmount('500');
    fireEvent.press(screen.getByRole('button', { name: 'About the promo rate' }));

    expect(await screen.findByRole('header', { name: 'Your promotional rate' })).toBeOnTheScreen();
  });

  it('logs that it was viewed, once', async () => {
    const { uel } = await drawScreen();
    await typeSendAmount('500');

    const viewed = uel.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'ConsolidatedCalculatorScreen_viewed');
    expect(viewed).toHaveLength(1);
  });
});

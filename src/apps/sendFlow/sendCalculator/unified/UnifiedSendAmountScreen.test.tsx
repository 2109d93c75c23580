import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from '../screens/__fixtures__/renderSendAmountScreen';

import { UnifiedSendAmountScreen } from './UnifiedSendAmountScreen';

jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

const checkpoints = jest.mocked(callSendAmountCheckpoints);
const estimate = pricingEstimate();

const sandbox = setUpCalculatorScreenTests(checkpoints);

/** The sandbox's USA to Mexico corridor, which sells an express and an economy product. */
const usaToMexico = () => sendAmountScreenApi(sandbox().store.bootstraps['USA-MEX']!);

async function drawScreen(setUp: { estimate?: typeof estimate | null } = {}) {
  const view = await renderSendAmountScreen(UnifiedSendAmountScreen, {
    api: usaToMexico(),
    estimate: setUp.estimate === undefined ? estimate : setUp.estimate,
  });
  return view;
}

async function typeSendAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('send-amount-input'), text);
  await untilPriced();
}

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

    expect(updatePricingState).not.toHaveBeenCalledWith(
      expect.objectContaining({ money: expect.anything() }),
    );
    expect(screen.getByTestId('continue-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('continue-button'));

    expect(await screen.findByText('Enter USD\u00A01.00 or more')).toBeOnTheScreen();
    expect(screen.queryByText(/couldn’t get a price/)).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});

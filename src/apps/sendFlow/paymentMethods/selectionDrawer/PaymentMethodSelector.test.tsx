/*
 * Tests the calculator's way-to-pay button together with the real drawer it opens; only the price
 * estimate hook is mocked. The draw helper sets the flags and the quote state, renders the
 * selector with one saved bank profile on offer, and returns the onSelect spy. The cases cover the
 * button's name, the order of closing and committing, and the tap that is ignored during loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { type PaymentMethod, type PaymentProfile } from '@api/models/payment';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  paymentDrawerApi,
  renderInCalculator,
  savedBank,
  setParameters,
  startSendFlow,
} from './__fixtures__/paymentDrawerWorld';

import { PaymentMethodSelector } from '.';

// Replaced by a bare mock so that each test decides through draw whether a quote is loading.
jest.mock('@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate', () => ({
  useCalculatorPriceEstimate: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => startSendFlow());
// Real timers must come back after the drawer test, because the next draw waits on a real timeout
// inside renderInCalculator.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function draw({
  selectedPaymentMethod = 'DEBIT' as PaymentMethod | null,
  paymentProfile = null as PaymentProfile | null,
  loadingPriceEstimates = false,
} = {}) {
  setParameters({});
  jest.mocked(useCalculatorPriceEstimate).mockReturnValue({
    estimate: null,
    loadingPriceEstimates,
    segmentationEstimate: null,
    refreshEstimate: jest.fn(),
    isSendAmountSubmittable: () => !loadingPriceEstimates,
  });
  const onSelect = jest.fn();
  await renderInCalculator(
    <PaymentMethodSelector
      paymentMethods={['BANK', 'DEBIT']}
      selectedPaymentMethod={selectedPaymentMethod}
      paymentProfile={paymentProfile}
      onSelect={onSelect}
    />,
    paymentDrawerApi({ profiles: [savedBank] }),
  );
  return onSelect;
}

const drawerTitle = () => screen.queryByRole('header', { name: 'Select payment method' });

describe('PaymentMethodSelector', () => {
  // A saved profile is named by its nickname, "Checking", ahead of its method; without a profile
  // the button falls back to the method's text.
  it.each([
    [
      'the saved profile in use',
      { selectedPaymentMethod: 'BANK', paymentProfile: savedBank },
      'Checking',
    ],
    ['the method in use', { selectedPaymentMethod: 'DEBIT' }, 'Debit card'],
  ] as const)('names %s in its button', async (_case, selection, name) => {
    await draw(selection);
    expect(
      screen.getByRole('button', { name: `How would you like to pay? ${name}` }),
    ).toBeOnTheScreen();
  });

  it('opens the payment drawer, which hands the choice on once it has closed', async () => {
    const onSelect = await draw();
    // Fake timers start only after draw has finished: its 50 ms settling wait would never end
    // under them.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('paymentMethodSelection'));
    expect(drawerTitle()).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Checking'));
    // The press has only asked the drawer to close, so the choice must not have reached the
    // calculator yet.
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // iOS's platform modal reports that it has gone.
    act(() => (screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void }).onDismiss());

    // Both halves of the choice arrive: the method, and the saved profile whose row was tapped.
    expect(onSelect).toHaveBeenCalledWith('BANK', savedBank);
    expect(drawerTitle()).toBeNull();
  });

  it('does nothing on a tap while the quote loads', async () => {
    await draw({ loadingPriceEstimates: true });
    fireEvent.press(screen.getByTestId('paymentMethodSelection'));
    expect(drawerTitle()).toBeNull();
  });
});

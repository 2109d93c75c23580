/*
 * Draws the bare card form class, without its context wrappers, and checks when it asks for a card
 * type, where it reads the credit fee and what it passes to and from the billing address. The
 * props the wrappers would supply are therefore given by hand. Each test draws the form through
 * one helper, which returns the props and the class instance, so that both the screen and the fee
 * method can be checked. The mocked address form leaves its latest props in a shared object, which
 * the address tests read after drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CardPaymentProfile } from '@api/models/payment';
import { AppStateHolder } from '@apps/root/appShell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { DEFAULT_PRICING_CONTEXT } from '../../pricing/context/PricingContext';
import {
  isSegmentationAPIEnabled,
  useIsSegmentationAPIEnabled,
} from '../../pricing/estimates/isSegmentationAPIEnabled';
import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { estimateWith, payIn } from '../cardType/__fixtures__/cardFeeEstimates';
import { _CardPaymentForm, type CardPaymentFormProps } from '.';

// The price sources are the boundary: the fee rules behind them are tested with the card type.
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));
jest.mock('../../pricing/estimates/isSegmentationAPIEnabled', () => ({
  isSegmentationAPIEnabled: jest.fn(),
  useIsSegmentationAPIEnabled: jest.fn(),
}));
// The address form is drawn by its own feature; here only what it is given counts.
const shown: { address?: Record<string, unknown> } = {};
jest.mock('../address/AddressForm', () => ({
  AddressForm: (props: Record<string, unknown>) => {
    shown.address = props;
    return null;
  },
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// Segmentation pricing is off unless a test turns it on, so the fee comes from the bulk estimates;
// setting this before each test also undoes the one that turns it on.
beforeEach(() => {
  jest.mocked(isSegmentationAPIEnabled).mockReturnValue(false);
  jest.mocked(useIsSegmentationAPIEnabled).mockReturnValue(false);
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: () => undefined,
  });
});

/**
 * The form looks for the CREDIT estimate and reads its fraction, 0.03 here and 0 in the next list;
 * the debit estimate is what credit is compared with.
 */
const THREE_PER_CENT = [estimateWith({ method: 'DEBIT' }), estimateWith({ fraction: '0.03' })];
const NO_CREDIT_FEE = [estimateWith({ method: 'DEBIT' }), estimateWith({ fraction: '0' })];
/**
 * Both cards are DEBIT, so a difference between them comes from the saved card's id and last four
 * digits, not from the type.
 */
const fresh = CardPaymentProfile.with({ cardType: 'DEBIT' });
const saved = CardPaymentProfile.with({ id: 'pp-card-7', cardType: 'DEBIT', cardLastFour: '4242' });

/**
 * Overrides replace whole props: a test that passes its own pricingData also drops the
 * updatePricingState mock returned here, so it cannot check calls on it.
 */
async function drawForm(overrides: Partial<CardPaymentFormProps> = {}) {
  const updatePricingState = jest.fn();
  const props: CardPaymentFormProps = {
    profile: fresh,
    data: {},
    onChange: jest.fn(),
    onChangeCardType: jest.fn(),
    sourceCountry: 'USA',
    subdivisions: [],
    api: {} as BootstrappedApiImpl,
    loading: false,
    pricingData: { ...DEFAULT_PRICING_CONTEXT, bulkEstimates: THREE_PER_CENT, updatePricingState },
    estimate: null,
    loadingPriceEstimates: false,
    segmentationEstimate: null,
    refreshEstimate: () => undefined,
    ...overrides,
  };
  const form = { current: null as _CardPaymentForm | null };
  render(
    <AppStateHolder>
      <_CardPaymentForm {...props} ref={(instance) => void (form.current = instance)} />
    </AppStateHolder>,
  );
  // Lets one timer turn pass inside act, so that promise work and state updates started by
  // mounting settle before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { props, updatePricingState, form: form.current! };
}

describe('CardPaymentForm', () => {
  it('lets a new card choose its type where credit costs extra, naming the fee', async () => {
    const { props, updatePricingState, form } = await drawForm();
    expect(screen.getByText('Payment type')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-card-type-select')).toBeOnTheScreen();
    expect(screen.getByText(/Credit cards have an extra 3% fee/)).toBeOnTheScreen();
    expect(form._getCreditCardProportionalFeePercentage()).toBe('0.03');

    // One press must do both: reprice for the chosen method and tell the owner, who records the
    // type on the profile.
    fireEvent.press(screen.getByTestId('card-type-credit'));
    expect(updatePricingState).toHaveBeenCalledWith({ paymentMethod: 'CREDIT' });
    expect(props.onChangeCardType).toHaveBeenCalledWith('CREDIT');
  });

  // The two rows stop at different checks: a saved card is refused before any price is read, while
  // the new card gets as far as comparing the fees.
  it.each([
    ['a new card where credit costs nothing extra', fresh, NO_CREDIT_FEE],
    ['a saved card, whose type is fixed', saved, THREE_PER_CENT],
  ])('asks %s for no type', async (_case, profile, bulkEstimates) => {
    await drawForm({
      profile,
      pricingData: { ...DEFAULT_PRICING_CONTEXT, bulkEstimates },
    });
    expect(screen.queryByTestId('payment-card-type-select')).toBeNull();
    expect(screen.queryByText('Payment type')).toBeNull();
    // Shows that the form was drawn, since the two absences above would also hold on an empty
    // screen.
    expect(screen.getByTestId('card-number')).toBeOnTheScreen();
  });

  // The bulk estimates still say 0.03 here, so 0.02 can only come from the segmentation estimate.
  // Of its two credit entries the one at 0 is passed over.
  it('reads the fee from the segmentation estimate when that prices the transfer', async () => {
    jest.mocked(isSegmentationAPIEnabled).mockReturnValue(true);
    const { form } = await drawForm({
      segmentationEstimate: {
        payInEstimates: { estimates: [payIn('CREDIT', '0'), payIn('CREDIT', '0.02')] },
      } as unknown as CardPaymentFormProps['segmentationEstimate'],
    });
    expect(form._getCreditCardProportionalFeePercentage()).toBe('0.02');
    expect(screen.getByTestId('payment-card-type-select')).toBeOnTheScreen();
  });

  it('reports the billing address with the card values', async () => {
    const { props } = await drawForm();
    expect(shown.address).toMatchObject({ country: 'USA' });
    const address = { city: 'Austin' };
    // Calls the handler the form gave the mocked address form, as a real edit would; the owner
    // gets only the address, not the other card values.
    act(() => (shown.address?.onChange as (value: unknown) => void)(address));
    expect(props.onChange).toHaveBeenCalledWith({ address });
  });

  // The form takes these words as addressFieldErrors, apart from the card's own fieldErrors, and
  // hands them on under the name fieldErrors.
  it("hands the billing address the card service's words on its fields", async () => {
    await drawForm({ addressFieldErrors: { postal: 'Enter a ZIP code' } });
    expect(shown.address).toMatchObject({ fieldErrors: { postal: 'Enter a ZIP code' } });
  });
});

/*
 * Renders the debit/credit choice in each of its looks and checks titles, fee texts, presses and
 * box styles. `drawSelect` puts price estimates into the pricing context, renders the component
 * and returns the `onChange` mock for the test to inspect. The two mocked hooks decide whether the
 * fee comes from those bulk estimates or from a segmentation estimate. The shared cases run for
 * the radio and toggle looks, and the static comparison has its own because it cannot be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../pricing/context/PricingContext';
import { useIsSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';
import { estimateWith, payIn } from './__fixtures__/cardFeeEstimates';
import { PaymentCardTypeSelect, type PaymentCardTypeSelectProps } from '.';

// The two price sources are the boundary here: the fee rules behind them are tested on their own.
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));
// `jest.mock` calls are hoisted above the imports by Jest's Babel transform, so the component
// already gets these mocks when it loads.
jest.mock('../../pricing/estimates/isSegmentationAPIEnabled', () => ({
  useIsSegmentationAPIEnabled: jest.fn(),
}));

// The assertions compare English texts, so the English translations must be loaded before the
// first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Sets the default for each test: segmentation pricing off and no single estimate, so the fee can
// only come from `bulkEstimates`. Setting it again each time also undoes the override made by the
// segmentation test.
beforeEach(() => {
  jest.mocked(useIsSegmentationAPIEnabled).mockReturnValue(false);
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: () => undefined,
  });
});

/**
 * The fraction '0.029' is what the looks show as "+2.9% fee".
 */
const WITH_FEE = [estimateWith({ method: 'DEBIT' }), estimateWith({ fraction: '0.029' })];
/**
 * No credit estimate at all, which is how these tests stand for credit costing nothing extra.
 */
const WITHOUT_FEE = [estimateWith({ method: 'DEBIT' })];

/**
 * With no second argument the card type is null and the estimates include the fee. The cast gives
 * the empty default object its optional fields, so both can be destructured with defaults. Await
 * the call: it returns only after the icons' pending updates have run inside `act`.
 */
async function drawSelect(
  selectionMethod: PaymentCardTypeSelectProps['selectionMethod'],
  { cardType = null, bulkEstimates = WITH_FEE } = {} as {
    cardType?: PaymentCardTypeSelectProps['cardType'];
    bulkEstimates?: typeof WITH_FEE;
  },
) {
  const onChange = jest.fn();
  render(
    <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, bulkEstimates }}>
      <PaymentCardTypeSelect
        selectionMethod={selectionMethod}
        cardType={cardType}
        onChange={onChange}
      />
    </PricingDataContext.Provider>,
  );
  // The radio marks' icons settle once their glyphs are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onChange;
}

// The row is announced as a group without being one accessible element, so that each half is.
const radioGroup = () => screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });

/**
 * A style prop may be an array of nested styles; flattening merges them, so a test can read the
 * value that finally applies.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(['radio', 'toggle'] as const)('PaymentCardTypeSelect as %s', (selectionMethod) => {
  it('offers debit then credit, the held kind chosen, credit with its fee', async () => {
    await drawSelect(selectionMethod, { cardType: 'CREDIT' });

    // The query returns the radios in tree order, so this destructuring also proves that debit
    // comes before credit.
    const [debit, credit] = screen.getAllByRole('radio');
    expect(debit).toHaveTextContent(/Debit card/);
    expect(debit).not.toBeChecked();
    // `\s*` leaves room for a look that puts white space between title and fee.
    expect(credit).toHaveTextContent(/Credit card\s*\+2\.9% fee/);
    expect(credit).toBeChecked();
  });

  it.each([
    ['card-type-debit', 'DEBIT'],
    ['card-type-credit', 'CREDIT'],
  ])('tells onChange the kind pressed (%s)', async (testID, cardType) => {
    // No kind is held beforehand, so either press is a first choice.
    const onChange = await drawSelect(selectionMethod);

    fireEvent.press(screen.getByTestId(testID));

    expect(onChange).toHaveBeenCalledWith(cardType);
  });

  it('without a credit fee shows the two titles alone', async () => {
    await drawSelect(selectionMethod, { bulkEstimates: WITHOUT_FEE });

    expect(screen.getByTestId('card-type-debit')).toHaveTextContent(/Debit card/);
    expect(screen.getByTestId('card-type-credit')).toHaveTextContent(/Credit card/);
    // Searches the whole screen, so it rules out a fee line under debit as well as under credit.
    expect(screen.queryByText(/fee/)).toBeNull();
  });
});

describe('PaymentCardTypeSelect', () => {
  it('holds its look in the "payment-card-type-select" container', async () => {
    await drawSelect('radio');

    expect(screen.getByTestId('payment-card-type-select')).toContainElement(
      screen.getByTestId('card-type-credit'),
    );
  });

  it('draws the radio buttons for the well method, which has no look of its own', async () => {
    // `LOOKS` has no entry for 'well', so the component falls back to the radio look; two radios
    // show that a choice can still be made.
    await drawSelect('well');

    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('reads the fee from the segmentation estimate when segmentation pricing is on', async () => {
    jest.mocked(useIsSegmentationAPIEnabled).mockReturnValue(true);
    // Only the fields this test needs are filled in, and `as never` lets the partial estimate pass
    // the type check.
    jest.mocked(useSendPriceEstimate).mockReturnValue({
      estimate: null,
      loadingPriceEstimates: false,
      refreshEstimate: () => undefined,
      segmentationEstimate: {
        conduit: { sourceCountry: 'USA' },
        payInEstimates: { estimates: [payIn('CREDIT', '0.025')] },
      } as never,
    });

    // The bulk estimates still carry 2.9% here. Finding 2.5% and no 2.9% shows that the
    // segmentation estimate replaces them instead of being shown beside them.
    await drawSelect('radio');

    expect(screen.getByTestId('card-type-credit')).toHaveTextContent(/\+2\.5% fee$/);
    expect(screen.queryByText(/2\.9%/)).toBeNull();
  });
});

// The minimum height depends on whether there is a second line: 75 with a fee, 50 without. Both
// halves must agree even though their texts differ.
describe('PaymentCardTypeSelect as toggle buttons', () => {
  it.each([
    ['with', WITH_FEE, 'No extra fees', 75],
    ['without', WITHOUT_FEE, '', 50],
  ])(
    '%s a credit fee, debit says what it costs',
    async (_case, bulkEstimates, debitLine, height) => {
      await drawSelect('toggle', { bulkEstimates });

      expect(screen.getByTestId('card-type-debit')).toHaveTextContent(`Debit card${debitLine}`);
      expect(flatStyle('card-type-debit').minHeight).toBe(height);
      expect(flatStyle('card-type-credit').minHeight).toBe(height);
    },
  );
});

describe('PaymentCardTypeSelect as the static comparison', () => {
  // Debit is passed as the held kind, yet no radio is expected: this look compares costs and
  // offers no selection, though its row keeps the radio group role.
  it('compares "No extra fees" with the fee, and calls nothing when pressed', async () => {
    const onChange = await drawSelect('static_toggle', { cardType: 'DEBIT' });

    expect(screen.getByTestId('card-type-debit')).toHaveTextContent('Debit cardNo extra fees');
    expect(screen.getByTestId('card-type-credit')).toHaveTextContent('Credit card+2.9% fee');
    fireEvent.press(screen.getByTestId('card-type-credit'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(radioGroup().props.accessibilityRole).toBe('radiogroup');
  });

  it.each([
    ['with', WITH_FEE, 75],
    ['without', WITHOUT_FEE, 50],
  ])(
    '%s a credit fee, its halves are high enough for their lines',
    async (_case, bulkEstimates, height) => {
      await drawSelect('static_toggle', { bulkEstimates });

      expect(flatStyle('card-type-debit').minHeight).toBe(height);
      expect(flatStyle('card-type-credit').minHeight).toBe(height);
      // Only the case without a fee checks this: "No extra fees" makes sense only beside a fee on
      // credit.
      if (bulkEstimates === WITHOUT_FEE) expect(screen.queryByText('No extra fees')).toBeNull();
    },
  );

  // Each half draws 0.5 of the shared edge, and the two together make 1, the same width as the
  // outer border. Only the outer corners are rounded, 4 outside against 0 at the middle, so the
  // halves join without a notch.
  it('frames the halves as one box, rounded outside, half-width lines on the middle', async () => {
    await drawSelect('static_toggle');

    expect(flatStyle('card-type-debit')).toMatchObject({
      flexGrow: 1,
      padding: 12,
      borderLeftWidth: 1,
      borderRightWidth: 0.5,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(flatStyle('card-type-credit')).toMatchObject({
      flexGrow: 1,
      borderLeftWidth: 0.5,
      borderRightWidth: 1,
      borderTopRightRadius: 4,
      borderTopLeftRadius: 0,
    });
    // The margin below belongs to the row, so it is read from the group and not from either half.
    expect(StyleSheet.flatten(radioGroup().props.style).marginBottom).toBe(12);
  });
});

/*
 * Renders the rate line from fixture estimates and checks its exact text first, then which part of
 * the line gets which style. Most tests share two estimates that differ only in having a
 * promotional rate. The variant and style props reach the rate and the line through context, so
 * the tests go through the outer component, which provides it.
 */
import { render, screen } from '@testing-library/react-native';

import { colorBrandBlue9, colorBrandGreen9 } from '@components/tokens';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { pricingEstimate } from '../context/__fixtures__/pricingEstimates';

import { PricingEstimateRate } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Compared as written: the default matching reads a no-break space as a blank.
const AS_WRITTEN = { normalizer: (text: string) => text };

/**
 * Built once while the file loads and shared by the tests, which only read them.
 */
const plain = pricingEstimate({ baseRate: '17.05' });
const promo = pricingEstimate({ baseRate: '17.05', promotionalRate: '17.45' });

describe('PricingEstimateRate', () => {
  it('reads "Loading…" in the given style without an estimate', () => {
    // The variant has no effect here: without an estimate the component returns the loading text
    // before any provider or rate is drawn, and only the style is passed on.
    render(<PricingEstimateRate estimate={null} style={{ fontSize: 11 }} variant="ftt" />);

    expect(screen.getByText('Loading…')).toHaveStyle({ fontSize: 11 });
  });

  // The spacer goes between all parts, including the struck and the promotional rate, so an empty
  // one gives "1USD=17.0517.45". The no-break space before the code is fixed and stays whatever
  // the spacer is.
  it.each([
    ['the base rate', plain, ' ', '1 USD = 17.05\u00A0MXN'],
    ['the struck base rate before the promotional one', promo, ' ', '1 USD = 17.05 17.45\u00A0MXN'],
    ['the parts joined without blanks', promo, '', '1USD=17.0517.45\u00A0MXN'],
  ])('writes %s, a no-break space before the code', (_, estimate, spacer, line) => {
    render(<PricingEstimateRate estimate={estimate} spacer={spacer} testID="rate" />);

    expect(screen.getByTestId('rate')).toHaveTextContent(line, AS_WRITTEN);
  });

  it('strikes the base rate through and sets the promotional rate in bold', () => {
    render(<PricingEstimateRate estimate={promo} testID="rate" />);

    expect(screen.getByText('17.05')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('17.45\u00A0MXN')).toHaveStyle({ fontWeight: 700 });
  });

  it('strikes no base rate on a single-FX disbursement package, keeping the spacer', () => {
    // The rates equal those of the shared promotion estimate, so the package name alone accounts
    // for the missing base rate.
    const estimate = pricingEstimate({
      packageName: 'DISBURSEMENT_BANK_DEPOSIT',
      baseRate: '17.05',
      promotionalRate: '17.45',
    });
    render(<PricingEstimateRate estimate={estimate} testID="rate" />);

    expect(screen.queryByText('17.05')).toBeNull();
    // The spacer after "=" and the one before the promotional rate both stand.
    expect(screen.getByTestId('rate')).toHaveTextContent('1 USD =  17.45\u00A0MXN', AS_WRITTEN);
  });

  it.each([
    ['ftt', colorBrandGreen9],
    ['nth', colorBrandBlue9],
  ])('colours only the rate for the variant %s', (variant, colour) => {
    render(<PricingEstimateRate estimate={plain} variant={variant} testID="rate" />);

    expect(screen.getByText('17.05\u00A0MXN')).toHaveStyle({ color: colour });
    // The colour belongs to the inner rate element; the line around it takes only the style prop.
    expect(screen.getByTestId('rate')).not.toHaveStyle({ color: colour });
  });

  // The variant's type admits any string. One that is neither "ftt" nor "nth" yields no style, so
  // the rate is drawn without a colour of its own.
  it('adds no colour for another variant and lays the style over the line', () => {
    render(
      <PricingEstimateRate
        estimate={plain}
        variant="other"
        style={{ fontSize: 11 }}
        testID="rate"
      />,
    );

    expect(screen.getByTestId('rate')).toHaveStyle({ fontSize: 11 });
    expect(screen.getByText('17.05\u00A0MXN')).not.toHaveStyle({ color: colorBrandGreen9 });
    expect(screen.getByText('17.05\u00A0MXN')).not.toHaveStyle({ color: colorBrandBlue9 });
  });
});

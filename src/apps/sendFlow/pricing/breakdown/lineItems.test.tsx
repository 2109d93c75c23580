/*
 * Checks the amount text and the two row components, querying rendered rows by their visible text,
 * test id or accessibility label. The formatter is tested as a plain function and the rows get
 * ready-made text, so a formatting failure cannot show up as a row failure. The loading cases look
 * for an English label, which is why the messages are loaded before the tests run.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  DisplayOperator,
  formatLineItem,
  ItemType,
  LineItem,
  PricingBreakdownLineItem,
} from './index';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const USD = Currency.fromCode('USD')!;
const NBSP = '\u00A0';

describe('formatLineItem', () => {
  it.each([
    ['a plain amount', new Money('1234.5', USD), 'USA', undefined, `USD${NBSP}1,234.50`],
    ['a deduction', new Money('5', USD), 'USA', DisplayOperator.SUBTRACT, `-USD${NBSP}5.00`],
    // The server may already send a deduction as negative: still one sign.
    [
      'a negative deduction',
      new Money('-5', USD),
      'USA',
      DisplayOperator.SUBTRACT,
      `-USD${NBSP}5.00`,
    ],
  ] as const)('writes %s', (_case, amount, sourceCountry, displayOperator, expected) => {
    // In JavaScript \s also matches the no-break space, so both sides are reduced to ordinary
    // spaces and the kind of space is not checked.
    const text = formatLineItem({ amount, sourceCountry, displayOperator });
    expect(text.replace(/\s/g, ' ')).toBe(expected.replace(/\s/g, ' '));
  });

  it('keeps every digit of an exact amount', () => {
    // The trailing zero is the point: 0.10 written out from a plain number would end in 0.1.
    expect(formatLineItem({ amount: new Money('0.10', USD), sourceCountry: 'USA' })).toMatch(
      /0\.10$/,
    );
  });
});

describe('LineItem', () => {
  it('shows its title, value and sublabel', () => {
    render(<LineItem title="Fee" text="USD 2.99" sublabel="(2)" type={ItemType.Promo} />);
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.getByText('USD 2.99')).toBeTruthy();
    expect(screen.getByText('(2)')).toBeTruthy();
  });

  it('holds a loading bar in place of the value while loading, the title staying', () => {
    render(<LineItem title="Fee" text="USD 2.99" loading />);
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.queryByText('USD 2.99')).toBeNull();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
  });

  it('shows no sublabel when none is given', () => {
    render(<LineItem title="Fee" text="USD 2.99" />);
    expect(screen.queryByTestId('pricing-line-item-sublabel')).toBeNull();
  });
});

describe('PricingBreakdownLineItem', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('with estimates loading %s shows the value %i times', (loadingPriceEstimates, shown) => {
    render(
      <PricingBreakdownLineItem
        title="Total"
        text="USD 12.99"
        type={ItemType.Total}
        loadingPriceEstimates={loadingPriceEstimates}
      />,
    );
    // Value and bar exclude each other: loading true expects 0 values and 1 - 0 = 1 bar, loading
    // false expects 1 value and no bar.
    expect(screen.queryAllByText('USD 12.99')).toHaveLength(shown);
    expect(screen.queryAllByLabelText('Loading…')).toHaveLength(1 - shown);
  });
});

/*
 * Renders the deposit summary and its building blocks and reads the texts and styles they end up
 * with. The summary cases follow the amounts from the props to the fee and total rows, including
 * decimal sums and input that is not a number. The cases on the pieces check that given props and
 * styles reach the views.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { DepositSummary, Divider, SummaryCard, SummaryCardRow } from '.';

// The labels and "No fee" are localized, so the texts must be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Looked up at each call, so the same helper also reads the tree after a rerender.
 */
const fee = () => screen.getByTestId('deposit-summary-fee');
const total = () => screen.getByTestId('deposit-summary-total');

describe('the deposit summary', () => {
  // Both amounts default to 0. A fee of exactly 0 becomes words, and the total is then the deposit
  // itself, formatted as 0.00.
  it('shows "No fee" and a total of 0.00 with only the currency code', () => {
    render(<DepositSummary currencyCode="USD" />);

    expect(screen.getByText('Fee:')).toBeOnTheScreen();
    expect(fee()).toHaveTextContent('No fee');
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('0.00 USD');
  });

  // Each row gives the title, the expected fee and total, then the two inputs. With 0.005 on 1.23
  // the exact sum is 1.235, shown as 1.24. A text of "0.00" counts as no fee, just as the number 0
  // does. A deposit of "abc" spoils only the total, but a fee of "abc" spoils both rows, because
  // the total is built from it.
  it.each<[string, string, string, number | string, number | string]>([
    ['a fee of 1.5 on 100', '1.50 USD', '101.50 USD', 1.5, 100],
    ['a fee of 0.2 on 0.1, summed as decimals', '0.20 USD', '0.30 USD', 0.2, 0.1],
    // A float sum is 1.2349999999999999, which would show 1.23.
    ['a fee of 0.005 on 1.23, summed as decimals', '0.01 USD', '1.24 USD', 0.005, 1.23],
    ['the service’s decimal texts', '1.50 USD', '101.50 USD', '1.50', '100'],
    ['a fee of "0.00" on 1234.5', 'No fee', '1,234.50 USD', '0.00', 1234.5],
    ['no fee on 1234.5', 'No fee', '1,234.50 USD', 0, 1234.5],
    ['a deposit that is not a number', '1.50 USD', 'N/A USD', 1.5, 'abc'],
    ['a fee that is not a number', 'N/A USD', 'N/A USD', 'abc', 100],
  ])(
    'with %s shows the fee %s and the total %s',
    (_case, feeText, totalText, feeAmount, depositAmount) => {
      render(
        <DepositSummary feeAmount={feeAmount} depositAmount={depositAmount} currencyCode="USD" />,
      );

      expect(fee()).toHaveTextContent(feeText);
      expect(total()).toHaveTextContent(totalText);
    },
  );

  it('writes the code in capitals', () => {
    render(<DepositSummary feeAmount={2} depositAmount={10} currencyCode="usd" />);

    expect(fee()).toHaveTextContent('2.00 USD');
    expect(total()).toHaveTextContent('12.00 USD');
  });

  it('draws a line between the rows unless told not to', () => {
    const { rerender } = render(<DepositSummary currencyCode="USD" />);
    // The line is hidden from assistive technology and the queries skip such elements by default;
    // without this option it would not be found even when drawn.
    expect(
      screen.getByTestId('deposit-summary-divider', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    rerender(<DepositSummary currencyCode="USD" showDivider={false} />);

    // The option matters here too: without it the query would give null whether the line is drawn
    // or not.
    expect(
      screen.queryByTestId('deposit-summary-divider', { includeHiddenElements: true }),
    ).toBeNull();
    expect(fee()).toBeOnTheScreen();
    expect(total()).toBeOnTheScreen();
  });

  it('lays the given container style over the card', () => {
    render(<DepositSummary currencyCode="USD" containerStyles={{ marginTop: 24 }} />);

    // The card's own radius of 12 is still there, so the given style is added to it and does not
    // replace it.
    expect(screen.getByTestId('deposit-summary')).toHaveStyle({ marginTop: 24, borderRadius: 12 });
  });
});

describe('the summary pieces', () => {
  it('pass a test id to their view and lay a given style over their own', () => {
    render(
      <SummaryCard testID="card" style={{ borderRadius: 4 }} accessibilityLabel="Summary">
        <SummaryCardRow testID="row" style={{ justifyContent: 'flex-start' }}>
          <Text>Left</Text>
          <Text>Right</Text>
        </SummaryCardRow>
        <Divider testID="line" style={{ height: 2 }} />
      </SummaryCard>,
    );

    // The radius of 4 wins over the card's 12, while the column direction, which the given style
    // leaves alone, remains.
    expect(screen.getByTestId('card')).toHaveStyle({ flexDirection: 'column', borderRadius: 4 });
    expect(screen.getByTestId('card')).toHaveAccessibleName('Summary');
    // Only `justifyContent` is overridden; the direction and the alignment come from the row's own
    // style.
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
    expect(screen.getByTestId('line', { includeHiddenElements: true })).toHaveStyle({ height: 2 });
  });

  // The counterpart of the case above: these are the values that a given style replaces there.
  it('have their own look without a style: a 12 radius card, rows apart, a line 1 high', () => {
    render(
      <SummaryCard testID="card">
        <SummaryCardRow testID="row" />
        <Divider testID="line" />
      </SummaryCard>,
    );

    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: 12 });
    expect(screen.getByTestId('row')).toHaveStyle({ justifyContent: 'space-between' });
    expect(screen.getByTestId('line', { includeHiddenElements: true })).toHaveStyle({ height: 1 });
  });
});

/*
 * Checks the header's texts for earned, zero, absent and unreadable amounts, so that only a real
 * non-zero number reads as earned.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CashbackDetailsHeader } from './CashbackDetailsHeader';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('CashbackDetailsHeader', () => {
  // An absent amount leaves nothing before the currency. An unreadable one such as abc is shown as
  // received, yet still gets the not-earned texts.
  it.each([
    ['3.25', '3.25 USD', 'You’ve earned', 'since becoming a member'],
    // Read as a decimal: a zero in any spelling is not earned and is written 0.
    ['0.00', '0 USD', 'Your cash back will show here', 'Start earning today!'],
    [undefined, ' USD', 'Your cash back will show here', 'Start earning today!'],
    ['abc', 'abc USD', 'Your cash back will show here', 'Start earning today!'],
  ])('with the amount %p shows %p, %p and %p', (amount, amountLine, title, subtitle) => {
    render(<CashbackDetailsHeader amount={amount} currency="USD" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(amountLine)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('counts a tiny amount a binary float would lose as earned', () => {
    // Passes only if the comparison with zero is exact; rounding the amount to cents first would
    // turn it into the empty state.
    render(<CashbackDetailsHeader amount="0.0000000000000000000001" currency="USD" />);
    expect(screen.getByText('You’ve earned')).toBeTruthy();
  });
});

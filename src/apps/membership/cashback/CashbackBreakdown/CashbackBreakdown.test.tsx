/*
 * Renders the breakdown with the English texts loaded and checks what its toggle shows and
 * announces, and which maximum the bar falls back to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CashbackBreakdown } from './CashbackBreakdown';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('CashbackBreakdown', () => {
  it('opens and closes its rows from a toggle that announces its state', async () => {
    render(
      <CashbackBreakdown
        currentPeriodCashback={{ amount: '1.50', currency: 'USD' }}
        monthlyCashbackMaximum={{ amount: '5.00', currency: 'USD' }}
      />,
    );
    const toggle = await screen.findByRole('button', { name: 'This month’s cash back' });
    expect(toggle).toBeCollapsed();
    // The rows stay mounted while collapsed, so this null depends on the query skipping elements
    // hidden from accessibility.
    expect(screen.queryByText('Monthly maximum')).toBeNull();

    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    expect(screen.getByText('Monthly maximum')).toBeOnTheScreen();
    // The row keeps the server's decimals, while the bar's label comes from a number, so 5.00
    // reads there as 5.
    expect(screen.getByText('5.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('5 USD max')).toBeOnTheScreen();
  });

  it('measures progress against 5 USD when the server names no maximum', () => {
    // The bar sits outside the collapsible rows, so its label is found without pressing the
    // toggle.
    render(<CashbackBreakdown currentPeriodCashback={{ amount: '2.00', currency: 'USD' }} />);
    expect(screen.getByText('5 USD max')).toBeOnTheScreen();
  });
});

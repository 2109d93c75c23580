/*
 * Renders the hub calculator's banner with estimate fixtures and checks the words a customer would
 * read. The cases differ only in the estimate: promotional rate with a cap, without one, and no
 * promotional rate at all.
 */
import { render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { economyEstimate, standardEstimate } from '../exchangeRate/__fixtures__/economyEstimates';
import { ConsolidatedCalculatorBanner } from './ConsolidatedCalculatorBanner';

// The assertions compare English text, so the language is loaded once before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ConsolidatedCalculatorBanner', () => {
  it('shows the promotional rate of a quote under a capped promotion, and its cap', () => {
    render(
      <ConsolidatedCalculatorBanner
        estimate={economyEstimate({ promotionalRate: '17.3500', cap: '500.00 USD' })}
        identifier="ConsolidatedCalculatorScreen"
      />,
    );

    expect(screen.getByTestId('ConsolidatedCalculatorScreen-promo-rate-banner')).toBeOnTheScreen();
    expect(screen.getByText('Promo rate')).toBeOnTheScreen();
    expect(screen.getByText('1 USD = 17.3500 MXN')).toBeOnTheScreen();
    // The fixture's cap "500.00 USD" appears here as "$500.00", since the banner formats it with
    // the currency symbol.
    expect(
      screen.getByText('The promo rate applies to the first $500.00 you send.'),
    ).toBeOnTheScreen();
  });

  it('names no cap for a promotion without one', () => {
    render(
      <ConsolidatedCalculatorBanner
        estimate={economyEstimate({ promotionalRate: '17.3500', cap: null })}
        identifier="ConsolidatedCalculatorScreen"
      />,
    );

    expect(screen.getByText('1 USD = 17.3500 MXN')).toBeOnTheScreen();
    // queryByText gives null for absent text, where getByText would throw.
    expect(screen.queryByText(/applies to the first/)).toBeNull();
  });

  // Null stops at the optional chaining, the standard estimate at hasPromoRate().
  it.each([
    ['no estimate', null],
    ['an estimate without a promotional rate', standardEstimate()],
  ])('draws nothing for %s', (_case, estimate) => {
    const { toJSON } = render(
      <ConsolidatedCalculatorBanner
        estimate={estimate}
        identifier="ConsolidatedCalculatorScreen"
      />,
    );

    expect(toJSON()).toBeNull();
  });
});

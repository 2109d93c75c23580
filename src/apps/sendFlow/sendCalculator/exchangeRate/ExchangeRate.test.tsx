/*
 * Renders ExchangeRate with estimates in the states it has to tell apart: a capped promotion, an
 * uncapped one, a promotion without a rate, no promotion, and no estimate yet. The tests build
 * their own estimates and check what reaches the screen by text, style or accessible name. The
 * strings, markdown parser and icon font are loaded once beforehand, and the expected labels are
 * the English ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadMarkdownParser } from '@components/markdown';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  economyEstimate,
  promotionalEstimate,
  standardEstimate,
} from './__fixtures__/economyEstimates';
import { loadIconFont } from './__fixtures__/loadIconFont';
import { ExchangeRate } from './ExchangeRate';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadMarkdownParser();
  await loadIconFont();
});

describe('ExchangeRate', () => {
  it('shows the promotional rate bold in the promotion colour, then the standard rate struck through', () => {
    render(<ExchangeRate estimate={promotionalEstimate()} />);

    expect(screen.getByText('Current exchange rate')).toBeOnTheScreen();
    expect(screen.getByText('17.3500 MXN')).toHaveStyle({ color: '#175730', fontWeight: 700 });
    expect(screen.getByText('17.1234 MXN')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#6f7884',
      fontSize: 12,
    });
  });

  it('shows only the standard rate, in bold and the running colour, without a promotion', () => {
    render(<ExchangeRate estimate={standardEstimate()} />);

    const rate = screen.getByText('17.1234 MXN');
    expect(rate).toHaveStyle({ fontWeight: 700, fontSize: 16 });
    // The standard rate sits in the main slot here, so the promotion colour or a strike would mean
    // it was drawn as part of a promotion.
    expect(rate).not.toHaveStyle({ color: '#175730' });
    expect(rate).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('17.3500 MXN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'About the promo rate' })).toBeNull();
  });

  it('shows the label over an empty rate while the estimate loads', () => {
    render(<ExchangeRate estimate={null} />);

    expect(screen.getByText('Current exchange rate')).toBeOnTheScreen();
    expect(screen.queryByText(/MXN/)).toBeNull();
  });

  it('strikes no standard rate for a promotion that names no rate', () => {
    // The promotion is there but its rate is empty, so `isPromotion` is false in ExchangeRate and
    // the standard rate is not drawn either.
    render(<ExchangeRate estimate={economyEstimate({ promotionalRate: '' })} />);

    expect(screen.getByText('Current exchange rate')).toBeOnTheScreen();
    expect(screen.queryByText(/MXN/)).toBeNull();
  });

  it('explains a capped promotion from a labelled control beside the promotional rate', async () => {
    render(<ExchangeRate estimate={promotionalEstimate()} />);

    fireEvent.press(screen.getByRole('button', { name: 'About the promo rate' }));

    // The press opens PromoRateHelp through state, and findByText waits until its content is on
    // the screen.
    expect(await screen.findByText('Promo rate')).toBeOnTheScreen();
    expect(await screen.findByText('applies to the first 500 USD')).toBeOnTheScreen();
  });

  it('offers no explanation for an uncapped promotion', () => {
    // A null cap turns off only the info control; the rate is still the promotional one.
    render(<ExchangeRate estimate={economyEstimate({ promotionalRate: '17.3500', cap: null })} />);

    expect(screen.getByText('17.3500 MXN')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'About the promo rate' })).toBeNull();
  });
});

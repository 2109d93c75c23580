/*
 * Checks how ExchangeRateBlock looks and what it offers, with one promotional estimate throughout.
 * The look is tested twice, bare and inside KaltoKitProvider, and in both cases the block is first
 * drawn as promotional and then redrawn as standard. Only the `isPromoRate` flag differs between
 * the two drawings, so a change of background comes from the flag and not from the estimate.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { loadIconFont } from './__fixtures__/loadIconFont';
import { promotionalEstimate } from './__fixtures__/economyEstimates';
import { ExchangeRateBlock } from './ExchangeRateBlock';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});

interface Backgrounds {
  readonly promotional: string;
  readonly standard: string;
}

const block = (isPromoRate: boolean) => (
  <ExchangeRateBlock pricingEstimate={promotionalEstimate()} isPromoRate={isPromoRate} />
);

describe('ExchangeRateBlock', () => {
  it.each<[string, (drawn: ReactElement) => ReactElement, object, Backgrounds]>([
    [
      'the legacy look',
      (drawn) => drawn,
      { borderWidth: 1, borderRadius: 8 },
      { promotional: '#e7f6ec', standard: '#eef0f3' },
    ],
    [
      'the re-theme',
      (drawn) => <KaltoKitProvider config={config}>{drawn}</KaltoKitProvider>,
      { borderWidth: 0, borderRadius: 8 },
      { promotional: '#EEF0F2', standard: '#EEF0F2' },
    ],
  ])('in %s, spreads rate and info control to both ends', (_case, wrap, frame, backgrounds) => {
    // The same `wrap` is used for the render and the rerender, so the mounted block is updated in
    // place. `drawn` looks the element up again on each call and so reads the current style. Under
    // the re-theme both backgrounds are #EEF0F2: there the flag must make no visible difference.
    const view = render(wrap(block(true)));
    const drawn = () => screen.getByTestId('exchange-rate-block');
    expect(drawn()).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      ...frame,
    });
    expect(drawn()).toHaveStyle({
      backgroundColor: backgrounds.promotional,
    });

    view.rerender(wrap(block(false)));
    expect(drawn()).toHaveStyle({
      backgroundColor: backgrounds.standard,
    });
  });

  it('offers its info control as a labelled button beside the rate', () => {
    render(block(false));

    expect(screen.getByRole('button', { name: 'About the exchange rate' })).toBeOnTheScreen();
    // The promotional rate shows although the flag is false, because the rate line is made from
    // the estimate alone.
    expect(screen.getByText('1 USD = 17.3500 MXN')).toBeOnTheScreen();
  });
});

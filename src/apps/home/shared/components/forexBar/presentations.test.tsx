/*
 * Draws each presentation of the exchange-rate bar for the USA-MEX corridor and checks the title,
 * the rate text and the promotion mark a customer sees. Estimates come from a fixture, `renderBar`
 * wraps the bar in a corridor and a recording logger, and the tests then look the parts up by test
 * ID. Further cases cover how digits are kept, when impressions are logged, which package's rate
 * is picked, the web, and where the edit badge sits. Spies set up inside a test must come before
 * its `renderBar` call, because the bar reads them while rendering.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CorridorProvider } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore, StatsigParamStoreDefaults } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { forexEstimate } from './__fixtures__/forexEstimates';
import { BestRateForexBar } from './BestRateForexBar';
import { ExpressOnlyForexBar } from './ExpressOnlyForexBar';
import { ForexEditIcon } from './ForexEditIcon';
import { FxRateAboveThresholdForexBar } from './FxRateAboveThresholdForexBar';
import { fxRateLabel } from './fxRateLabel';
import { NoRateForexBar } from './NoRateForexBar';
import { RangeForexBar } from './RangeForexBar';
import { SingleForexBar } from './SingleForexBar';
import { SingleForexBarWithPromo } from './SingleForexBarWithPromo';

const MEXICO = Country.fromIso3Code('MEX')!;
/**
 * A whole amount, so its remainder modulo 1 is zero and the title hides the decimals: 1000.00 is
 * expected as "Over 1,000 USD".
 */
const THRESHOLD = new Money('1000.00', Currency.fromCode('USD')!);
const plain = forexEstimate({ packageName: 'EXPRESS', baseRate: '17.1523' });
/**
 * The two rates differ on purpose: a row expecting 17.35 fails if the base rate 17.1234 is drawn
 * instead.
 */
const promo = forexEstimate({
  packageName: 'ECONOMY',
  baseRate: '17.1234',
  promotionalRate: '17.35',
});

/** Draws the bar and lets its flag's picture and the icons' font arrive. */
async function renderBar(bar: ReactElement) {
  // Each render gets its own recorder, so impressions counted in one test never include those of
  // another.
  const recording = createRecordingAppUel();
  const view = render(
    <AppUelContext.Provider value={recording.appUel}>
      <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>{bar}</CorridorProvider>
    </AppUelContext.Provider>,
  );
  // The zero-delay timer fires after the promise callbacks already queued, and waiting inside
  // `act` applies the state updates they cause before the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, queued: recording.queued };
}

/**
 * These are functions because the lookup has to run after a render; `getByTestId` throws when the
 * element is absent, so a missing title fails the test by itself.
 */
const title = () => screen.getByTestId('forex-bar-rate-title');
const rate = () => screen.getByTestId('forex-bar-rate');

// The titles come from `gettext`, and the expectations below are English, so the strings are
// loaded before the first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts back `console.error`, the platform check and the parameter lookup, which later tests would
// otherwise find still replaced.
afterEach(() => jest.restoreAllMocks());

describe('the rate presentations of the exchange-rate bar', () => {
  // Each bar is wrapped in a function because Jest builds this table before `beforeAll` runs;
  // calling `fxRateLabel` directly here would ask for its text before the strings are loaded.
  it.each([
    [
      'the threshold over a plain rate',
      () => (
        <FxRateAboveThresholdForexBar
          pricingEstimate={plain}
          targetCountry={MEXICO}
          forexBarFxRateAboveThresholdFeatureAmount={THRESHOLD}
        />
      ),
      'Over 1,000 USD',
      '17.1523 MXN',
      false,
    ],
    [
      'a promotion rather than the threshold',
      () => (
        <FxRateAboveThresholdForexBar
          pricingEstimate={promo}
          targetCountry={MEXICO}
          forexBarFxRateAboveThresholdFeatureAmount={THRESHOLD}
        />
      ),
      'Promo exchange rate',
      '17.35 MXN',
      true,
    ],
    [
      'the best rate',
      () => (
        <BestRateForexBar
          pricingEstimate={plain}
          targetCountry={MEXICO}
          fxRateLabel={fxRateLabel(plain)}
        />
      ),
      'Best rate',
      '17.1523 MXN',
      false,
    ],
    [
      'a promotional best rate as a promotion',
      () => (
        <BestRateForexBar
          pricingEstimate={promo}
          targetCountry={MEXICO}
          fxRateLabel={fxRateLabel(promo)}
        />
      ),
      'Promo exchange rate',
      '17.35 MXN',
      true,
    ],
    [
      'a single rate',
      () => <SingleForexBarWithPromo pricingEstimate={plain} targetCountry={MEXICO} />,
      'Exchange rate',
      '17.1523 MXN',
      false,
    ],
    [
      'a single promotional rate',
      () => <SingleForexBarWithPromo pricingEstimate={promo} targetCountry={MEXICO} />,
      'Promo Rate',
      '17.35 MXN',
      true,
    ],
    [
      'a promotional rate without its mark',
      () => <SingleForexBar pricingEstimate={promo} targetCountry={MEXICO} />,
      'Exchange rate',
      '17.35 MXN',
      false,
    ],
    [
      'an up-to rate',
      () => <RangeForexBar pricingEstimate={plain} targetCountry={MEXICO} />,
      'Your exchange rate',
      'Up to 17.1523 MXN',
      false,
    ],
  ])('show %s', async (_case, bar, expectedTitle, expectedRate, promoMark) => {
    await renderBar(bar());

    expect(title()).toHaveTextContent(expectedTitle);
    expect(rate()).toHaveTextContent(expectedRate);
    // Hidden elements are included so that a mark kept out of the accessibility tree still counts;
    // without that, the rows expecting no mark could pass while one is drawn. The query returns
    // null instead of throwing, which lets one line check both outcomes.
    expect(screen.queryByTestId('forex-bar-promo', { includeHiddenElements: true }) !== null).toBe(
      promoMark,
    );
  });

  it('write the rate as the send country writes numbers, every digit the pricing sent kept', async () => {
    await renderBar(
      <SingleForexBar
        pricingEstimate={forexEstimate({ baseRate: '1234.10', quoteCurrency: 'MXN' })}
        targetCountry={MEXICO}
      />,
    );

    // The trailing zero is the point: passing the rate through a plain number would turn 1234.10
    // into 1,234.1.
    expect(rate()).toHaveTextContent('1,234.10 MXN');
  });

  it('log one impression named after the presentation, and one more to a new logger', async () => {
    const bar = <SingleForexBarWithPromo pricingEstimate={plain} targetCountry={MEXICO} />;
    const { queued, rerender } = await renderBar(bar);
    // A second recorder gives the context a new logger, which is a dependency of the impression
    // effect, so the effect runs again although the presentation's name is unchanged.
    const next = createRecordingAppUel();
    rerender(
      <AppUelContext.Provider value={next.appUel}>
        <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>{bar}</CorridorProvider>
      </AppUelContext.Provider>,
    );

    // Still one after the rerender: the change of logger must not log a second time to the old
    // one.
    expect(queued).toHaveBeenCalledTimes(1);
    expect(queued.mock.calls[0]?.[0]).toMatchObject({
      target: 'SingleForexBarWithPromo',
      event_name: 'impression',
    });
    expect(next.queued).toHaveBeenCalledTimes(1);
  });
});

describe('ExpressOnlyForexBar', () => {
  // Different base rates let the drawn text tell which of the two estimates was picked.
  const economy = forexEstimate({ packageName: 'ECONOMY', baseRate: '17.1234' });
  const express = forexEstimate({ packageName: 'EXPRESS', baseRate: '17.0512' });

  // Both orders are tried so that picking by position, first or last, would fail one of the rows.
  it.each([
    ['economy first', [economy, express]],
    ['express first', [express, economy]],
  ])('shows the express rate with %s', async (_case, estimates) => {
    await renderBar(<ExpressOnlyForexBar pricingEstimates={estimates} targetCountry={MEXICO} />);

    expect(title()).toHaveTextContent('Exchange rate');
    expect(rate()).toHaveTextContent('17.0512 MXN');
  });

  it('raises instead of drawing another package’s rate without an express estimate', async () => {
    // React reports errors thrown while rendering through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The error is thrown inside the async `renderBar`, so it arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(
      renderBar(<ExpressOnlyForexBar pricingEstimates={[economy]} targetCountry={MEXICO} />),
    ).rejects.toThrow('Missing expected express forex rates.');
  });
});

describe('NoRateForexBar', () => {
  it('draws nothing on the web', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);

    await renderBar(<NoRateForexBar targetCountry={MEXICO} />);

    expect(screen.queryByTestId('no-rate-forex-bar')).toBeNull();
  });
});

describe('ForexEditIcon', () => {
  // Replaces the answer for one key only. Every other parameter still reads its default, so the
  // rest of the rendering does not change with the flag's shape.
  function withCircularFlags(value: boolean): void {
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: StatsigParamStore, key: string) =>
        store === StatsigParamStore.OSTREL_APP_CONFIG && key === 'should_use_circular_flags'
          ? value
          : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);
  }

  // The badge is 18 wide, so an offset of -9 puts half of it past the flag's edge. Both shapes
  // keep that on the right; only the bottom offset moves, from -9 to 0.
  it.each([
    ['hangs below a rectangular flag', false, { right: -9, bottom: -9, width: 18, height: 18 }],
    [
      'sits on a circular flag’s lower right',
      true,
      { right: -9, bottom: 0, width: 18, height: 18 },
    ],
  ])('%s', async (_case, circular, place) => {
    withCircularFlags(circular);

    await renderBar(<ForexEditIcon />);

    // Flattening merges a possible list of styles into one object, and the partial match leaves
    // colours and other properties free to change.
    expect(StyleSheet.flatten(screen.getByTestId('forex-edit-icon').props.style)).toMatchObject(
      place,
    );
  });
});

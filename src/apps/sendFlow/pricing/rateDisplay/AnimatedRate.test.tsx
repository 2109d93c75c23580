/*
 * Renders the two single-line rate components from fixture estimates and checks their text, styles
 * and logged impressions. One table-driven suite runs against both, since each reports a changed
 * rate through the same hook; a suite per component then covers its own layout, colours and
 * fading. Estimates come from one builder, and the impression tests also use a helper that records
 * logging and redraws without remounting. English strings are loaded before any test runs, and the
 * home gate is mocked off, then reset after each test.
 */
import { Money } from '@kesmar/datatypes';
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated } from 'react-native';

import { type PricingEstimate } from '@api/responses';
import {
  colorBlack,
  colorBrandGreen12,
  colorBrandGreen13,
  colorTextDefault,
} from '@components/tokens';
import { useProfileCentricHomeEnabled } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { pricingEstimate, type EstimateOverrides } from '../context/__fixtures__/pricingEstimates';

import { AnimatedRate } from './AnimatedRate';
import { AnimatedRateV2 } from './AnimatedRateV2';

// Jest hoists this call above the imports, so AnimatedRateV2 already picks up the mocked gate when
// it loads. The default of false selects its fading branch.
jest.mock('@libs/gates/useProfileCentricHomeEnabled', () => ({
  useProfileCentricHomeEnabled: jest.fn(() => false),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// A value set with mockReturnValue outlives the test that set it. Without this reset, later tests
// would take the black rate branch that has no fading view.
afterEach(() => jest.mocked(useProfileCentricHomeEnabled).mockReturnValue(false));

function estimateOf(overrides: EstimateOverrides & { adjustedSendAmount?: string }) {
  const { adjustedSendAmount, ...rest } = overrides;
  // The send amount is split off because it is not one of the fixture's overrides; it is set on
  // the built estimate instead, as Money parsed from text such as "500.00 USD".
  const estimate = pricingEstimate(rest);
  return adjustedSendAmount === undefined
    ? estimate
    : estimate.with({ adjustedSendAmount: Money.deserialize(adjustedSendAmount) });
}

function renderWithUel(element: ReactElement) {
  const { appUel } = createRecordingAppUel();
  // The spy is in place before the first render, so an impression logged on mount would be counted
  // too.
  const logUserImpression = jest.spyOn(appUel, 'logUserImpression');
  const onScreen = (drawn: ReactElement) => (
    <AppUelContext.Provider value={appUel}>{drawn}</AppUelContext.Provider>
  );
  const view = render(onScreen(element));
  // Redrawing goes through the same provider and the same root, so React updates the mounted
  // component and its hooks keep what they remember. A second render call would start afresh and
  // have no earlier rate to compare with.
  return { logUserImpression, redraw: (drawn: ReactElement) => view.rerender(onScreen(drawn)) };
}

/**
 * The props both components share, which lets one table hold them; the common suite passes nothing
 * but an estimate.
 */
type RateComponent = (props: { estimate?: PricingEstimate | null }) => ReactElement | null;
const components: [string, RateComponent][] = [
  ['AnimatedRate', AnimatedRate],
  ['AnimatedRateV2', AnimatedRateV2],
];

describe.each(components)('%s rate change impression', (_, Rate) => {
  it('logs one "fx_rate_animation" when the rate changes, none for the first rate', () => {
    const first = estimateOf({ baseRate: '17.20', adjustedSendAmount: '500.00 USD' });
    // Both the amount and the rate differ from the first estimate, so initial and final values
    // cannot be mixed up unnoticed. 1250.00 is expected in the log as "1,250.00", with grouping
    // and with its currency under a separate key, while the rates carry their code.
    const second = estimateOf({ baseRate: '17.25', adjustedSendAmount: '1250.00 USD' });
    const { logUserImpression, redraw } = renderWithUel(<Rate estimate={first} />);
    expect(logUserImpression).not.toHaveBeenCalled();

    redraw(<Rate estimate={second} />);

    expect(logUserImpression).toHaveBeenCalledTimes(1);
    // The second argument is skipped: only the target and the data are pinned here.
    const [target, , data] = logUserImpression.mock.calls[0] ?? [];
    expect(target).toBe('fx_rate_animation');
    // The text itself is compared, so the keys' order counts.
    expect(data).toEqual({
      content:
        '{"initial_send_amount":"500.00","final_send_amount":"1,250.00","send_currency":"USD",' +
        '"initial_exchange_rate":"17.20 MXN","final_exchange_rate":"17.25 MXN"}',
    });
  });

  it('logs nothing and does not roll for a new estimate at the same rate, nor for a redraw', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { logUserImpression, redraw } = renderWithUel(
      <Rate estimate={estimateOf({ baseRate: '17.20', adjustedSendAmount: '500.00 USD' })} />,
    );

    // The amount goes from 500 to 600 but the rate text stays "17.20 MXN", so the memoised element
    // is the same value and the fading view sees no new content. The next redraw passes another
    // estimate built from equal values, which shows that a new object alone triggers nothing
    // either.
    redraw(<Rate estimate={estimateOf({ baseRate: '17.20', adjustedSendAmount: '600.00 USD' })} />);
    redraw(<Rate estimate={estimateOf({ baseRate: '17.20', adjustedSendAmount: '600.00 USD' })} />);

    expect(logUserImpression).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('compares with the last rate shown across a spell of loading', () => {
    const { logUserImpression, redraw } = renderWithUel(
      <Rate estimate={estimateOf({ baseRate: '17.20' })} />,
    );

    // With no estimate the rate text is empty. Going 17.20, loading, 17.30 must count as one
    // change, so neither the empty text nor the return from it may be logged by itself.
    redraw(<Rate estimate={null} />);
    redraw(<Rate estimate={estimateOf({ baseRate: '17.30' })} />);

    expect(logUserImpression).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedRate', () => {
  it('writes the title, "1 USD = " and the rate in one line that fades in', () => {
    render(<AnimatedRate estimate={estimateOf({ baseRate: '17.0512' })} title="Rate" />);

    // The title, the prefix and the rate are nested text elements: "Rate " + "1 USD = " + "17.0512
    // MXN" is matched as the text of the element around them.
    expect(screen.getByText('Rate 1 USD = 17.0512 MXN')).toBeOnTheScreen();
    expect(screen.getByTestId('animated-rate-v2')).toBeOnTheScreen();
  });

  // The promotion colour needs both the flag and a promotional rate. The second row lacks the flag
  // and the third lacks the promotion, so both fall back to the default colour.
  it.each([
    [true, '17.05', '17.45', colorBrandGreen12],
    [false, '17.05', '17.45', colorTextDefault],
    [true, '17.05', undefined, colorTextDefault],
  ])(
    'with colorPromos %s, base %s and promotional rate %s, draws the rate in %s',
    (colorPromos, baseRate, promotionalRate, colour) => {
      render(
        <AnimatedRate
          estimate={estimateOf({ baseRate, promotionalRate })}
          colorPromos={colorPromos}
        />,
      );

      // The first two rows look for "17.45 MXN" and the third for "17.05 MXN": the promotional
      // rate is written even when the flag leaves it uncoloured.
      expect(screen.getByText(`${promotionalRate ?? baseRate} MXN`)).toHaveStyle({ color: colour });
    },
  );

  // An empty promotional rate still counts as a promotion, so the base rate of 17.05 does not
  // stand in for it. The rate text is empty and the line takes the same path as with no estimate.
  it.each([
    ['no estimate', null],
    ['a rate promotion without a rate', estimateOf({ baseRate: '17.05', promotionalRate: '' })],
  ])('reads "Loading…" with %s', (_, estimate) => {
    render(<AnimatedRate estimate={estimate} smallSize />);

    expect(screen.getByText('Loading…')).toHaveStyle({ fontSize: 14 });
  });
});

describe('AnimatedRateV2', () => {
  it('writes the prefix outside the fading rate, large by default', () => {
    render(<AnimatedRateV2 estimate={estimateOf({ baseRate: '17.0512' })} underline />);

    expect(screen.getByText('1 USD =', { exact: false })).toBeOnTheScreen();
    // Without smallSize the test id ends in "-large". It sits on the fading view, which wraps the
    // rate alone, so the prefix stays still while the rate changes.
    expect(screen.getByTestId('animated-rate-v2-large')).toHaveTextContent('17.0512 MXN');
    expect(screen.getByText('17.0512 MXN')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('fades the small rate under its own test id, in the promotion colour when asked', () => {
    render(
      <AnimatedRateV2
        estimate={estimateOf({ baseRate: '17.05', promotionalRate: '17.45' })}
        smallSize
        colorPromos
      />,
    );

    expect(screen.getByTestId('animated-rate-v2')).toHaveTextContent('17.45 MXN');
    // This component's promotion green is 13, whereas AnimatedRate's is 12, so the two
    // expectations are not interchangeable.
    expect(screen.getByText('17.45 MXN')).toHaveStyle({ color: colorBrandGreen13 });
  });

  it('reads "Loading…" without an estimate and shows nothing for a promotion without a rate', () => {
    const view = render(<AnimatedRateV2 estimate={null} />);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();

    // Here the two components differ: for an estimate whose rate text is empty, AnimatedRate reads
    // "Loading…" while this one returns null, prefix included.
    view.rerender(
      <AnimatedRateV2 estimate={estimateOf({ baseRate: '17.05', promotionalRate: '' })} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('draws the rate in black without a transition around the profile-centric home', () => {
    jest.mocked(useProfileCentricHomeEnabled).mockReturnValue(true);
    render(<AnimatedRateV2 estimate={estimateOf({ baseRate: '17.05' })} />);

    expect(screen.queryByTestId('animated-rate-v2-large')).toBeNull();
    // Black holds here because the estimate has no promotion. In the component's style list the
    // promotion style comes after the black one, so a coloured promotion would override it.
    expect(screen.getByText('17.05 MXN')).toHaveStyle({ color: colorBlack });
  });
});

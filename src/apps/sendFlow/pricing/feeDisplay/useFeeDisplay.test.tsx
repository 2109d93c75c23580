/*
 * Covers the fee text from the experiment's parameter to the rendered row. A fake Statsig backend
 * is staged with a variant before rendering and also records parameter reads, which lets the tests
 * check exposure as well as text. Fees are drawn through a small row component, where the test ID
 * that appears tells a plain string from the highlighted treatment.
 */
import { Country, Currency, Money } from '@kesmar/datatypes';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { StatsigProvider } from '@libs/statsig';

import { DENIED_SCENARIOS, useFeeDisplay, useFeeDisplayExperiment } from '.';

const USD = Currency.fromCode('USD')!;
const USA = Country.fromIso3Code('USA')!;
const SUMMARY = 'SendSummaryStep';
/**
 * Written as an escape because a no-break space looks like an ordinary one in source.
 */
const NBSP = '\u00A0';

function withStatsig({ children }: { readonly children?: ReactNode }) {
  return <StatsigProvider>{children}</StatsigProvider>;
}

/**
 * Takes unknown so that cases can stage undefined or an empty string as well as a variant name.
 * Call it before rendering.
 */
function stageVariant(variant: unknown) {
  statsigFake.stageValues({ gro_parms: { no_fee_text: variant } });
}

/**
 * The hook returns either a string or an element. React Native needs a string inside Text, and
 * that wrapper carries "fee-value", so this ID is absent when the treatment is drawn.
 */
function FeeRow(props: Parameters<typeof useFeeDisplay>[0]) {
  const value = useFeeDisplay(props);
  return typeof value === 'string' ? <Text testID="fee-value">{value}</Text> : <>{value}</>;
}

/**
 * The empty async act lets pending provider updates settle before a test queries the screen.
 */
async function drawFee(props: Parameters<typeof useFeeDisplay>[0]) {
  render(<FeeRow {...props} />, { wrapper: withStatsig });
  await act(async () => {});
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Clears staged values between tests, so that one test's variant cannot leak into the next.
afterEach(() => statsigFake.reset());

describe('DENIED_SCENARIOS', () => {
  it('lists the three calculators, step then screen', () => {
    expect(DENIED_SCENARIOS).toEqual([
      'SendAmountDualForexStep',
      'SendAmountDualForexScreen',
      'UnifiedSendAmountStep',
      'UnifiedSendAmountScreen',
      'SendAmountFxPlacementStep',
      'SendAmountFxPlacementScreen',
    ]);
  });
});

describe('useFeeDisplayExperiment', () => {
  // Scenarios are allowed unless listed as denied, so a name such as PricingBreakdownDrawer needs
  // no registration.
  it.each([
    ['UnifiedSendAmountStep', false],
    ['SendAmountFxPlacementScreen', false],
    [SUMMARY, true],
    ['PricingBreakdownDrawer', true],
  ])('scenario %s is allowed: %p', async (scenario, allowed) => {
    const { result } = renderHook(() => useFeeDisplayExperiment({ scenario }), {
      wrapper: withStatsig,
    });
    await act(async () => {});
    expect(result.current.isAllowedScenario).toBe(allowed);
  });

  // Ineligible rows give control without looking at the parameter; for eligible ones, an empty or
  // non-string value falls back to control.
  it.each([
    [false, 'zero_fees', 'control'],
    [false, '', 'control'],
    [true, '', 'control'],
    [true, undefined, 'control'],
    [true, 'zero_fees', 'zero_fees'],
  ])('eligible %p with the parameter %p gives %p', async (eligible, variant, expected) => {
    stageVariant(variant);
    const { result } = renderHook(() => useFeeDisplayExperiment({ scenario: SUMMARY }), {
      wrapper: withStatsig,
    });
    await act(async () => {});
    expect(result.current.getVariantForEligibility(eligible)).toBe(expected);
  });

  it('exposes only a customer who is eligible', async () => {
    stageVariant('no_fee');
    const { result } = renderHook(() => useFeeDisplayExperiment({ scenario: SUMMARY }), {
      wrapper: withStatsig,
    });
    await act(async () => {});
    // A function, so the recorded reads are filtered afresh at each check: none after the
    // ineligible call, one after the eligible call. Rendering the hook must not read the parameter
    // either.
    const exposures = () => statsigFake.reads.filter(({ key }) => key === 'no_fee_text');
    result.current.getVariantForEligibility(false);
    expect(exposures()).toEqual([]);
    result.current.getVariantForEligibility(true);
    expect(exposures()).toHaveLength(1);
  });
});

describe('useFeeDisplay', () => {
  // The no_fee variant is staged to show that a missing amount returns before the variant can
  // matter.
  it('writes a missing fee as the em dash, never as free', async () => {
    stageVariant('no_fee');
    await drawFee({ amount: null, scenario: SUMMARY });
    expect(screen.getByTestId('fee-value')).toHaveTextContent('—');
  });

  it('writes a plain fee with its currency code, whatever the variant', async () => {
    stageVariant('no_fee');
    await drawFee({ amount: new Money('2.99', USD), sourceCountry: USA, scenario: SUMMARY });
    expect(screen.getByTestId('fee-value')).toHaveTextContent(`USD${NBSP}2.99`);
  });

  it.each([
    ['no_fee', 'No fee'],
    ['zero_fees', 'Zero fees'],
  ])('writes a zero fee of the %s variant as "%s", highlighted', async (variant, text) => {
    stageVariant(variant);
    await drawFee({ amount: new Money('0.00', USD), sourceCountry: USA, scenario: SUMMARY });
    const treatment = screen.getByTestId('fee-display-treatment');
    expect(treatment).toHaveTextContent(text);
    expect(treatment).toHaveStyle({ color: '#1e6b3a' });
  });

  // Three routes to the plain amount: control has no treatment text, an unknown name passes
  // through the hook but matches neither treatment, and a denied scenario returns before the
  // variant is read.
  it.each([
    ['control', SUMMARY],
    ['an_arm_this_app_does_not_know', SUMMARY],
    ['no_fee', 'UnifiedSendAmountStep'],
  ])('writes a zero fee as the amount for the variant %s on %s', async (variant, scenario) => {
    stageVariant(variant);
    await drawFee({ amount: new Money(0, USD), sourceCountry: USA, scenario });
    expect(screen.getByTestId('fee-value')).toHaveTextContent(`USD${NBSP}0.00`);
    expect(screen.queryByTestId('fee-display-treatment')).toBeNull();
  });

  // Rounded to two decimals, 0.001 is 0.00, so a zero test on the rounded amount would announce a
  // real fee as free.
  it('tells a tiny fee from zero by its exact decimal', async () => {
    stageVariant('no_fee');
    await drawFee({ amount: new Money('0.001', USD), sourceCountry: USA, scenario: SUMMARY });
    expect(screen.queryByTestId('fee-display-treatment')).toBeNull();
  });
});

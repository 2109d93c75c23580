/*
 * Checks two hooks together, because the rewards tab needs the revamped dashboard as well as its
 * own benefit parameter. The dashboard shows in the native app when either the local gate or its
 * parameter is on. Besides the answers, the tests pin which parameters are read, in which order.
 */
import { renderHook } from '@testing-library/react-native';

import { GateName, loadGates, setGate } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { globalStatsigManager } from '@libs/statsig';

import { useKesmarOrbitRewardsTabEnabled } from './useKesmarOrbitRewardsTabEnabled';
import { useShowRevampedDashboard } from './useShowRevampedDashboard';

/**
 * Sets up all four inputs, with the native app as the default and the rest off. The gate is set on
 * the app's real shared gates, while the platform and the parameters are mocked; a key outside the
 * table reads as undefined.
 */
function given({
  native = true,
  gate = false,
  revamped = false,
  benefitTab = false,
}: {
  native?: boolean;
  gate?: boolean;
  revamped?: boolean;
  benefitTab?: boolean;
}) {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(native);
  setGate(GateName.REVAMPED_REFERRAL_DASHBOARD, gate);
  const values: Record<string, Record<string, unknown>> = {
    referral_rewards: { should_show_revamped_dashboard: revamped },
    plus_membership_plans: { benefit_tab_kesmar_orbit_card_active: benefitTab },
  };
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) => values[store]?.[key]) as never);
}

const readKeys = (spy: jest.SpyInstance) => spy.mock.calls.map(([, key]) => key as string);

// Asking a stored gate before loading throws, so this must run before the first hook is rendered.
beforeAll(() => loadGates());

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch the gate, which lives in the shared gates; left open, it
  // would carry over into the next test.
  setGate(GateName.REVAMPED_REFERRAL_DASHBOARD, false);
});

describe('useKesmarOrbitRewardsTabEnabled', () => {
  it.each([
    [
      'the revamped dashboard parameter and the benefit tab on',
      { revamped: true, benefitTab: true },
      true,
    ],
    ['the local gate and the benefit tab on', { gate: true, benefitTab: true }, true],
    ['the benefit tab off', { gate: true, revamped: true }, false],
    ['the benefit tab on without the revamped dashboard', { benefitTab: true }, false],
    [
      'everything on, on the web',
      { native: false, gate: true, revamped: true, benefitTab: true },
      false,
    ],
  ])('%s', (_case, setup, enabled) => {
    given(setup);
    expect(renderHook(() => useKesmarOrbitRewardsTabEnabled()).result.current).toBe(enabled);
  });

  // `given` is not called, so the parameters come from the real manager.
  it("is off with the stores' own defaults", () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    expect(renderHook(() => useKesmarOrbitRewardsTabEnabled()).result.current).toBe(false);
  });
});

describe('flag reads', () => {
  // On the web the dashboard is already off, yet the benefit key must still appear: testing the
  // dashboard first and stopping there would leave the list empty.
  it('reads the benefit tab on every call, also while the revamped dashboard is off', () => {
    const getParameter = given({ native: false, benefitTab: true });

    expect(renderHook(() => useKesmarOrbitRewardsTabEnabled()).result.current).toBe(false);
    expect(readKeys(getParameter)).toEqual(['benefit_tab_kesmar_orbit_card_active']);
  });

  // The last column lists the expected reads: an open gate gives [], while a closed one gives the
  // single dashboard key.
  it.each([
    ['the gate open: on without reading the parameter', { gate: true }, true, []],
    [
      'the gate closed: the parameter decides',
      { revamped: true },
      true,
      ['should_show_revamped_dashboard'],
    ],
    [
      'on the web: off without reading anything',
      { native: false, gate: true, revamped: true },
      false,
      [],
    ],
  ])('useShowRevampedDashboard with %s', (_case, setup, shown, keys) => {
    const getParameter = given(setup);

    expect(renderHook(() => useShowRevampedDashboard()).result.current).toBe(shown);
    expect(readKeys(getParameter)).toEqual(keys);
  });
});

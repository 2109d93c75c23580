/*
 * Checks how each home flag combines its gate, its Statsig parameter, the readiness of the flags
 * and the platform. A test fills `parameters`, which the mocked `getParameter` answers from, and
 * then renders the hook through `read`. Gates are state outside the mocks, so they are closed
 * separately after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GateName, loadGates, setGate } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import {
  useHomeLayoutServiceEnabled,
  useHomeLoadUxImprovementsEligibility,
  useSovWebWalletWidgetNoTxOnHomeEnabled,
  useWalletCardEnabled,
} from '.';

/**
 * Keyed by parameter name alone, whatever store is asked. A name left out reads as undefined,
 * which the hooks' `=== true` turns into false.
 */
let parameters: Record<string, unknown>;

beforeAll(() => loadGates());

beforeEach(() => {
  parameters = {};
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) => parameters[name] as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  setGate(GateName.HOME_LAYOUT_SERVICE, false);
  setGate(GateName.HEX_HOME_LOADING_UX_IMPROVEMENTS, false);
});

function read<Result>(hook: () => Result, ready: boolean): Result {
  // Holds just the two fields the hooks take from `useStatsig`, hence the cast.
  const statsig = {
    statsigMgr: globalStatsigManager,
    isStatsigReady: ready,
  } as StatsigContextValue;
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <StatsigContext.Provider value={statsig}>{children}</StatsigContext.Provider>
  );
  // The first render's result is enough, as these hooks compute their answer while rendering and
  // have no effects to wait for.
  return renderHook(hook, { wrapper }).result.current;
}

describe('useHomeLayoutServiceEnabled', () => {
  // The gate is looked at first and needs neither readiness nor the parameter. The parameter
  // counts only once the flags are ready: in the second row it is true, but `ready` is false, so
  // the answer is false.
  it.each([
    ['the parameter on, flags ready', false, true, true, true],
    ['the parameter on, flags not ready', false, true, false, false],
    ['the gate open, flags not ready', true, false, false, true],
    ['both off', false, false, true, false],
  ])('with %s is %p', (_case, gate, parameter, ready, expected) => {
    setGate(GateName.HOME_LAYOUT_SERVICE, gate);
    parameters.home_layout_service_enabled = parameter;

    expect(read(useHomeLayoutServiceEnabled, ready)).toBe(expected);
  });
});

describe('useHomeLoadUxImprovementsEligibility', () => {
  // The gate switches this on for either platform, the parameter for the native app alone. In the
  // second row `web` is true, so `isNativeApp` answers false and the parameter has no effect.
  it.each([
    ['the phone, the parameter on', false, false, true, true],
    ['the web, the parameter on', true, false, true, false],
    ['the web, the gate open', true, true, false, true],
    ['the phone, the parameter off', false, false, false, false],
  ])('on %s is %p', (_case, web, gate, parameter, expected) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(!web);
    setGate(GateName.HEX_HOME_LOADING_UX_IMPROVEMENTS, gate);
    parameters.q1_26_loading_ux_improvements_enabled_v2 = parameter;

    expect(read(useHomeLoadUxImprovementsEligibility, true)).toBe(expected);
  });
});

describe('the wallet flags', () => {
  // Either parameter alone gives false. The hook reads the entry point's itself, and the other one
  // reaches it through `isWalletFeatureEnabled`.
  it.each([
    [{ walletAccountFeaturesEnabled: true, walletHomeEntryPointEnabled: true }, true],
    [{ walletAccountFeaturesEnabled: true }, false],
    [{ walletHomeEntryPointEnabled: true }, false],
  ])('useWalletCardEnabled with %j is %p', (given, expected) => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false);
    Object.assign(parameters, given);

    expect(read(useWalletCardEnabled, true)).toBe(expected);
  });

  it('useSovWebWalletWidgetNoTxOnHomeEnabled follows its parameter', () => {
    parameters.sovWebWalletWidgetNoTxOnHomeEnabled = true;

    expect(read(useSovWebWalletWidgetNoTxOnHomeEnabled, true)).toEqual({
      isSovWebWalletWidgetNoTxOnHomeEnabled: true,
    });
  });
});

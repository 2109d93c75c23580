/*
 * Checks who gets the footer by running the hook under each mix of local gate, sender and
 * experiment parameter. `visibleFor` sets the gate and the flag spy before it renders, since the
 * hook reads both while rendering, and returns the value once start-up has settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { GateName, loadGates, setGate } from '@libs/gates';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { useIsCalculatorFooterVisible } from '.';

/**
 * Only the one call the hook makes is provided; the cast hides the rest.
 */
function apiOfSender(isFtt: boolean | undefined): BootstrappedApiImpl {
  return { getSender: () => ({ properties: { isFtt } }) } as unknown as BootstrappedApiImpl;
}

async function visibleFor({
  gate = false,
  isFtt,
  parameter,
  api = apiOfSender(isFtt),
}: {
  gate?: boolean;
  isFtt?: boolean;
  /**
   * Left undefined, no spy is installed and the flag manager answers with its own default.
   */
  parameter?: boolean;
  /**
   * The default applies to undefined only, so an explicit null gets through and stands for a
   * corridor not yet loaded.
   */
  api?: BootstrappedApiImpl | null;
}): Promise<boolean> {
  setGate(GateName.SHOW_PARTNER_LOGO_EXPERIMENT, gate);
  if (parameter !== undefined) {
    // Keyed by store and then by name, so a lookup in another store or under another name gives
    // undefined and the footer stays off.
    const values: Record<string, Record<string, unknown>> = {
      gro_parms: { show_partner_logo_experiment: parameter },
    };
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) => values[store]?.[key]) as never);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StatsigProvider>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </StatsigProvider>
  );
  const { result } = renderHook(() => useIsCalculatorFooterVisible(), { wrapper });
  // The flag service's start-up settles first, as it does before the calculator shows.
  await act(async () => undefined);
  return result.current;
}

beforeAll(() => loadGates());

afterEach(() => {
  jest.restoreAllMocks();
  // The gate is set outside React and would otherwise stay open for the next test.
  setGate(GateName.SHOW_PARTNER_LOGO_EXPERIMENT, false);
});

describe('useIsCalculatorFooterVisible', () => {
  it.each([
    ['the gate open, for a sender who has sent before', true, { gate: true, isFtt: false }],
    ['the gate open, before the corridor has loaded', true, { gate: true, api: null }],
    ['the parameter on, for a first-time sender', true, { isFtt: true, parameter: true }],
    [
      'the parameter on, for a sender who has sent before',
      false,
      { isFtt: false, parameter: true },
    ],
    ['the parameter off, for a first-time sender', false, { isFtt: true, parameter: false }],
    ['the parameter on, before the corridor has loaded', false, { api: null, parameter: true }],
  ])('with %s: %s', async (_case, visible, setup) => {
    expect(await visibleFor(setup)).toBe(visible);
  });

  it('is off for a first-time sender with the parameter store’s own default', async () => {
    expect(await visibleFor({ isFtt: true })).toBe(false);
  });
});

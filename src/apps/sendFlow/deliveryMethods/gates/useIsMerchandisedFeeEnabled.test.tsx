/*
 * Checks that either the gate or the Statsig parameter is enough to turn merchandised fee copy on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GateName, loadGates, setGate } from '@libs/gates';
import { globalStatsigManager, StatsigParamStore, StatsigProvider } from '@libs/statsig';

import { useIsMerchandisedFeeEnabled } from '.';

beforeAll(() => loadGates());

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the gate, which was set directly, so it is closed by hand.
  setGate(GateName.CCX_DELIVERY_METHOD_FEE_COPY, false);
});

describe('useIsMerchandisedFeeEnabled', () => {
  it.each([
    ['the gate open', true, false, true],
    ['the parameter on', false, true, true],
    ['neither', false, false, false],
  ])('answers with %s', async (_case, gate, parameter, enabled) => {
    setGate(GateName.CCX_DELIVERY_METHOD_FEE_COPY, gate);
    // The hook takes its manager from `useStatsig`, so the test relies on the provider handing out
    // this spied manager.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === StatsigParamStore.SEND_CALCULATOR && key === 'ccx_show_merchandised_fee'
          ? parameter
          : undefined) as never);
    const { result } = renderHook(() => useIsMerchandisedFeeEnabled(), {
      wrapper: StatsigProvider,
    });
    await act(async () => undefined);

    expect(result.current).toBe(enabled);
  });
});

/*
 * Reads the rate visibility flag both ways, through the plain function and through the hook under
 * its provider, and expects the same answer from each, with the flag untouched and with it
 * switched on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import {
  isPimExchangeRateVisibilityEnabled,
  useIsPimExchangeRateVisibilityEnabled,
} from './isPimExchangeRateVisibilityEnabled';

afterEach(() => jest.restoreAllMocks());

function answerRateVisibility(value: unknown): void {
  // Must be taken before the spy is installed: afterwards the fallback would call the mock itself
  // and recurse without end for every other flag.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'send_calculator' && name === 'is_pim_exchange_rate_visibility_enabled'
        ? value
        : real(store as never, name as never)) as never);
}

async function hookAnswer(): Promise<boolean> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StatsigProvider>{children}</StatsigProvider>
  );
  const { result } = renderHook(useIsPimExchangeRateVisibilityEnabled, { wrapper });
  // Lets pending promise work settle inside act, so that an update from the provider reaches the
  // hook before its result is read.
  await act(async () => {
    await Promise.resolve();
  });
  return result.current;
}

describe('the exchange-rate visibility of the pay-in merchandising cards', () => {
  it('is off by default, both from the global flag manager and through the screen’s', async () => {
    expect(isPimExchangeRateVisibilityEnabled()).toBe(false);
    expect(await hookAnswer()).toBe(false);
  });

  it('follows the send calculator’s "is_pim_exchange_rate_visibility_enabled"', async () => {
    answerRateVisibility(true);

    expect(isPimExchangeRateVisibilityEnabled()).toBe(true);
    expect(await hookAnswer()).toBe(true);
  });
});

/*
 * Checks that the corridor configuration of a bootstrapped API becomes either a complete two-rate
 * table or nothing. Raw snake_case data is deserialized into a configuration, handed to the hook
 * through the API provider, and read back from the rendered result. Leaving out one field at a
 * time shows that a partial table is not offered.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';

import { useSendAmountRates } from './useSendAmountRates';

const USD = Currency.fromCode('USD')!;

const TIERS = {
  send_amount_threshold: '1000.00 USD',
  send_amount_rate_below_threshold: '17.0512',
  send_amount_rate_above_threshold: '17.1523',
};

/** A bootstrapped API whose corridor configuration holds `data`. */
function apiWith(data: Record<string, unknown>): BootstrappedApiImpl {
  // The cast admits an object holding nothing but the configuration, which is enough because the
  // hook reads only api.corridorConfig.data.
  return { corridorConfig: CorridorConfig.deserialize({ data }) } as BootstrappedApiImpl;
}

function ratesOf(api: BootstrappedApiImpl | null) {
  return renderHook(() => useSendAmountRates(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    ),
  });
}

describe('the corridor’s two-rate table', () => {
  it('holds the threshold and the rates below and above it', () => {
    const { result } = ratesOf(apiWith(TIERS));

    expect(result.current).toEqual({
      thresholdAmount: new Money('1000.00', USD),
      rateBelowThreshold: '17.0512',
      rateAboveThreshold: '17.1523',
    });
  });

  it.each([
    'send_amount_threshold',
    'send_amount_rate_below_threshold',
    'send_amount_rate_above_threshold',
  ])('is none without %s', (missing) => {
    // The computed key takes the named field out, so rest keeps the other two.
    const { [missing as keyof typeof TIERS]: _left, ...rest } = TIERS;

    expect(ratesOf(apiWith(rest)).result.current).toBeUndefined();
  });

  it('is none without a bootstrapped API', () => {
    expect(ratesOf(null).result.current).toBeUndefined();
  });
});

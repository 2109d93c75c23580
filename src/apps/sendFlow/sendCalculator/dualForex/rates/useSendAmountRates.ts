import { useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';

import { type SendAmountRates, sendAmountRatesOf } from './sendAmountRatesOf';

/**
 * The bootstrapped corridor's two-rate table, or none where its configuration lacks the
 * threshold or either rate. The table is rebuilt only when one of those three changes.
 */
export function useSendAmountRates(): SendAmountRates | undefined {
  const { api } = useBootstrappedAppContext();
  const data = api?.corridorConfig?.data;
  const threshold = data?.sendAmountThreshold;
  const below = data?.sendAmountRateBelowThreshold;
  const above = data?.sendAmountRateAboveThreshold;
  return useMemo(
    () =>
      sendAmountRatesOf({
        sendAmountThreshold: threshold,
        sendAmountRateBelowThreshold: below,
        sendAmountRateAboveThreshold: above,
      }),
    [threshold, below, above],
  );
}

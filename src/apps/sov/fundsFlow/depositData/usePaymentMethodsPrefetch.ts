import { useCallback, useEffect, useMemo } from 'react';

import { useGantrixMutation } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { type PaymentProfileSelectFilter } from '@libs/statsig/paramStores/paymentParameterDefaults';
import { getMoneyMovementTemplateId, InitTabrelMutation, TabrelaOptions } from '@libs/tabrel';

import { useStableValue } from './useStableValue';

export interface PaymentMethodsPrefetchOptions {
  /** What the app can do with a way to pay, as the payment selection is told. */
  readonly capabilities?: readonly string[];
  /** The deposit's filter; nothing is prepared without one. */
  readonly filters?: PaymentProfileSelectFilter | null;
}

export interface PaymentMethodsPrefetch {
  /** The id under which the prepared payment selection is found. */
  readonly prefetchedTemplateId: string;
  /** Asks the service to prepare the payment selection; its answer is not read. */
  readonly prefetchPaymentMethods: () => void;
}

// The wallet is funded in dollars from the United States, wherever the customer sends to.
const PAYIN_CURRENCY = 'USD';
const PAYIN_COUNTRY = 'USA';
const REMITTANCE_DISTRO_ID = 'app_id_core';
const PAYMENT_SELECTION_VERSION = '0.5.0';

/**
 * Prepares the server-driven payment selection before the payment-method popup asks for it: once
 * on mount and again whenever the switch `skemra_profile_select`, the capabilities or the filter
 * change, and only while that switch is on and a filter is given. A failed request is ignored:
 * the popup then asks for the selection itself.
 */
export function usePaymentMethodsPrefetch({
  capabilities,
  filters,
}: PaymentMethodsPrefetchOptions): PaymentMethodsPrefetch {
  const { statsigMgr } = useStatsig();
  const isEnabled =
    statsigMgr.getParameter(StatsigParamStore.PAYMENT_PARAMETERS, 'skemra_profile_select') === true;
  const stableCapabilities = useStableValue(capabilities);
  const stableFilters = useStableValue(filters);
  const [initTabrel] = useGantrixMutation(InitTabrelMutation);

  const prefetchPaymentMethods = useCallback(() => {
    if (!isEnabled || !stableFilters) return;
    initTabrel({
      variables: {
        input: {
          meta: {
            tabrelId: TabrelaOptions.PAYMENT_SELECTION,
            remittanceDistroId: REMITTANCE_DISTRO_ID,
            version: PAYMENT_SELECTION_VERSION,
          },
          context: {
            payin: {
              currency: PAYIN_CURRENCY,
              country: PAYIN_COUNTRY,
              capabilities: stableCapabilities,
              filters: stableFilters,
            },
          },
        },
      },
    }).catch(() => undefined);
  }, [isEnabled, stableCapabilities, stableFilters, initTabrel]);

  useEffect(() => {
    prefetchPaymentMethods();
  }, [prefetchPaymentMethods]);

  const prefetchedTemplateId = useMemo(
    () =>
      getMoneyMovementTemplateId({
        identifier: TabrelaOptions.PAYMENT_SELECTION,
        currency: PAYIN_CURRENCY,
        capabilities: stableCapabilities,
        country: PAYIN_COUNTRY,
      }),
    [stableCapabilities],
  );

  return { prefetchedTemplateId, prefetchPaymentMethods };
}

import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import {
  isCardPaymentProfileInstance,
  paymentMethodToPaymentProfileType,
  type PaymentProfile,
  type PaymentProfileType,
} from '@api/models/payment';
import { LastDepositFinancialInstrumentIdDocument } from '@api/responses/features/gantrix/wallet';
import { useCorridor } from '@libs/corridor';
import { useGantrix } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import {
  type DepositPaymentProfileFilterResult,
  useDepositSelectPaymentProfileFilter,
} from './useDepositSelectPaymentProfileFilter';

export interface LatestUsedDepositPaymentProfile {
  /**
   * The saved way to pay of the wallet account's last deposit, when it may fund this one; null
   * otherwise, and when the lookup fails. A new function once the deposit filter has loaded, so
   * that an effect that depends on it asks again.
   */
  readonly getLatestUsedPaymentProfile: (walletAccountId: string) => Promise<PaymentProfile | null>;
}

function offeredProfileTypes(filter: DepositPaymentProfileFilterResult): Set<PaymentProfileType> {
  const types = new Set<PaymentProfileType>();
  const methods = filter.filters?.profile?.method;
  if (filter.status !== 'loaded' || !Array.isArray(methods)) return types;
  for (const method of methods) {
    const type = paymentMethodToPaymentProfileType(method);
    if (type !== undefined) types.add(type);
  }
  return types;
}

function isOffered(profile: PaymentProfile | undefined, types: ReadonlySet<PaymentProfileType>) {
  if (profile === undefined) return false;
  if (isCardPaymentProfileInstance(profile) && profile.isExpired()) return false;
  return profile.type !== null && profile.type !== undefined && types.has(profile.type);
}

/** The way to pay the add-money screen chooses in advance: the one of the last deposit. */
export function useGetLatestUsedDepositPaymentProfile(): LatestUsedDepositPaymentProfile {
  const { statsigMgr } = useStatsig();
  const isEnabled =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'autocompletePaymentMethodEnabled') ===
    true;
  const { gantrixClient } = useGantrix();
  const { api } = useBootstrappedAppContext();
  const { corridor } = useCorridor();
  const filter = useDepositSelectPaymentProfileFilter(corridor?.source.iso3Code);

  const getLatestUsedPaymentProfile = useCallback(
    async (walletAccountId: string): Promise<PaymentProfile | null> => {
      if (!isEnabled) return null;
      let instrumentId: string | null | undefined;
      try {
        // Cache first: a confirmed card deposit writes its card here, and is found without a request.
        const { data } = await gantrixClient.query({
          query: LastDepositFinancialInstrumentIdDocument,
          variables: { accountId: walletAccountId },
          fetchPolicy: 'cache-first',
          errorPolicy: 'all',
        });
        instrumentId = data?.wallet?.lastDepositUsedFinancialInstrumentId;
      } catch {
        return null;
      }
      const profile = api?.getPaymentProfile(instrumentId ?? '');
      return profile !== undefined && isOffered(profile, offeredProfileTypes(filter))
        ? profile
        : null;
    },
    [isEnabled, gantrixClient, api, filter],
  );

  return { getLatestUsedPaymentProfile };
}

import { useMemo } from 'react';

import { AddAchAccountHighRisk } from '@apps/sendFlow/paymentMethods/achRisk';
import { useGantrixQuery } from '@libs/gantrix';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { type PaymentProfileSelectFilter } from '@libs/statsig/paramStores/paymentParameterDefaults';

import { useStableValue } from './useStableValue';

/** Which saved ways to pay may fund a deposit: none known while the risk check runs. */
export type DepositPaymentProfileFilterResult =
  | { readonly status: 'pending'; readonly filters: null }
  | { readonly status: 'loaded'; readonly filters: PaymentProfileSelectFilter | null };

interface DepositProfileSelectFilterParameter {
  readonly default?: PaymentProfileSelectFilter;
  readonly countryOverrides?: Readonly<Record<string, PaymentProfileSelectFilter>>;
}

const BANK = 'BANK';
const PENDING: DepositPaymentProfileFilterResult = { status: 'pending', filters: null };
const NO_RISK_INPUT = { input: {} };

function chooseFilter(
  parameter: DepositProfileSelectFilterParameter | undefined,
  overrideCountryCode: string | undefined,
): PaymentProfileSelectFilter | null {
  const overrides = parameter?.countryOverrides;
  if (
    overrideCountryCode !== undefined &&
    overrides &&
    Object.hasOwn(overrides, overrideCountryCode)
  ) {
    return overrides[overrideCountryCode] ?? null;
  }
  return parameter?.default ?? null;
}

/** The filter without bank accounts, every other key as it was. */
function withoutBank(filter: PaymentProfileSelectFilter): PaymentProfileSelectFilter {
  // The parameter comes from the flag service: a filter without a list offers nothing.
  const methods = Array.isArray(filter.profile?.method) ? filter.profile.method : [];
  return {
    ...filter,
    profile: { ...filter.profile, method: methods.filter((method) => method !== BANK) },
  };
}

/**
 * The saved payment profiles that may fund a deposit, by payment method: the parameter's filter
 * for the country `overrideCountryCode` when it has one, else its default, without bank accounts
 * for a customer for whom adding one is high risk. A failed risk check counts as not high risk.
 */
export function useDepositSelectPaymentProfileFilter(
  overrideCountryCode?: string,
): DepositPaymentProfileFilterResult {
  const { statsigMgr } = useStatsig();
  const parameter = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'depositSkemraPaymentProfileSelectFilter',
  ) as DepositProfileSelectFilterParameter | undefined;
  const chosen = useStableValue(chooseFilter(parameter, overrideCountryCode));
  const { data, loading } = useGantrixQuery(AddAchAccountHighRisk, {
    variables: NO_RISK_INPUT,
    fetchPolicy: 'cache-first',
  });
  const isHighRisk = data?.addAchAccountHighRisk?.isHighRisk === true;

  return useMemo((): DepositPaymentProfileFilterResult => {
    if (loading) return PENDING;
    const filters = chosen && isHighRisk ? withoutBank(chosen) : chosen;
    return { status: 'loaded', filters };
  }, [chosen, isHighRisk, loading]);
}

import { LimitsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  type LimitsQueryData,
  type LimitsQueryVariables,
  useGantrixQuery,
  type WalletLimitType,
} from '@libs/gantrix';
import { Currencies } from '@libs/sov/amounts';

import { type DepositLimits } from './DepositLimits';

export type LimitsQueryOptions = Omit<
  GantrixQueryOptions<LimitsQueryData, LimitsQueryVariables>,
  'variables'
>;

export interface LimitsByType {
  /** The first entry of the asked kind; none while loading, on failure, or when there is none. */
  readonly limits?: DepositLimits;
  readonly loading: boolean;
  readonly error?: Error;
}

/** The wallet's deposit limits of one kind in one currency, from the cache when it holds them. */
export function useGetLimitsByTypeQuery(
  limitType: WalletLimitType,
  currency: string = Currencies.USD,
  options?: LimitsQueryOptions,
): LimitsByType {
  const { data, dataState, loading, error } = useGantrixQuery(LimitsDocument, {
    fetchPolicy: 'cache-first',
    ...options,
    // The variables say what is asked; no option may change them.
    variables: { currency, limitType },
  });
  const entries = dataState === 'complete' ? data.wallet?.limits : undefined;
  const limits = entries?.find((entry) => entry.limitType === limitType);
  return { limits, loading, error };
}

import {
  FinancialHomeDataDocument,
  FinancialHomeDataPollingDocument,
} from '@api/responses/features/gantrix/wallet';
import {
  type FinancialHomeDataPollingQueryData,
  type FinancialHomeDataPollingQueryVariables,
  type FinancialHomeDataQueryData,
  type FinancialHomeDataQueryVariables,
  type GantrixLazyQueryOptions,
  type GantrixQueryOptions,
  useGantrixLazyQuery,
  useGantrixQuery,
} from '@libs/gantrix';

// These take the caller's options as they are: the home reads the cache only, the polling asks
// the network, the withdrawal refetches; each says so itself.

export function useFinancialHomeDataQuery(
  options: GantrixQueryOptions<FinancialHomeDataQueryData, FinancialHomeDataQueryVariables>,
) {
  return useGantrixQuery(FinancialHomeDataDocument, options);
}

export function useFinancialHomeDataLazyQuery(
  options?: GantrixLazyQueryOptions<FinancialHomeDataQueryData, FinancialHomeDataQueryVariables>,
) {
  return useGantrixLazyQuery(FinancialHomeDataDocument, options);
}

export function useFinancialHomeDataPollingLazyQuery(
  options?: GantrixLazyQueryOptions<
    FinancialHomeDataPollingQueryData,
    FinancialHomeDataPollingQueryVariables
  >,
) {
  return useGantrixLazyQuery(FinancialHomeDataPollingDocument, options);
}

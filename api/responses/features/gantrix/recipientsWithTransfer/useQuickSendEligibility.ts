import { prefetchGantrixQuery, useGantrix, useGantrixQuery } from '@libs/gantrix';

import { QuickSendEligibility } from './quickSendEligibilityQuery';

const QUICK_SEND_ELIGIBILITY_QUERY_NAME = 'QuickSendEligibility';

export interface QuickSendEligibilityOptions {
  readonly skip?: boolean;
  readonly bulkSendEnabled?: boolean;
}

export interface QuickSendEligibilityResult {
  readonly isQuickSendEligible: boolean;
  readonly loadingQuickSendEligibility: boolean;
}

/**
 * Whether home offers quick send: to customers who have sent before or saved a recipient, and
 * to those who may send in bulk even without any history.
 */
export function useQuickSendEligibility({
  skip = false,
  bulkSendEnabled = false,
}: QuickSendEligibilityOptions = {}): QuickSendEligibilityResult {
  const { hasAuth } = useGantrix();
  const result = useGantrixQuery(QuickSendEligibility, { skip: skip || !hasAuth() });
  const data = result.dataState === 'complete' ? result.data : undefined;
  const hasHistory =
    (data?.transfers.edges.length ?? 0) > 0 || (data?.recipients.edges.length ?? 0) > 0;
  return {
    isQuickSendEligible: hasHistory || bulkSendEnabled,
    loadingQuickSendEligibility: result.loading,
  };
}

/** Warms the cache with the eligibility query ahead of home. */
export function prefetchQuickSendEligibility(): void {
  prefetchGantrixQuery({
    queryName: QUICK_SEND_ELIGIBILITY_QUERY_NAME,
    query: QuickSendEligibility,
    variables: {},
  });
}

import { useGantrix, useGantrixQuery } from '@libs/gantrix';

import { LENDING_STATUS_QUERY } from './lendingStatusQuery';

/** The customer's lending standing, asked only once a customer has signed in. */
export function useLendingStatus() {
  const { hasAuth } = useGantrix();
  const { data, loading } = useGantrixQuery(LENDING_STATUS_QUERY, { skip: !hasAuth() });
  return { lendingUserStatusData: data, isLendingStatusLoading: loading };
}

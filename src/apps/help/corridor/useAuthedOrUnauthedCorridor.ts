import type { Corridor } from '@kesmar/datatypes';

import { useApiContext } from '@api/client';
import { portalData } from '@appData';
import { usePromiseManager } from '@apps/root/utils';

export interface HelpCenterCorridor {
  /** The customer's send and receive countries, or none. */
  readonly corridor: Corridor | undefined;
  /** The signed-in customer's corridor is being fetched. */
  readonly isLoadingCorridor: boolean;
  readonly isFetchedCorridor: boolean;
}

/**
 * The corridor the help centre speaks of. Signed in, the customer's own, fetched once; signed
 * out, or when the fetch found none or failed, the one of the app-wide portal data (or none), as
 * fetched. A failure is not reported: the portal data's corridor stands in for it.
 */
export function useAuthedOrUnauthedCorridor(): HelpCenterCorridor {
  const { api } = useApiContext();
  const signedIn = api.hasAuth();
  const { data, isLoading, isFetched, isError } = usePromiseManager(() => api.getSenderCorridor(), {
    enabled: signedIn,
  });
  const fallback = portalData.corridor ?? undefined;
  if (!signedIn) {
    return { corridor: fallback, isLoadingCorridor: false, isFetchedCorridor: true };
  }
  const finished = isFetched || isError;
  return {
    corridor: finished ? (data ?? fallback) : undefined,
    isLoadingCorridor: isLoading,
    isFetchedCorridor: finished,
  };
}

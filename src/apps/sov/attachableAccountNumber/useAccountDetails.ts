import { useCallback } from 'react';

import {
  type AttachableAccountNumberDetails,
  useAttachableAccountNumberDetailsQuery,
} from './useAttachableAccountNumberDetailsQuery';

export interface AccountDetailsState {
  /** None while loading and when they could not be had. */
  readonly details: AttachableAccountNumberDetails | undefined;
  readonly isLoading: boolean;
  /** Failed, or answered with no details (a number not active, or not the customer's). */
  readonly hasError: boolean;
  readonly retry: () => void;
}

/** The account number's details for a screen, with its loading and failed states. */
export function useAccountDetails(instrumentDetailsId: string): AccountDetailsState {
  const { data, dataState, loading, refetch } = useAttachableAccountNumberDetailsQuery({
    variables: { mofiInstrumentId: instrumentDetailsId },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Only a whole answer counts: a row without its number is no detail to hand out.
  const details =
    dataState === 'complete'
      ? (data.wallet?.attachableAccountNumberDetails ?? undefined)
      : undefined;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { details, isLoading: loading, hasError: !loading && details === undefined, retry };
}

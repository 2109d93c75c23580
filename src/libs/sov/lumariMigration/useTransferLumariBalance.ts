import { useCallback, useState } from 'react';

import { useHomeDataLazyQuery } from '@api/responses/features/gantrix/wallet';
import type {
  TransferLumariBalanceMutationData,
  TransferLumariBalanceMutationVariables,
} from '@libs/gantrix';

import { useTransferLumariBalanceMutation } from './useTransferLumariBalanceMutation';

export interface TransferLumariBalanceCallbacks {
  /** Runs with the transfer's result once the home data has been asked for again. */
  readonly onCompleted?: (data: TransferLumariBalanceMutationData | undefined) => void;
  /** Runs instead when the transfer failed; the home data is not asked for then. */
  readonly onError?: (error: unknown) => void;
}

export interface TransferLumariBalance {
  /** Settles once the transfer and the home data's refetch after it have both ended. */
  readonly transferLumariBalance: (
    variables: TransferLumariBalanceMutationVariables,
  ) => Promise<void>;
  /** True from the send until it settles. */
  readonly loading: boolean;
}

/**
 * Moves the customer's Lumari balance into a wallet account, then asks for the home data again so
 * that the home shows the new balance. The move is what counts: a refetch that fails leaves the
 * home as it was and the move is still reported as done, for it happened. Without `onError` a
 * failed move rejects.
 */
export function useTransferLumariBalance({
  onCompleted,
  onError,
}: TransferLumariBalanceCallbacks = {}): TransferLumariBalance {
  const [mutate] = useTransferLumariBalanceMutation();
  const [fetchHomeData] = useHomeDataLazyQuery({ fetchPolicy: 'network-only' });
  const [loading, setLoading] = useState(false);

  const transferLumariBalance = useCallback(
    async (variables: TransferLumariBalanceMutationVariables) => {
      setLoading(true);
      try {
        let data: TransferLumariBalanceMutationData | undefined;
        try {
          ({ data } = await mutate({ variables }));
        } catch (error) {
          if (!onError) throw error;
          onError(error);
          return;
        }
        await fetchHomeData().catch(() => undefined);
        onCompleted?.(data);
      } finally {
        setLoading(false);
      }
    },
    [mutate, fetchHomeData, onCompleted, onError],
  );

  return { transferLumariBalance, loading };
}

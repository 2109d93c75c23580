import { useCallback, useMemo } from 'react';

import {
  CreateWalletWithdrawalDocument,
  FinancialHomeDataDocument,
  HomeDataDocument,
} from '@api/responses/features/gantrix/wallet';
import { type CreateWalletWithdrawalInput, useGantrixMutation } from '@libs/gantrix';

export interface CreateWalletWithdrawal {
  /** Sends one withdrawal; its outcome arrives through `loading`, `error` and `success`. */
  readonly createWalletWithdrawal: (input: CreateWalletWithdrawalInput) => void;
  readonly loading: boolean;
  readonly error: Error | undefined;
  /** The service took the withdrawal on: its answer holds the withdrawal. */
  readonly success: boolean;
}

/**
 * The withdrawal mutation of one wallet account. Once it has gone through, the account's
 * activities and the home data are asked for again, so that the home shows the withdrawal and the
 * lowered balance. Nothing is retried: a failed withdrawal is told, never sent again by itself.
 */
export function useCreateWalletWithdrawal(walletAccountId: string): CreateWalletWithdrawal {
  const [mutate, { data, loading, error, called }] = useGantrixMutation(
    CreateWalletWithdrawalDocument,
    {
      refetchQueries: [
        { query: FinancialHomeDataDocument, variables: { accountId: walletAccountId } },
        { query: HomeDataDocument },
      ],
    },
  );

  const createWalletWithdrawal = useCallback(
    (input: CreateWalletWithdrawalInput) => {
      // The rejection is the `error` of the state below; the caller hears it there.
      mutate({ variables: { input } }).catch(() => undefined);
    },
    [mutate],
  );

  const success = Boolean(data?.wallet?.createWalletWithdrawal);
  // An answer without the withdrawal is no success either: said as a failure, it is not left
  // waiting on a screen that would never move on.
  const outcomeError = useMemo(() => {
    if (error) return error;
    if (called && !loading && data !== undefined && !success) {
      return new Error('The answer holds no withdrawal');
    }
    return undefined;
  }, [error, called, loading, data, success]);

  return { createWalletWithdrawal, loading, error: outcomeError, success };
}

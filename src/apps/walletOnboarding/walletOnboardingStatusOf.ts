import { FlowStatusState } from '@libs/gantrix';

import { type WalletOnboardingStatusAnswer } from './WalletOnboardingStatusAnswer';

interface QueryState {
  readonly loading: boolean;
  readonly error?: Error | null;
  readonly refetch: () => Promise<unknown>;
}

interface FlowStatus {
  readonly status?: FlowStatusState | null;
  readonly step?: string | null;
}

/**
 * The status record of a query's state and the flow status it read. A failed query answers no
 * status even where the cache still holds an earlier one, so a caller never reads a stale
 * "completed" beside the error.
 */
export function walletOnboardingStatusOf(
  { loading, error, refetch }: QueryState,
  flowStatus: FlowStatus | null | undefined,
): WalletOnboardingStatusAnswer {
  const read = error ? null : flowStatus;
  const status = read?.status ?? null;
  return {
    status,
    step: read?.step ?? null,
    loading,
    error: error ?? null,
    isOnboardingCompleted: status === FlowStatusState.Completed,
    refetch,
  };
}

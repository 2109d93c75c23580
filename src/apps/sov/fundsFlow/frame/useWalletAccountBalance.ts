import { useAccountBaseFieldsQuery } from '@api/responses/features/gantrix/wallet';

export interface WalletAccountBalanceOptions {
  readonly variables: { readonly accountId: string };
}

export interface WalletAccountBalance {
  /** The account's currency code ("USD", "US1"); none until the accounts have loaded. */
  readonly currency?: string;
  /** Decimal text, as the service gives it; none until loaded or when the account has none. */
  readonly balance?: string;
  readonly loading: boolean;
  readonly error?: Error;
  readonly refetch: () => void;
}

/**
 * One wallet account's balance and currency, read from the wallet's accounts (cache first: the
 * home has asked for them already, and every funds-flow piece reads the same answer).
 */
export function useWalletAccountBalance({
  variables: { accountId },
}: WalletAccountBalanceOptions): WalletAccountBalance {
  const { data, loading, error, refetch } = useAccountBaseFieldsQuery({
    fetchPolicy: 'cache-first',
  });
  const account = data?.wallet?.accounts?.find(({ id }) => id === accountId);
  return {
    currency: account?.currency ?? undefined,
    balance: account?.balance ?? undefined,
    loading,
    error,
    refetch: () => {
      void refetch().catch(() => undefined);
    },
  };
}

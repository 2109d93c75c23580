/*
 * Reduces home's data to the customer's first wallet account and a flag for having one, which is
 * also false until data arrives.
 */
import {
  type GantrixQueryOptions,
  type HomeDataQueryData,
  type HomeDataQueryVariables,
} from '@libs/gantrix';

import { useHomeDataQuery } from './useHomeDataQuery';

type HomeDataWallet = NonNullable<HomeDataQueryData['wallet']>;
export type KesmarWalletAccount = HomeDataWallet['accounts'][number];

/**
 * One shared array keeps the `accounts` reference stable between renders while there is no wallet.
 */
const NO_ACCOUNTS: readonly KesmarWalletAccount[] = [];

/** The customer's wallet accounts from home's data, fetching it when the cache lacks it. */
export function useKesmarWalletAccount(
  options?: GantrixQueryOptions<HomeDataQueryData, HomeDataQueryVariables>,
) {
  // The caller's options are spread last, so their `fetchPolicy` replaces cache-first.
  const { data, loading, error, refetch } = useHomeDataQuery({
    fetchPolicy: 'cache-first',
    ...options,
  });
  const wallet = data?.wallet ?? undefined;
  const accounts = wallet?.accounts ?? NO_ACCOUNTS;
  const account = accounts[0];
  return {
    account,
    accounts,
    preferredCorridor: wallet?.profile?.generalPreferences?.preferredCorridor ?? undefined,
    isActiveWallet: account !== undefined,
    loading,
    error,
    refetch,
    wallet,
  };
}

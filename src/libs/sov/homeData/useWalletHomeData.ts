import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import {
  type FinancialHomeDataQueryData,
  type GantrixQueryOptions,
  type HomeDataQueryData,
  type HomeDataQueryVariables,
} from '@libs/gantrix';

import { getSupportedActivities } from './getSupportedActivities';
import { useFinancialHomeDataQuery } from './useFinancialHomeDataQuery';

type HomeDataWallet = NonNullable<HomeDataQueryData['wallet']>;
export type WalletHomeAccount = HomeDataWallet['accounts'][number];
export type LastDepositActivity = NonNullable<HomeDataWallet['lastDepositActivity']>;
export type WalletActivity = NonNullable<
  FinancialHomeDataQueryData['wallet']
>['activities'][number];

export type WalletHomeDataOptions = GantrixQueryOptions<
  HomeDataQueryData,
  HomeDataQueryVariables
> & {
  /** The account to show; the first account when absent. */
  readonly preselectedAccountId?: string;
};

export interface WalletHomeData {
  readonly homeError: ReturnType<typeof useHomeDataQuery>['error'];
  readonly homeLoading: boolean;
  readonly homeData: HomeDataQueryData | undefined;
  readonly refetch: ReturnType<typeof useHomeDataQuery>['refetch'];
  readonly profileId: string | undefined;
  readonly account: WalletHomeAccount | undefined;
  readonly isUserActivated: boolean;
  readonly lastDepositActivity: LastDepositActivity | undefined;
  /** Undefined while the account's activities are not in the cache. */
  readonly hasZeroActivities: boolean | undefined;
}

function chosenAccount(
  wallet: HomeDataWallet | undefined,
  preselectedAccountId: string | undefined,
): WalletHomeAccount | undefined {
  if (!wallet) return undefined;
  if (preselectedAccountId !== undefined) {
    return wallet.accounts.find(({ id }) => id === preselectedAccountId);
  }
  return wallet.accounts[0];
}

/**
 * What the wallet home shows of the home data: the account, whether the wallet is activated and
 * whether the account has any activity yet. The home data comes from the cache when it is there;
 * the activities only ever from the cache, which the activity polling and the withdrawal fill, so
 * that the many widgets reading this add no request of their own.
 */
export function useWalletHomeData({
  preselectedAccountId,
  ...options
}: WalletHomeDataOptions = {}): WalletHomeData {
  const {
    data: answer,
    dataState,
    loading,
    error,
    refetch,
  } = useHomeDataQuery({
    fetchPolicy: 'cache-first',
    ...options,
  });
  // No caller asks for partial results, so the data is whole whenever there is any.
  const data = dataState === 'complete' ? answer : undefined;
  const wallet = data?.wallet ?? undefined;
  const account = chosenAccount(wallet, preselectedAccountId);
  // The preselected id is read even when no account matches it, so that an account the home
  // data does not know yet still finds its activities.
  const activitiesAccountId = preselectedAccountId ?? account?.id;

  const financialHomeData = useFinancialHomeDataQuery({
    variables: { accountId: activitiesAccountId ?? '' },
    fetchPolicy: 'cache-only',
    errorPolicy: 'all',
    skip: activitiesAccountId === undefined,
  });
  const activities =
    financialHomeData.dataState === 'complete'
      ? financialHomeData.data.wallet?.activities
      : undefined;

  const lastDepositActivity = wallet?.lastDepositActivity ?? undefined;
  return {
    homeError: error,
    homeLoading: loading,
    homeData: data,
    refetch,
    profileId: wallet?.profile?.id,
    account,
    isUserActivated: Boolean(lastDepositActivity?.id) || wallet?.isUserActivated === true,
    lastDepositActivity,
    hasZeroActivities:
      financialHomeData.dataState === 'complete'
        ? getSupportedActivities(activities).length === 0
        : undefined,
  };
}

import { useCallback } from 'react';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { useLogPressAction } from '@libs/sov/analytics';

import { useWalletNavigation, WalletRoutes } from '../../navigation/routeHooks';

export const withdrawalActionTargets = {
  withdrawalMoneyButton: 'withdrawal-money-button',
} as const;

/** The move into the withdrawal flow of the customer's wallet account. */
export function useWithdrawal(): { readonly navigateToWithdrawal: () => void } {
  // Cache first: the network is asked only when the cache holds no home data yet.
  const homeData = useHomeDataQuery({ fetchPolicy: 'cache-first' });
  const account = homeData.dataState === 'complete' ? homeData.data.wallet?.accounts[0] : undefined;
  const { logAction } = useLogPressAction();
  const { navigate } = useWalletNavigation();

  const navigateToWithdrawal = useCallback(() => {
    if (!account) return;
    logAction({ actionTarget: withdrawalActionTargets.withdrawalMoneyButton });
    navigate(WalletRoutes.WithdrawalFlow, {
      walletAccountId: account.id,
      accountBalance: account.balance,
      accountCurrency: account.currency,
    });
  }, [account, logAction, navigate]);

  return { navigateToWithdrawal };
}

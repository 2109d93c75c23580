import { useCallback } from 'react';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { CountryCode } from '@kesmar/datatypes';
import type { NavigationParams } from '@libs/app/pilot';
import { type PressAction, useLogPressAction } from '@libs/sov/analytics';

import { useWalletNavigation } from './useWalletNavigation';
import { WalletRoutes } from './WalletRoutes';

export interface AddMoneyOptions extends NavigationParams {
  /** The wallet account to add to; the main (first) account when absent. */
  readonly accountId?: string;
}

export interface AddMoney {
  /**
   * Opens the add-money screen for the account, handing it the other options. Israeli customers
   * fund the wallet at its provider instead, and are shown its account details.
   */
  readonly navigateToAddMoney: (action?: PressAction, options?: AddMoneyOptions) => void;
}

/** `screenName` is the screen the press is logged under; the current route's name when absent. */
export function useAddMoney({ screenName }: { readonly screenName?: string } = {}): AddMoney {
  const sendCountry = useBootstrappedAppContext().api?.corridor.source.iso3Code;
  const { data } = useHomeDataQuery({ fetchPolicy: 'cache-first' });
  const { logAction } = useLogPressAction(screenName);
  const { navigate } = useWalletNavigation();
  const accounts = data?.wallet?.accounts;

  const navigateToAddMoney = useCallback(
    (action?: PressAction, options?: AddMoneyOptions) => {
      if (action !== undefined) logAction(action);
      if (sendCountry === CountryCode.ISR) {
        navigate(WalletRoutes.IlProviderDetails);
        return;
      }
      const { accountId, ...rest } = options ?? {};
      const account =
        accountId === undefined
          ? accounts?.[0]
          : accounts?.find((candidate) => candidate.id === accountId);
      if (!account?.id) return;
      // The account found is the one added to, whatever the other options say.
      navigate(WalletRoutes.AddDeposit, { ...rest, walletAccountId: account.id });
    },
    [sendCountry, accounts, logAction, navigate],
  );

  return { navigateToAddMoney };
}

import { useCallback } from 'react';

import { useUserIssuedFinancialInstrumentQuery } from '@apps/home/debitCard';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { isActiveAttachableAccount } from './isActiveAttachableAccount';

export interface AttachableAccountNumberNavigation {
  /**
   * Opens the account number's screens, for sending `amount` in `currencyCode` when given: an
   * active number's instructions (with an amount) or details (without), else the landing.
   */
  readonly openAttachableAccountNumberFlow: (
    amount?: string | number,
    currencyCode?: string,
  ) => void;
}

/** An amount to send: anything but nothing, the empty text and zero. */
export function hasAmountToSend(amount: string | number | undefined): boolean {
  if (amount === undefined || amount === '') return false;
  return Number(amount) !== 0;
}

/** The way into the attachable account number, from the add-money screen or the home. */
export function useAttachableAccountNumberNavigation(): AttachableAccountNumberNavigation {
  const { data } = useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-first' });
  const { navigate } = useWalletNavigation();

  const openAttachableAccountNumberFlow = useCallback(
    (amount?: string | number, currencyCode?: string) => {
      const amountText = amount === undefined ? undefined : String(amount);
      const active = data?.wallet?.kesmarIssuedFinancialInstruments.find(isActiveAttachableAccount);
      if (!active?.mofiInstrumentId) {
        navigate(WalletRoutes.AttachableAccountNumberLanding, {
          amount: amountText,
          currencyCode,
        });
        return;
      }
      const params = {
        instrumentDetailsId: active.mofiInstrumentId,
        amount: amountText,
        currencyCode,
      };
      if (hasAmountToSend(amount)) {
        navigate(WalletRoutes.AttachableAccountNumberInstruction, params);
      } else {
        navigate(WalletRoutes.AttachableAccountNumberDetails, params);
      }
    },
    [data, navigate],
  );

  return { openAttachableAccountNumberFlow };
}

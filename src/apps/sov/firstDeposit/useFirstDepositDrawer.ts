import { useCallback, useState } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import type { HomeDataQueryData } from '@libs/gantrix';
import { useLogPressAction } from '@libs/sov/analytics';

/** The screen of the popup's view and of what the customer does in it. */
export const screenName = 'wallet-home-first-deposit-popup';

export const useFirstDepositDrawerActionTargets = {
  closeFirstDepositDrawerButton: 'close-first-deposit-drawer-button',
} as const;

type DepositData = NonNullable<
  NonNullable<HomeDataQueryData['wallet']>['lastDepositActivity']
>['data'];

/** The kind of saved payment profile a deposit came from; nothing when that cannot be told. */
function sourceTypeOf(
  deposit: DepositData | undefined,
  api: BootstrappedApiImpl | undefined,
): PaymentProfileType | undefined {
  const instrumentId =
    deposit?.__typename === 'DepositTransactionActivity'
      ? deposit.depositTransactionFinancialInstrumentId
      : undefined;
  if (!instrumentId) return undefined;
  return api?.getPaymentProfile(instrumentId)?.type ?? undefined;
}

export interface FirstDepositDrawer {
  /** The kind of payment profile the first deposit came from, while the popup is to show. */
  readonly paymentMethodType: PaymentProfileType | undefined;
  readonly onClose: () => void;
}

/**
 * Whether the popup congratulating the customer on their first deposit is to show. It follows the
 * cached home data as the open home sees it and stores nothing: the popup shows when the home
 * sees the wallet go from an account without a deposit to one with a deposit, never for a
 * deposit that was there when the home data first came (or that came with the first account).
 *
 * A deposit that has been congratulated once is not congratulated again while the home lives,
 * even when a partial answer hides it for a while and the next brings it back.
 */
export function useFirstDepositDrawer(): FirstDepositDrawer {
  const { data, dataState, loading } = useHomeDataQuery({ fetchPolicy: 'cache-only' });
  const { api } = useBootstrappedAppContext();
  const { logAction } = useLogPressAction(screenName);

  // No partial results are asked for, so the data is whole whenever there is any.
  const wallet = dataState === 'complete' ? (data.wallet ?? undefined) : undefined;
  const hasAccount = wallet?.accounts[0]?.id !== undefined;
  const lastDeposit = wallet?.lastDepositActivity ?? undefined;
  // Nothing while nothing can be told: the data loading, or no wallet account yet.
  const hasDeposit = loading || !hasAccount ? undefined : Boolean(lastDeposit?.id);
  const depositId = lastDeposit?.id;
  const depositData = lastDeposit?.data;

  const [paymentMethodType, setPaymentMethodType] = useState<PaymentProfileType>();
  // The deposit state of the last drawing, and the deposits congratulated so far.
  const [previous, setPrevious] = useState(hasDeposit);
  const [congratulated, setCongratulated] = useState<readonly string[]>([]);
  if (hasDeposit !== previous) {
    setPrevious(hasDeposit);
    const type =
      previous === false && hasDeposit === true && !congratulated.includes(depositId ?? '')
        ? sourceTypeOf(depositData, api)
        : undefined;
    if (type !== undefined && depositId !== undefined) {
      setCongratulated([...congratulated, depositId]);
      setPaymentMethodType(type);
    }
  }

  const onClose = useCallback(() => {
    logAction({ actionTarget: useFirstDepositDrawerActionTargets.closeFirstDepositDrawerButton });
    setPaymentMethodType(undefined);
  }, [logAction]);

  return { paymentMethodType, onClose };
}

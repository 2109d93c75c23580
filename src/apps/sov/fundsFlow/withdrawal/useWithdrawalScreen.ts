import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PaymentProfile } from '@api/models/payment';
import { ToastPosition } from '@components/messaging';
import { ToastIconType, useToast } from '@components/sov/toast';
import { useLogPressAction } from '@libs/sov/analytics';

import {
  useRouteParams,
  useWalletNavigation,
  WalletRoutes,
  type WalletStackParamList,
} from '../../navigation/routeHooks';
import { useWalletAccountBalance } from '../frame';
import { useWithdrawalAmountValidation, useWithdrawalsLimits } from '../limits';

type WithdrawalFlowParams = WalletStackParamList[typeof WalletRoutes.WithdrawalFlow];

export const withdrawalActionTargets = {
  continueButton: 'common-withdrawal-continue-button',
} as const;

/** The amount as the field shows it and as the withdrawal sends it. */
export interface WithdrawalAmount {
  readonly masked: string;
  /** Plain decimal text: what is checked and sent. */
  readonly unmasked: string;
}

export interface WithdrawalScreen {
  readonly walletAccountId: string;
  readonly currency: string;
  /** Decimal text; none while neither the account nor the route gives one. */
  readonly balance: string | undefined;
  /** The account's balance is being read; the line waits for it. */
  readonly isBalanceLoading: boolean;
  /** The limits are being asked for: nothing can be checked yet. */
  readonly isLimitsLoading: boolean;
  /** The limits could not be had: nothing can be checked until `retryLimits` brings them. */
  readonly hasLimitsError: boolean;
  readonly retryLimits: () => void;
  readonly amount: WithdrawalAmount;
  readonly setAmount: (amount: WithdrawalAmount) => void;
  readonly paymentProfile: PaymentProfile | undefined;
  readonly setPaymentProfile: (paymentProfile: PaymentProfile) => void;
  readonly isLimitsDrawerOpen: boolean;
  readonly openLimitsDrawer: () => void;
  readonly closeLimitsDrawer: () => void;
  /** The continue control's press. */
  readonly handleSubmit: () => void;
}

const EMPTY_AMOUNT: WithdrawalAmount = { masked: '', unmasked: '' };

/** A text the schema check reads as a number; NaN for none, which bounds nothing. */
function numberOf(text: string | null | undefined): number {
  return text === null || text === undefined || text.trim() === '' ? Number.NaN : Number(text);
}

function hasId(paymentProfile: PaymentProfile | undefined): paymentProfile is PaymentProfile {
  const id = paymentProfile?.id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * The withdrawal screen's state and continue step. The amount is checked against the account's
 * withdrawal limits: more than their `min`, at most their `max`, which the service keeps within
 * the balance. The balance itself, for the empty wallet's message and the balance line, is the
 * account's as the wallet has it, else the one the route was opened with.
 */
export function useWithdrawalScreen(): WithdrawalScreen {
  const { params } = useRouteParams<WithdrawalFlowParams>();
  const walletAccountId = params?.walletAccountId ?? '';
  const account = useWalletAccountBalance({ variables: { accountId: walletAccountId } });
  const currency = params?.accountCurrency ?? account.currency ?? '';
  const balance =
    (account.loading ? undefined : account.balance) ?? params?.accountBalance ?? undefined;
  const {
    data: limitsData,
    loading: isLimitsLoading,
    refetch: refetchLimits,
  } = useWithdrawalsLimits(walletAccountId, currency);
  const limits = limitsData?.wallet?.withdrawalLimits ?? undefined;

  const [amount, setAmount] = useState<WithdrawalAmount>(EMPTY_AMOUNT);
  const [paymentProfile, setPaymentProfile] = useState<PaymentProfile | undefined>(undefined);
  const [isLimitsDrawerOpen, setIsLimitsDrawerOpen] = useState(false);

  const { validateCurrentAmount } = useWithdrawalAmountValidation({
    // An empty field is no amount: 0, which no minimum lets through.
    amount: amount.unmasked === '' ? 0 : Number(amount.unmasked),
    minLimit: numberOf(limits?.min),
    maxLimit: numberOf(limits?.max),
    accountBalance: numberOf(balance),
  });
  const { showToast, hideToast } = useToast();
  const { logAction } = useLogPressAction();
  const { navigation, stackRouteName } = useWalletNavigation();

  const openLimitsDrawer = useCallback(() => setIsLimitsDrawerOpen(true), []);
  const closeLimitsDrawer = useCallback(() => setIsLimitsDrawerOpen(false), []);
  const retryLimits = useCallback(() => {
    refetchLimits().catch(() => undefined);
  }, [refetchLimits]);

  const handleSubmit = useCallback(() => {
    if (!hasId(paymentProfile)) return;
    logAction({ actionTarget: withdrawalActionTargets.continueButton });
    const message = validateCurrentAmount();
    if (message) {
      showToast({
        variant: 'danger',
        children: message,
        text: '',
        position: ToastPosition.TOP,
        iconType: ToastIconType.DEFAULT,
        onClick: () => {
          hideToast();
          setIsLimitsDrawerOpen(true);
        },
      });
      return;
    }
    hideToast();
    Keyboard.dismiss();
    navigation.navigate(stackRouteName, {
      screen: WalletRoutes.WithdrawalSummary,
      params: { walletAccountId, amount: amount.unmasked, currency, paymentProfile },
    });
  }, [
    paymentProfile,
    logAction,
    validateCurrentAmount,
    showToast,
    hideToast,
    navigation,
    stackRouteName,
    walletAccountId,
    amount.unmasked,
    currency,
  ]);

  return {
    walletAccountId,
    currency,
    balance,
    isBalanceLoading: account.loading,
    isLimitsLoading,
    // A failed query, or an answer without limits: either way no amount can be checked.
    hasLimitsError: !isLimitsLoading && limits === undefined,
    retryLimits,
    amount,
    setAmount,
    paymentProfile,
    setPaymentProfile,
    isLimitsDrawerOpen,
    openLimitsDrawer,
    closeLimitsDrawer,
    handleSubmit,
  };
}

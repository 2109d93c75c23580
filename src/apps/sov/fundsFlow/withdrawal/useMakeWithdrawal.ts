import { useCallback, useEffect, useRef } from 'react';

import type { PaymentProfile } from '@api/models/payment';
import { ToastPosition } from '@components/messaging';
import { ToastIconType, type ToastOptions } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import crypto from '@libs/platform/crypto';

import { useWalletNavigation } from '../../navigation/routeHooks';
import { useLogFlowError } from '../frame';
import { useCreateWalletWithdrawal } from './useCreateWalletWithdrawal';

/** Where the wallet home hears that the customer came back from. */
const CAME_FROM_WALLET = 'wallet';

export interface MakeWithdrawalOptions {
  readonly walletAccountId: string;
  /** Decimal text, as the customer typed it. */
  readonly sendAmount: string;
  readonly currencyCode: string;
  /** The saved bank account or card that receives the money. */
  readonly paymentProfile?: PaymentProfile;
}

export interface MakeWithdrawal {
  /** While the withdrawal is under way or done, and nothing failed: the confirm control waits. */
  readonly inProgress: boolean;
  /** Sends the withdrawal with a new idempotency key, and returns at once. */
  readonly makeWithdrawal: () => void;
}

function outcomeToast(variant: 'success' | 'danger', text: string): ToastOptions {
  return { variant, text, position: ToastPosition.TOP, iconType: ToastIconType.DEFAULT };
}

/** The profile's id as the service takes it; a profile not stored yet has none. */
function paymentProfileIdOf(paymentProfile: PaymentProfile | undefined): string {
  const id = paymentProfile?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Confirms a withdrawal. Each call sends one request with a fresh random key (the same key twice
 * would answer the first withdrawal, not make a second); the confirm control refuses a second
 * press through `inProgress`. Either outcome ends the withdrawal screens: home with a toast.
 */
export function useMakeWithdrawal({
  walletAccountId,
  sendAmount,
  currencyCode,
  paymentProfile,
}: MakeWithdrawalOptions): MakeWithdrawal {
  const { createWalletWithdrawal, loading, error, success } =
    useCreateWalletWithdrawal(walletAccountId);
  const { goHomeWithMessage } = useWalletNavigation();
  const { logError } = useLogFlowError();

  const makeWithdrawal = useCallback(() => {
    createWalletWithdrawal({
      accountId: walletAccountId,
      amount: sendAmount,
      currency: currencyCode,
      idempotencyKey: crypto.randomUUID(),
      paymentProfileId: paymentProfileIdOf(paymentProfile),
    });
  }, [createWalletWithdrawal, walletAccountId, sendAmount, currencyCode, paymentProfile]);

  // Each outcome is answered once, however often the screen draws while it leaves.
  const answered = useRef<unknown>(undefined);

  useEffect(() => {
    if (!error || answered.current === error) return;
    answered.current = error;
    logError({ error_message: `Create withdrawal error - ${error.message}` });
    goHomeWithMessage({
      cameFrom: CAME_FROM_WALLET,
      messageParams: outcomeToast(
        'danger',
        gettext('common.error.genericWithRetry', 'Something went wrong, please try again later.'),
      ),
    });
  }, [error, logError, goHomeWithMessage]);

  useEffect(() => {
    if (!success || error || answered.current === 'success') return;
    answered.current = 'success';
    goHomeWithMessage({
      cameFrom: CAME_FROM_WALLET,
      messageParams: outcomeToast(
        'success',
        gettext('sov.withdrawalSuccess.confirmationMessage', "We'll start withdrawing your money."),
      ),
    });
  }, [success, error, goHomeWithMessage]);

  return { inProgress: (loading || success) && !error, makeWithdrawal };
}

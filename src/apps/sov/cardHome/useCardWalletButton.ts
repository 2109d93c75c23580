import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ToastIconType, type ToastOptions, useToast } from '@components/sov/toast';
import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { type CardData } from '@libs/sov/debitCard';
import {
  ExecutionStatus,
  shouldShowAddToWalletButton,
  useAddCardToWallet,
  useGetCardStatusInWallet,
  usePushProvisioningEnabled,
} from '@libs/sov/services/pushProvisioning';

export interface CardWalletButton {
  /** The add-to-wallet rule holds: the header offers the button and More its entry. */
  readonly isShown: boolean;
  /** An attempt is running. */
  readonly isLoading: boolean;
  /** Adds the card to the phone's wallet, once at a time. */
  readonly addCard: () => void;
}

// What the customer hears of an attempt's end; a closed wallet sheet is their own choice.
const OUTCOME_TOASTS: Partial<Record<ExecutionStatus, () => ToastOptions>> = {
  [ExecutionStatus.succeeded]: () => ({
    text: gettext('sov.cardHome.addedToWallet', 'Your card is in your phone’s wallet'),
  }),
  [ExecutionStatus.failed]: () => ({
    variant: 'danger',
    iconType: ToastIconType.DEFAULT,
    text: gettext(
      'sov.cardHome.addToWalletFailed',
      'We couldn’t add your card to your phone’s wallet. Try again.',
    ),
  }),
  [ExecutionStatus.walletSetupNeeded]: () => ({
    variant: 'info',
    iconType: ToastIconType.DEFAULT,
    text: gettext(
      'sov.cardHome.walletSetupNeeded',
      'Set up your phone’s wallet first, then add your card.',
    ),
  }),
  [ExecutionStatus.unavailable]: () => ({
    variant: 'info',
    iconType: ToastIconType.DEFAULT,
    text: gettext(
      'sov.cardHome.walletUnavailable',
      'This phone has no wallet that takes the card.',
    ),
  }),
};

/**
 * The card's add-to-wallet button: the switch, the card's state in the phone's wallet (checked
 * with the tokens the server holds for the card) and this screen's attempt decide whether it
 * shows. A successful add records the token with the server and in the cached card, so the check
 * that follows finds it and the button stays away after the screen comes back.
 */
export function useCardWalletButton(card: CardData): CardWalletButton {
  const isPushProvisioningEnabled = usePushProvisioningEnabled();
  const tokenIds = useMemo(
    () => card.provisionedTokens.map(({ tokenReferenceId }) => tokenReferenceId),
    [card.provisionedTokens],
  );
  const { cardStatus } = useGetCardStatusInWallet(tokenIds);
  const { status, addCardToWallet } = useAddCardToWallet();
  const { showToast } = useToast();

  // Told once as each attempt ends, not again at a later drawing.
  const toldStatus = useRef(status);
  useEffect(() => {
    if (toldStatus.current === status) return;
    toldStatus.current = status;
    const toast = OUTCOME_TOASTS[status];
    if (toast) showToast(toast());
  }, [status, showToast]);

  const isLoading = status === ExecutionStatus.pending;
  const addCard = useCallback(() => {
    if (!isLoading) void addCardToWallet({ card });
  }, [isLoading, addCardToWallet, card]);

  return {
    isShown: shouldShowAddToWalletButton({
      isCardCanceled: card.state === WalletPaymentInstrumentState.Canceled,
      isPushProvisioningEnabled,
      isRequestSucceeded: status === ExecutionStatus.succeeded,
      cardStatus,
    }),
    isLoading,
    addCard,
  };
}

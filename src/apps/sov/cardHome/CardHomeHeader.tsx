import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { type CardData, formatDate } from '@libs/sov/debitCard';
import { getFormattedAmount } from '@libs/sov/amounts';

import { AddCardToWalletButton } from '../addToWallet';
import { ColoredCard } from '../debitCard';
import { useCardHomeHeaderStyles } from './useCardHomeHeaderStyles';
import { type LockOverlayValues } from './useLockOverlayValues';

export const cardHomeHeaderTestIds = {
  canceledStatus: 'card-home-canceled-status',
  canceledDate: 'card-home-canceled-date',
  lockedNotice: 'card-home-locked-notice',
  balance: 'card-home-balance',
  addToWallet: 'card-home-add-to-wallet-button',
} as const;

export interface CardHomeHeaderProps {
  readonly card: CardData;
  /** The wallet balance the card spends, as the home data gives it; none while unknown. */
  readonly balance?: number | string | null;
  readonly currency?: string | null;
  readonly lockOverlay: LockOverlayValues;
  readonly onUnlockPress: () => void;
  readonly unlockDisabled: boolean;
  /** Tucked under the card's bottom edge (the cash-back banner). */
  readonly belowCard?: ReactNode;
  /** The add-to-wallet button shows only while this is set. */
  readonly walletButton?: {
    readonly loading: boolean;
    readonly onPress: () => void;
  };
}

/** The day a cancelled card stopped, as "28 May, 2026". */
export function canceledDateOf(card: CardData): string | undefined {
  return card.updatedDate ? formatDate(card.updatedDate, 'D MMM, YYYY') : undefined;
}

/**
 * The top of the card home. A cancelled card is headed by its state and the day it changed, and
 * drawn in the cancelled colours with nothing to add; a locked card has a notice above it and the
 * lock overlay with its unlock button over it. Under the card (and what is tucked under its
 * edge), 32 below: the wallet balance it spends with its caption, then the add-to-wallet button
 * when offered, 32 above what follows.
 */
export function CardHomeHeader({
  card,
  balance,
  currency,
  lockOverlay,
  onUnlockPress,
  unlockDisabled,
  walletButton,
  belowCard,
}: CardHomeHeaderProps) {
  const styles = useCardHomeHeaderStyles();
  const isCanceled = card.state === WalletPaymentInstrumentState.Canceled;
  const isLocked = card.state === WalletPaymentInstrumentState.Freeze;
  const canceledDate = isCanceled ? canceledDateOf(card) : undefined;
  return (
    <View style={styles.header}>
      {isCanceled ? (
        <View style={styles.canceledHeading}>
          <Text style={styles.canceledStatus} testID={cardHomeHeaderTestIds.canceledStatus}>
            {gettext('sov.cardHome.canceledStatus', 'Card canceled')}
          </Text>
          {canceledDate ? (
            <Text style={styles.canceledDate} testID={cardHomeHeaderTestIds.canceledDate}>
              {canceledDate}
            </Text>
          ) : null}
        </View>
      ) : null}
      {isLocked ? (
        <Text style={styles.lockedNotice} testID={cardHomeHeaderTestIds.lockedNotice}>
          {gettext('sov.cardHome.lockedNotice', 'Your card is locked. Unlock it to use it again.')}
        </Text>
      ) : null}
      <ColoredCard
        card={card}
        style={belowCard ? undefined : styles.card}
        isLocked={isLocked}
        lockAnimationValue={lockOverlay.lockAnimationValue}
        unlockButtonAnimationValue={lockOverlay.unlockButtonAnimationValue}
        onUnlockPress={onUnlockPress}
        unlockDisabled={unlockDisabled}
      />
      {belowCard ? <View style={styles.belowCard}>{belowCard}</View> : null}
      {!isCanceled && balance !== undefined && balance !== null ? (
        <View style={styles.balance} testID={cardHomeHeaderTestIds.balance}>
          <Text style={styles.amount} accessibilityRole="header">
            {[getFormattedAmount(balance), currency].filter(Boolean).join(' ')}
          </Text>
          <Text style={styles.caption}>
            {gettext('sov.cardHome.walletBalanceCaption', 'Wallet balance')}
          </Text>
        </View>
      ) : null}
      {walletButton ? (
        <AddCardToWalletButton
          style={styles.walletButton}
          loading={walletButton.loading}
          onPress={walletButton.onPress}
          testID={cardHomeHeaderTestIds.addToWallet}
        />
      ) : null}
    </View>
  );
}

import { useCallback, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { PillAppearance, PillButton } from '@components/pill';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { PayoutClaimStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { formatWithCode, type GantrixMoney } from '@libs/moneyUtils';
import { OstrelPlatform } from '@libs/platform';

import { PayoutClaimShareDrawer } from '../shareDrawer';
import { useTransferCardActionStyles } from '../transferCard';
import { type PayoutClaim } from './payoutClaimQuery';
import { PayoutClaimTransferCardHeader } from './PayoutClaimTransferCardHeader';
import { usePayoutClaimTransferCardStyles } from './usePayoutClaimTransferCardStyles';

export interface PayoutClaimTransferCardProps {
  readonly payoutClaim: PayoutClaim;
  readonly style?: StyleProp<ViewStyle>;
}

/** The amount with its currency's decimals; a currency the app does not know shows as sent. */
function formatReceivesAmount(money: GantrixMoney): string {
  try {
    return formatWithCode(money);
  } catch {
    return `${money.amount} ${money.currency ?? ''}`.trim();
  }
}

/**
 * A payout claim on home: the status band with its header, what the recipient receives and, while
 * the claim waits for its recipient, the share button that opens the link's share drawer. A link
 * that was claimed or has expired pays out no more, so it is not offered again, as a delivered
 * transfer's card offers no share.
 *
 * The band and the amount are one button that opens the claim's details. The share button sits
 * beside it rather than inside, so that neither control holds the other.
 */
export function PayoutClaimTransferCard({ payoutClaim, style }: PayoutClaimTransferCardProps) {
  const styles = usePayoutClaimTransferCardStyles(payoutClaim.status);
  const actionStyles = useTransferCardActionStyles();
  const { payoutClaimDetails } = usePilot();
  const [isShareOpen, setShareOpen] = useState(false);
  const closeShare = useCallback(() => setShareOpen(false), []);
  const { receivesAmount } = payoutClaim;
  const amount = receivesAmount ? formatReceivesAmount(receivesAmount) : undefined;
  // The drawer shares the link and draws nothing without the amount its messages name.
  const canShare =
    payoutClaim.status === PayoutClaimStatus.Created &&
    Boolean(payoutClaim.payoutLink) &&
    amount !== undefined;

  return (
    <>
      <View style={[styles.card, style]} testID={`payout-claim-card-${payoutClaim.id ?? ''}`}>
        <Pressable
          onPress={() => payoutClaimDetails?.(payoutClaim.id)}
          disabled={!payoutClaim.id || !payoutClaimDetails}
          accessibilityRole="button"
          testID="payout-claim-card-details-button"
        >
          <View style={styles.statusBand} testID="payout-claim-card-status-band">
            <PayoutClaimTransferCardHeader payoutClaim={payoutClaim} />
          </View>
          {amount ? (
            // Read within the button's name, after the status.
            <View style={styles.information} testID="payout-claim-card-receives">
              <TextContent style={styles.amountLabel}>
                {gettext('payoutClaimTransferCard.receivesAmountLabel', 'Recipient gets')}
              </TextContent>
              <TextContent style={styles.amount} testID="payout-claim-card-amount">
                {amount}
              </TextContent>
            </View>
          ) : null}
        </Pressable>
        {canShare ? (
          <View style={styles.actionRow}>
            <PillButton
              buttonProps={{
                variant: 'info',
                appearance: PillAppearance.HOLLOW,
                hitSlop: actionStyles.hitSlop,
                nativePressedStyle: OstrelPlatform.isNativeApp()
                  ? actionStyles.hollowPressed
                  : undefined,
              }}
              iconProps={{
                name: 'share-filled',
                style: [actionStyles.icon, actionStyles.hollowIcon],
                accessible: false,
              }}
              text={gettext('payoutClaimTransferCard.shareLinkButton', 'Share link')}
              hoverStyle={actionStyles.hollowHovered}
              onClick={() => setShareOpen(true)}
              testID="payout-claim-card-share-button"
            />
          </View>
        ) : null}
      </View>
      {/* Mounted while open only: home's cards ask the phone for its channels on a share. */}
      {canShare && isShareOpen ? (
        <PayoutClaimShareDrawer payoutClaim={payoutClaim} isVisible onDrawerClose={closeShare} />
      ) : null}
    </>
  );
}

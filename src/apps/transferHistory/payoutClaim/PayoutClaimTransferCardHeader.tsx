/*
 * Turns a claim's status into the icon and wording at the top of its card. One table lookup picks
 * both, with a neutral look for a status outside the table, while a separate styles hook picks the
 * label's colour from the same status. A new status therefore needs an entry here and a colour
 * there.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { PayoutClaimStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { type PayoutClaim } from './payoutClaimQuery';
import { usePayoutClaimTransferCardHeaderStyles } from './usePayoutClaimTransferCardHeaderStyles';

export interface PayoutClaimTransferCardHeaderProps {
  /**
   * Asks for the status alone, so the header can be drawn without a whole claim.
   */
  readonly payoutClaim: Pick<PayoutClaim, 'status'>;
}

interface HeaderLook {
  readonly iconName: string;
  /**
   * A function, so that gettext runs on each drawing and not when the module loads, before the
   * translations may be ready.
   */
  readonly label: () => string;
}

/**
 * Keyed by plain string, so the type does not warn that a lookup can come back undefined.
 */
const LOOK_BY_STATUS: Readonly<Record<string, HeaderLook>> = {
  [PayoutClaimStatus.Created]: {
    iconName: 'kalto-time',
    label: () =>
      gettext(
        'payoutClaimTransferCard.cardHeader.waitingForRecipientStatus',
        'Waiting for recipient',
      ),
  },
  [PayoutClaimStatus.Claimed]: {
    iconName: 'kalto-check-mark-circle',
    label: () => gettext('payoutClaimTransferCard.cardHeader.claimedStatus', 'Claimed'),
  },
  [PayoutClaimStatus.Expired]: {
    iconName: 'x-circle',
    label: () => gettext('common.status.expired', 'Expired'),
  },
};

// A status the app does not know yet still gets a header, without a label it cannot word.
const UNKNOWN_STATUS_LOOK: HeaderLook = { iconName: 'info', label: () => '' };

/** The payout claim card's header: the claim's status as an icon and a label of two lines. */
export function PayoutClaimTransferCardHeader({ payoutClaim }: PayoutClaimTransferCardHeaderProps) {
  const styles = usePayoutClaimTransferCardHeaderStyles(payoutClaim.status);
  // 'CLAIMED' finds its entry; 'REFUNDED' finds none and gets the info icon with an empty label.
  const look = LOOK_BY_STATUS[payoutClaim.status] ?? UNKNOWN_STATUS_LOOK;
  return (
    <View style={styles.header} testID="payout-claim-card-header">
      <Icon name={look.iconName} accessible={false} testID="payout-claim-card-header-icon" />
      <TextContent style={styles.label} numberOfLines={2} testID="payout-claim-card-header-label">
        {look.label()}
      </TextContent>
    </View>
  );
}

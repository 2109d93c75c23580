/*
 * Lays out one received transfer as a header band with its status and a body with sender, amount
 * and date. A press on the payout details button sets a local flag, the flag mounts the
 * instructions drawer, and the drawer's close callback clears it again. Without instructions there
 * is neither button nor drawer.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { gettext } from '@libs/l10n';

import { type ReceivedTransfer } from './ActivityItem';
import { CardBody } from './CardBody';
import { CardHeader } from './CardHeader';
import { formatActivityDate } from './formatActivityDate';
import { formatAmount } from './formatAmount';
import { InlineAction } from './InlineAction';
import { InstructionsDrawer } from './InstructionsDrawer';
import { useTransferCardStyles } from './useTransferCardStyles';

/**
 * Part IDs grow from the card's own: activity-transfer-card gives activity-transfer-card-body, to
 * which CardBody adds -amount for the value.
 */
export const receivedTransferCardTestIds = {
  body: (cardTestId: string) => `${cardTestId}-body`,
  payoutDetails: (cardTestId: string) => `${cardTestId}-payout-details`,
} as const;

const PAID_OUT = 'COMPLETED';

export interface ReceivedTransferCardProps {
  readonly transfer: ReceivedTransfer;
  /** The description of the payment request the transfer paid, shown under the sender. */
  readonly transferRequestDescription?: string;
  readonly testID: string;
}

/**
 * Money that reached the personal receiver: whether it is paid out, who sent it and how much,
 * what it paid for, and when; its payout instructions, when the service gives any, in a drawer.
 */
export function ReceivedTransferCard({
  transfer,
  transferRequestDescription,
  testID,
}: ReceivedTransferCardProps) {
  const styles = useTransferCardStyles();
  // Cleared only from onDrawerClose, so the drawer stays mounted until it reports that it has
  // closed.
  const [showsInstructions, setShowsInstructions] = useState(false);
  // Compared in upper case, so completed counts as well; each other status gets the clock icon and
  // "On its way".
  const isPaidOut = transfer.status.toUpperCase() === PAID_OUT;
  // The drawer checks this as well as the flag: if a reload drops the text while the drawer is
  // open, the drawer goes too.
  const instructions = transfer.payoutInstructions;
  return (
    <View style={styles.card} testID={testID}>
      <CardHeader
        styles={styles.header}
        iconName={isPaidOut ? 'check-mark-circle' : 'kalto-time'}
        status={
          isPaidOut
            ? gettext('home.activity.transferReceived', 'Received')
            : gettext('home.activity.transferOnItsWay', 'On its way')
        }
      />
      <CardBody
        label={gettext('home.activity.transferFrom', 'From {name}', {
          name: transfer.senderDisplayName,
        })}
        value={formatAmount(transfer.amount.amount, transfer.amount.currency)}
        secondary={transferRequestDescription}
        tertiary={formatActivityDate(transfer.creationDate)}
        testID={receivedTransferCardTestIds.body(testID)}
      >
        {instructions ? (
          <InlineAction
            label={gettext('home.activity.payoutDetails', 'Payout details')}
            onPress={() => setShowsInstructions(true)}
            testID={receivedTransferCardTestIds.payoutDetails(testID)}
          />
        ) : null}
      </CardBody>
      {showsInstructions && instructions ? (
        <InstructionsDrawer
          instructions={instructions}
          bottomDrawerOptions={{ onDrawerClose: () => setShowsInstructions(false) }}
        />
      ) : null}
    </View>
  );
}

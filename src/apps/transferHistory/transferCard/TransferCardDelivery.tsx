/*
 * Draws the destination and method on one line and the date beneath it. The texts come from the
 * delivery hook, and the status and amendment only choose the line styles.
 */
import { View } from 'react-native';

import {
  type TransferAmendmentStatusDisplayType,
  type TransferDelivery,
  type TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { TextContent } from '@components/text';

import { useTransferCardLineStyles } from './useTransferCardLineStyles';
import { useTransferDelivery } from './useTransferDelivery';

export interface TransferCardDeliveryProps {
  readonly amendmentStatus: TransferAmendmentStatusDisplayType | undefined;
  readonly creationDate: Date | null | undefined;
  readonly delivery: TransferDelivery | null | undefined;
  readonly status: TransferStatusDisplayType | undefined;
  readonly isDraft: boolean;
}

/** The delivery line (where to, by which method) and, on its own line, when it was sent or saved. */
export function TransferCardDelivery({
  amendmentStatus,
  creationDate,
  delivery,
  status,
  isDraft,
}: TransferCardDeliveryProps) {
  const styles = useTransferCardLineStyles(status, amendmentStatus);
  const { destinationName, destinationType, transferSentDate } = useTransferDelivery(
    creationDate,
    delivery,
    isDraft,
  );
  // A name "Bank" with type "Deposit" gives "Bank • Deposit", and a name alone gives "Bank" with
  // no trailing dot. Without a name the type stands alone, and if that is missing too the line is
  // not drawn.
  const deliveryLine = destinationName
    ? [destinationName, destinationType].filter(Boolean).join(' • ')
    : destinationType;
  // Only the delivery line is conditional; the date line is always drawn.
  return (
    <View>
      {deliveryLine ? (
        <TextContent style={styles.deliveryLine} numberOfLines={1} testID="transfer-card-delivery">
          {deliveryLine}
        </TextContent>
      ) : null}
      <TextContent style={styles.dateLine} testID="transfer-card-date">
        {transferSentDate}
      </TextContent>
    </View>
  );
}

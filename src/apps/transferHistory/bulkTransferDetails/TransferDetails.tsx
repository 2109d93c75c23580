/*
 * Draws the top of the bulk transfer details: a title and the total on one row, then a separator
 * and the status box. The title and total are plain functions of the bulk transfer, and totalOf is
 * exported because the payment section shows the same amount.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type BulkTransfer } from './BulkTransfer';
import { TransferStatus } from './TransferStatus';
import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';

export interface TransferDetailsProps {
  readonly bulkTransfer: BulkTransfer;
}

/**
 * A named group of three gives "Payroll (3)". Without a name, or with an empty one, the count
 * alone is the title: 1 takes the singular text, and 0 takes the plural, "0 recipients".
 */
function titleOf(displayName: string | null | undefined, transferCount: number): string {
  if (displayName) return `${displayName} (${transferCount})`;
  if (transferCount === 1) {
    return gettext('bulkTransfer.header.defaultRecipientCountSingular', '1 recipient');
  }
  return gettext('bulkTransfer.header.defaultRecipientCountPlural', '{transferCount} recipients', {
    transferCount,
  });
}

/** The total as the service sent it: a bulk payment's amount is shown as received. */
export function totalOf(bulkTransfer: Pick<BulkTransfer, 'payment'>): string {
  const input = bulkTransfer.payment?.input;
  // Trimming removes the space left when one part is missing: 1500 without a currency gives
  // "1500", and neither part gives an empty string.
  return input ? `${input.amount ?? ''} ${input.currency ?? ''}`.trim() : '';
}

/** The header: the group's name and size, its total, and its status. */
export function TransferDetails({ bulkTransfer }: TransferDetailsProps) {
  const styles = useBulkTransferDetailsStyles();
  // A missing list counts as no transfers.
  const transferCount = bulkTransfer.transfers?.length ?? 0;
  return (
    <View style={styles.section} testID="bulk-transfer-details-header">
      <View style={styles.headerRow}>
        <TextContent
          style={styles.headerTitle}
          accessibilityRole="header"
          testID="bulk-transfer-project-name"
        >
          {titleOf(bulkTransfer.displayName, transferCount)}
        </TextContent>
        <TextContent style={styles.headerAmount} testID="bulk-transfer-total-amount">
          {totalOf(bulkTransfer)}
        </TextContent>
      </View>
      <View style={styles.separator} />
      <TransferStatus derivedStatus={bulkTransfer.derivedStatus} />
    </View>
  );
}

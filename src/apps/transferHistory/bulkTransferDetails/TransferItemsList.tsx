import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type BulkTransferItem } from './BulkTransfer';
import { DetailsSection } from './DetailsSection';
import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';

export interface TransferItemsListProps {
  readonly transfers: readonly BulkTransferItem[];
}

/** What the item's line says of where it stands: a cancellation under way before its status. */
function statusTextOf(item: BulkTransferItem): string {
  return (
    item.amendmentStatus?.displayContent?.title ||
    item.status?.displayContent?.title ||
    gettext('bulkTransfer.transferItem.status.fallback', 'In progress')
  );
}

function referenceTextOf(item: BulkTransferItem): string | null {
  return item.referenceId
    ? gettext('bulkTransfer.transferItem.reference', 'Reference {referenceId}', {
        referenceId: item.referenceId,
      })
    : null;
}

/**
 * The group's transfers, one row each: the recipient, the transfer's reference and its status.
 * A group holds a handful of transfers, so they are drawn in place inside the screen's scroll.
 */
export function TransferItemsList({ transfers }: TransferItemsListProps) {
  const styles = useBulkTransferDetailsStyles();
  return (
    <DetailsSection
      title={gettext('bulkTransfer.transferItems.sectionTitle', 'Transfers')}
      testID="bulk-transfer-items"
    >
      {transfers.map((item) => {
        const reference = referenceTextOf(item);
        return (
          <View
            key={item.transactionId}
            style={styles.row}
            accessible
            testID={`bulk-transfer-item-${item.transactionId}`}
          >
            <TextContent style={styles.rowValue}>
              {item.recipientDisplayName ||
                gettext('bulkTransfer.transferItem.unnamedRecipient', 'Recipient')}
            </TextContent>
            {reference ? <TextContent style={styles.rowLabel}>{reference}</TextContent> : null}
            <TextContent style={styles.itemStatus}>{statusTextOf(item)}</TextContent>
          </View>
        );
      })}
    </DetailsSection>
  );
}

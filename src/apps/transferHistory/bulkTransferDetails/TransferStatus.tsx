/*
 * Turns a derived status into a coloured or otherwise styled box with an icon, title and optional
 * description. The wording, icon name and style category all come from the bulkTransferStatus
 * helpers, which resolve the same status the same way, so the parts agree with each other.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { type BulkTransferDerivedStatus } from '@libs/gantrix';

import {
  getBulkTransferStatusCategory,
  getBulkTransferStatusDescription,
  getBulkTransferStatusIconName,
  getBulkTransferStatusTitle,
} from './bulkTransferStatus';
import { useStatusBoxStyles } from './useBulkTransferDetailsStyles';

export interface TransferStatusProps {
  readonly derivedStatus: BulkTransferDerivedStatus | null | undefined;
}

/** The bulk transfer's status box: read out as one summary of its title and description. */
export function TransferStatus({ derivedStatus }: TransferStatusProps) {
  const styles = useStatusBoxStyles(getBulkTransferStatusCategory(derivedStatus));
  const title = getBulkTransferStatusTitle(derivedStatus);
  const description = getBulkTransferStatusDescription(derivedStatus);
  // The box is one accessible element, so its label has to carry the text of its children. A
  // status with no description, such as a completed one, is read by its title alone, without a
  // trailing full stop. The icon is kept out of accessibility because the title already says what
  // it shows.
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={description ? `${title}. ${description}` : title}
      testID="bulk-transfer-status-box"
    >
      <View style={styles.titleRow}>
        <Icon name={getBulkTransferStatusIconName(derivedStatus)} accessible={false} />
        <TextContent style={styles.title} testID="bulk-transfer-status">
          {title}
        </TextContent>
      </View>
      {description ? <TextContent style={styles.description}>{description}</TextContent> : null}
    </View>
  );
}

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { QuickSendItemButton } from './QuickSendItemButton';
import { type QuickSendBulkTransferItem } from './useQuickSendBulkTransfer';

export interface QuickSendBulkTransferButtonProps {
  readonly item: QuickSendBulkTransferItem;
  readonly onClick: () => void;
}

/** The group's name as stored, or how many it paid when the name is blank. */
function labelOf({ displayName, recipientCount }: QuickSendBulkTransferItem): string {
  if (displayName && displayName.trim() !== '') {
    return gettext('home.quickSend.bulkNamedGroup', '{name} ({count})', {
      name: displayName,
      count: recipientCount,
    });
  }
  return gettext('home.quickSend.bulkRecipients', '{count} recipients', { count: recipientCount });
}

/** The quick-send item of the latest bulk send. */
export function QuickSendBulkTransferButton({ item, onClick }: QuickSendBulkTransferButtonProps) {
  return (
    <QuickSendItemButton
      badge={<Icon name="kalto-people-group" accessible={false} />}
      label={labelOf(item)}
      onClick={onClick}
      instrumentationSource="QuickSendBulkTransfer"
      testID="quick-send-bulk-transfer"
    />
  );
}

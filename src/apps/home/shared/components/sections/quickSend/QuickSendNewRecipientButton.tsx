/*
 * Fixes the badge, log source and test id of one quick-send item and picks its wording by the
 * content-updates switch. The press goes straight to the caller, which decides what to start.
 */
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { QuickSendItemButton } from './QuickSendItemButton';
import { useQuickSendContentUpdates } from './useQuickSendContentUpdates';

export interface QuickSendNewRecipientButtonProps {
  readonly onClick: () => void;
}

/** The quick-send item that starts a transfer to someone not saved yet. */
export function QuickSendNewRecipientButton({ onClick }: QuickSendNewRecipientButtonProps) {
  const { shouldShowQuickSendContentUpdates } = useQuickSendContentUpdates();
  // No accessibility label is passed below, so the item button reads this wording out as well.
  const label = shouldShowQuickSendContentUpdates
    ? gettext('home.quickSend.addNewContactButton', 'Add new')
    : gettext('home.quickSend.newContactButton', 'New contact');
  return (
    <QuickSendItemButton
      badge={<Icon name="kalto-send-drawer-add-user" accessible={false} />}
      label={label}
      onClick={onClick}
      instrumentationSource="QuickSendNewRecipient"
      testID="quick-send-new-recipient"
    />
  );
}

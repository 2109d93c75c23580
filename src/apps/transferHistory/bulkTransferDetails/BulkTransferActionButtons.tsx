import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { gettext } from '@libs/l10n';

import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';

export interface BulkTransferActionButtonsProps {
  readonly onDone: () => void;
  readonly isDesktopWeb: boolean;
}

/** The Done button: full width on phones, at the right end of a ruled row on the desktop web. */
export function BulkTransferActionButtons({
  onDone,
  isDesktopWeb,
}: BulkTransferActionButtonsProps) {
  const styles = useBulkTransferDetailsStyles();
  return (
    <View
      style={isDesktopWeb ? styles.buttonsDesktop : styles.buttons}
      testID="bulk-transfer-action-buttons"
    >
      <PrimaryButton
        inline
        block={!isDesktopWeb}
        onClick={onDone}
        testID="bulk-transfer-done-button"
      >
        {gettext('bulkTransfer.actions.done', 'Done')}
      </PrimaryButton>
    </View>
  );
}

import { Text, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Button } from '@components/sov/button';
import { gettext } from '@libs/l10n';

import { useCancelCardDrawerStyles } from './useCancelCardDrawerStyles';

export const cancelCardDrawerTestIds = {
  container: 'cancel-card-confirmation',
  title: 'cancel-card-confirmation-title',
  confirm: 'cancel-card-confirmation-confirm',
  keep: 'cancel-card-confirmation-keep',
} as const;

interface CancelCardContentProps extends BottomDrawerContentProps {
  readonly onConfirm: () => void;
}

function CancelCardContent({ onConfirm, closeDrawerWithCallback }: CancelCardContentProps) {
  const styles = useCancelCardDrawerStyles();
  return (
    <View style={styles.container} testID={cancelCardDrawerTestIds.container}>
      <Text style={styles.title} accessibilityRole="header" testID={cancelCardDrawerTestIds.title}>
        {gettext('sov.cardHome.cancelConfirmationTitle', 'Cancel your card?')}
      </Text>
      <Text style={styles.text}>
        {gettext(
          'sov.cardHome.cancelConfirmationDescription',
          'A canceled card can’t be used again, and this can’t be undone. Payments set up with it will stop.',
        )}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={gettext('sov.moreDrawer.cancelCardButton', 'Cancel card')}
          onPress={() => closeDrawerWithCallback(onConfirm)}
          testID={cancelCardDrawerTestIds.confirm}
        />
        <Button
          title={gettext('sov.cardHome.keepCardButton', 'Keep card')}
          variant="secondary"
          onPress={() => closeDrawerWithCallback()}
          testID={cancelCardDrawerTestIds.keep}
        />
      </View>
    </View>
  );
}

const CancelCardSheet = asBottomDrawerV2(CancelCardContent);

export interface CancelCardDrawerProps {
  /** Runs once the drawer has slid away after "Cancel card" was pressed. */
  readonly onConfirm: () => void;
  /** Called once the drawer has closed, whatever closed it: unmount it here. */
  readonly onClose: () => void;
}

/**
 * The confirmation before a card is cancelled for good. It is a dialog that takes the focus; its
 * close button, the backdrop, Escape and "Keep card" leave the card as it is.
 */
export function CancelCardDrawer({ onConfirm, onClose }: CancelCardDrawerProps) {
  return (
    <CancelCardSheet
      onConfirm={onConfirm}
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        showCloseButton: true,
        headerTitle: '',
        accessibilityLabel: gettext('sov.cardHome.cancelConfirmationTitle', 'Cancel your card?'),
      }}
    />
  );
}

/*
 * Draws a pressable row with an icon in a tinted holder and a label, and passes the press to the
 * caller. The gates for favourites change only its styles, not what it does.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { useFavoriteRecipientsEnabled } from '../useFavoriteRecipientsEnabled';
import { useAddNewContactButtonStyles } from './useAddNewContactButtonStyles';

export interface AddNewContactButtonProps {
  readonly onNewContactClick: () => void;
}

/** The row that starts adding a new contact. */
export function AddNewContactButton({ onNewContactClick }: AddNewContactButtonProps) {
  // Only the second version's flag matters here; with the first version alone the holder keeps its
  // other tint.
  const { isFavoriteRecipientsEnabledV2 } = useFavoriteRecipientsEnabled();
  const styles = useAddNewContactButtonStyles(isFavoriteRecipientsEnabledV2);
  // One text for the label and the accessible name, so a translation changes both together.
  const label = gettext(
    'recipientsNative.addNewContactButton.addNewContactButton',
    'Add new contact',
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onNewContactClick}
      style={styles.row}
      testID="add-new-contact-button"
    >
      <View style={styles.iconHolder} testID="add-new-contact-icon">
        <Icon name="kalto-send-drawer-add-user" accessible={false} style={styles.icon} />
      </View>
      <Body>{label}</Body>
    </Pressable>
  );
}

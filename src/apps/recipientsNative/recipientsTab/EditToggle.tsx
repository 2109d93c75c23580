import { Pressable } from 'react-native';

import { Body, TextStylePreset, TextType } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { useRecipientsMobileAppStyles } from './useRecipientsMobileAppStyles';

export interface EditToggleProps {
  readonly isEditMode: boolean;
  /** A save is under way: the toggle takes no press until it has ended. */
  readonly busy: boolean;
  readonly onPress: () => void;
}

/** The header's toggle of the tab's edit mode: "Edit", and "Done" while editing. */
export function EditToggle({ isEditMode, busy, onPress }: EditToggleProps) {
  const styles = useRecipientsMobileAppStyles();
  const label = isEditMode
    ? gettext('recipientsNative.editMode.doneButton', 'Done')
    : gettext('recipientsNative.editMode.editButton', 'Edit');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.editToggle}
      testID="recipients-edit-toggle"
    >
      <Body textStylePreset={TextStylePreset.P2_BOLD} type={TextType.INFO_ON_SURFACE}>
        {label}
      </Body>
    </Pressable>
  );
}

/*
 * Draws the row from its props alone and keeps no state: Delete and Cancel call back to the owner,
 * while Save has no handler and relies on an enclosing form to receive the submit. Delete stands
 * outside the `end` group that holds Cancel and Save, so leaving it out does not change that
 * group.
 */
import { View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { gettext } from '@libs/l10n';

import { useAddOrEditButtonsStyles } from './useAddOrEditButtonsStyles';

export interface AddOrEditButtonsProps {
  /**
   * Blocks all the buttons together, Cancel included, so the sender cannot leave through this row
   * while the owner is busy.
   */
  readonly disabled: boolean;
  /** Deletes the card being edited; without it there is no Delete. */
  readonly onDelete?: () => void;
  readonly onCancel: () => void;
}

/** The button row of the lending card form; Save submits the form around it. */
export function AddOrEditButtons({ disabled, onDelete, onCancel }: AddOrEditButtonsProps) {
  const styles = useAddOrEditButtonsStyles();
  // Each text serves as both the visible label and the accessibility label, which keeps the two
  // the same in every language.
  const deleteText = gettext('common.button.delete', 'Delete');
  const cancelText = gettext('common.button.cancel', 'Cancel');
  const saveText = gettext('common.button.save', 'Save');
  return (
    <View style={styles.row}>
      {onDelete ? (
        <StandardButton
          variant={StandardButtonVariant.DANGER}
          appearance={ButtonAppearance.BLANK}
          onClick={onDelete}
          disabled={disabled}
          accessibilityLabel={deleteText}
          testID="delete-btn"
        >
          {deleteText}
        </StandardButton>
      ) : null}
      <View style={styles.end}>
        <StandardButton
          variant={StandardButtonVariant.SUBDUED}
          appearance={ButtonAppearance.BLANK}
          onClick={onCancel}
          disabled={disabled}
          accessibilityLabel={cancelText}
          testID="cancel-btn"
        >
          {cancelText}
        </StandardButton>
        <StandardButton
          variant={StandardButtonVariant.INFO}
          appearance={ButtonAppearance.FILLED}
          submits
          disabled={disabled}
          accessibilityLabel={saveText}
          testID="save-btn"
        >
          {saveText}
        </StandardButton>
      </View>
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface SaveButtonsProps {
  readonly disabled: boolean;
  readonly onCancel: () => void;
  /** Without it the row offers no Delete. */
  readonly onDelete?: () => void;
}

/**
 * The commit row of an edit form, laid out from the end: Save (which submits the form) with
 * Cancel to its left, and Delete alone at the start of the row when the item can be deleted.
 */
export function SaveButtons({ disabled, onCancel, onDelete }: SaveButtonsProps) {
  const saveText = gettext('common.button.save', 'Save');
  const cancelText = gettext('common.button.cancel', 'Cancel');
  const deleteText = gettext('common.button.delete', 'Delete');
  return (
    <View style={styles.row}>
      <View style={styles.commitGroup}>
        <StandardButton
          appearance={ButtonAppearance.FILLED}
          variant={StandardButtonVariant.INFO}
          submits
          disabled={disabled}
          accessibilityLabel={saveText}
          testID="save-btn"
        >
          {saveText}
        </StandardButton>
        <StandardButton
          appearance={ButtonAppearance.BLANK}
          variant={StandardButtonVariant.SUBDUED}
          onClick={onCancel}
          disabled={disabled}
          accessibilityLabel={cancelText}
          testID="cancel-btn"
        >
          {cancelText}
        </StandardButton>
      </View>
      {onDelete ? (
        <StandardButton
          appearance={ButtonAppearance.BLANK}
          variant={StandardButtonVariant.DANGER}
          onClick={onDelete}
          disabled={disabled}
          accessibilityLabel={deleteText}
          testID="delete-btn"
        >
          {deleteText}
        </StandardButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: spaceMd,
  },
  // Reversed too, so that Save ends the row and Cancel stands to its left.
  commitGroup: { flexDirection: 'row-reverse', gap: spaceMd, marginBottom: spaceMd },
});

import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tokens } from '@components/tokens';

import { EditButton } from '../../senderDetails/EditButton';
import { useBlockColors } from './useBlockColors';

export interface EditContainerProps {
  readonly children?: ReactNode;
  /** Without it the row shows only its content. */
  readonly onEdit?: () => void;
  /** The first row of a section: no rule and no gap above it. */
  readonly firstInSection?: boolean;
  /** The base of the row's ("-container") and button's ("-button") ids; "edit" when empty. */
  readonly testID?: string;
  /** Given to the row's "Edit" button. */
  readonly accessibilityLabel?: string;
  readonly disabled?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  // The gap under the rule belongs to the row, not to its content: the "Edit" is centred on the
  // content it edits, not on the content and the gap together, which would lay it on the rule.
  ruled: { borderTopWidth: tokens.standardBorderWidth, paddingTop: tokens.spaceMd },
  content: { flex: 1 },
});

/**
 * A row of a summary section pairing a detail with its "Edit" link, ruled off from the row above.
 * The link is underlined as every text link of a summary is, the section's own and a text's.
 */
export function EditContainer({
  children,
  onEdit,
  firstInSection = false,
  testID,
  accessibilityLabel,
  disabled = false,
}: EditContainerProps) {
  const base = testID || 'edit';
  const { borderSubtle } = useBlockColors();
  return (
    <View
      style={[styles.row, !firstInSection && [styles.ruled, { borderTopColor: borderSubtle }]]}
      testID={`${base}-container`}
    >
      <View style={styles.content}>{children}</View>
      {onEdit ? (
        <EditButton
          onClick={onEdit}
          accessibilityLabel={accessibilityLabel}
          disabled={disabled}
          testID={`${base}-button`}
        />
      ) : null}
    </View>
  );
}

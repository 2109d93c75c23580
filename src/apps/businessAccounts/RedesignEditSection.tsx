import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface RedesignEditSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Without it the section has no Edit button. */
  readonly onEdit?: () => void;
  /**
   * The section's test id; its title, Edit button and content add "-title", "-edit-button" and
   * "-content".
   */
  readonly testID?: string;
  /** Added after the section's own style. */
  readonly sectionStyle?: StyleProp<ViewStyle>;
  /** Keeps the Edit button shown but not pressable, while the screen is busy. */
  readonly disabled?: boolean;
}

const styles = StyleSheet.create({
  section: { gap: tokens.spaceSm },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: tokens.spaceSm,
  },
  // The title wraps, so that the button keeps its place beside a long title on a narrow phone.
  title: { flex: 1, flexShrink: 1, fontWeight: tokens.fontWeightSemibold },
  editButton: { flexShrink: 0 },
  content: { gap: tokens.spaceSm },
});

/** A titled block of details, with an "Edit" text button when the details can be changed. */
export function RedesignEditSection({
  title,
  children,
  onEdit,
  testID,
  sectionStyle,
  disabled = false,
}: RedesignEditSectionProps) {
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <View style={[styles.section, sectionStyle]} testID={testID}>
      <View style={styles.header}>
        <TextContent style={styles.title} accessibilityRole="header" testID={part('title')}>
          {title}
        </TextContent>
        {onEdit ? (
          <TextButton
            semibold
            onClick={onEdit}
            disabled={disabled}
            style={styles.editButton}
            testID={part('edit-button')}
            accessibilityLabel={gettext('business.editSection.editLabel', 'Edit {title}', {
              title,
            })}
          >
            {gettext('common.button.edit', 'Edit')}
          </TextButton>
        ) : null}
      </View>
      <View style={styles.content} testID={part('content')}>
        {children}
      </View>
    </View>
  );
}

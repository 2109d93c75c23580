import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Without it the section has no edit control. */
  readonly onClickEdit?: () => void;
  /** The section's test id; its title and edit control add "-title" and "-edit-button". */
  readonly testID?: string;
}

/**
 * A titled block of account-settings details. The edit control reads "Edit" on screen, which fits
 * beside a title of any length on a narrow phone (the title wraps), and names the section for
 * screen readers ("Edit Business address").
 */
export function SettingSection({ title, children, onClickEdit, testID }: SettingSectionProps) {
  const styles = useSettingSectionStyles();
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <TextContent
          htmlTag={HtmlTag.H6}
          accessibilityRole="header"
          style={styles.title}
          testID={part('title')}
        >
          {title}
        </TextContent>
        {onClickEdit ? (
          <TextButton
            semibold
            underline={false}
            onClick={onClickEdit}
            style={styles.editButton}
            testID={part('edit-button')}
            accessibilityLabel={gettext(
              'business.settingSection.editSectionAccessibilityLabel',
              'Edit {section}',
              { section: title },
            )}
          >
            {gettext('common.button.edit', 'Edit')}
          </TextButton>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/*
 * Lays out a title and its content in one row and, when editing is possible, a text button beside
 * them. Whether the button shows also picks the content's style: full width alone, or a flexible
 * share that leaves the button room.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useConfirmationRowStyles } from './useConfirmationRowStyles';

export interface ConfirmationRowProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly canEdit?: boolean;
  readonly onClickEdit?: () => void;
}

/** One detail to confirm under its title, with an "Edit" button when it can be changed. */
export function ConfirmationRow({
  title,
  children,
  canEdit = false,
  onClickEdit,
}: ConfirmationRowProps) {
  const styles = useConfirmationRowStyles();
  // The flag alone is not enough: without a handler the button would do nothing when pressed, so
  // both are required.
  const showsEdit = canEdit && onClickEdit !== undefined;
  // The title is added for screen readers only, which tells several edit buttons apart: "Edit Home
  // address" is announced while "Edit" is drawn.
  const editText = gettext('common.button.edit', 'Edit');
  return (
    <View style={styles.row}>
      <View style={showsEdit ? styles.contentBesideEdit : styles.content}>
        <TextContent style={styles.title}>{title}</TextContent>
        {children}
      </View>
      {showsEdit ? (
        <TextButton
          semibold
          underline={false}
          onClick={onClickEdit}
          accessibilityLabel={`${editText} ${title}`}
        >
          {editText}
        </TextButton>
      ) : null}
    </View>
  );
}

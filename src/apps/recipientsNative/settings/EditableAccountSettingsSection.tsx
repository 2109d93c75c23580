import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { AccountSettingsSection } from '@apps/accountSettings/section';
import { EditButton } from '@apps/sendFlow/senderDetails';
import { type LinkSupportProps } from '@components/container/withLinkSupport';
import { gettext } from '@libs/l10n';

import { DeleteButton } from './DeleteButton';
import { SendMoneyButton } from './SendMoneyButton';

export interface EditableAccountSettingsSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Where the edit button leads, as link inputs; beside `onClick` or in its place. */
  readonly editLink?: LinkSupportProps;
  readonly onClick?: () => void;
  /** A semibold text "Edit" unless false, when it is a hollow button on a row under the content. */
  readonly isEditTextStyle?: boolean;
  readonly isLastChild?: boolean;
  /** A saved recipient's id: the section also offers to send them money. */
  readonly recipientId?: string;
  readonly receiveCountry?: Country;
  readonly editHidden?: boolean;
  /** The section offers deleting instead of editing and sending. */
  readonly onDelete?: () => void;
}

/** A settings section whose suffix deletes it, or edits it and sends money to its recipient. */
export function EditableAccountSettingsSection({
  title,
  children,
  editLink,
  onClick,
  isEditTextStyle = true,
  isLastChild = false,
  recipientId,
  receiveCountry,
  editHidden = false,
  onDelete,
}: EditableAccountSettingsSectionProps) {
  const suffix = onDelete ? (
    <DeleteButton onClick={onDelete} testID="account-settings-section-delete-btn" />
  ) : (
    <View style={styles.actions}>
      {editHidden ? null : (
        <EditButton
          {...editLink}
          isTextStyle={isEditTextStyle}
          onClick={onClick}
          testID="account-settings-section-btn"
          accessibilityLabel={gettext(
            'accountSettings.editableSection.editAccessibilityLabel',
            'Edit {section}',
            { section: title },
          )}
        />
      )}
      {recipientId ? (
        <SendMoneyButton recipientId={recipientId} receiveCountry={receiveCountry} />
      ) : null}
    </View>
  );
  return (
    <AccountSettingsSection
      title={title}
      suffix={suffix}
      isLastChild={isLastChild}
      hasNewRowSuffixStyling={!isEditTextStyle}
    >
      {children}
    </AccountSettingsSection>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', alignItems: 'center' } });

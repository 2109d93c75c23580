import { type ComponentType, type ReactNode } from 'react';

import { type EditButtonProps } from '@apps/sendFlow/senderDetails';
import { gettext } from '@libs/l10n';

import { AccountSettingsSection } from '../../section';

export interface DisplaySectionProps {
  readonly title: string;
  readonly isUnset: boolean;
  readonly canEdit: boolean;
  /** Spread into the button: a link's `href` or `to` where the button is a link. */
  readonly editLink?: Partial<EditButtonProps>;
  /** The section's content, drawn only when there is something to show. */
  readonly children: () => ReactNode;
  readonly isLastChild?: boolean;
  readonly editButtonComponent: ComponentType<EditButtonProps>;
  readonly onClick?: () => void;
  readonly testID?: string;
}

/**
 * One row of the profile: its title, its content and, for a section the customer may change, an
 * "Add" button while it is unset and "Edit" once it holds something. An unset section that may be
 * added shows no content; one that may not be changed still shows what it has.
 */
export function DisplaySection({
  title,
  isUnset,
  canEdit,
  editLink,
  children,
  isLastChild = false,
  editButtonComponent: Button,
  onClick,
  testID,
}: DisplaySectionProps) {
  const section = title.toLowerCase();
  const accessibilityLabel = isUnset
    ? gettext('accountSettings.editableSection.addAccessibilityLabel', 'Add {section}', { section })
    : gettext('accountSettings.editableSection.editAccessibilityLabel', 'Edit {section}', {
        section,
      });
  return (
    <AccountSettingsSection
      title={title}
      isLastChild={isLastChild}
      testID={testID}
      suffix={
        canEdit ? (
          <Button
            {...editLink}
            showAsAdd={isUnset}
            onClick={onClick}
            accessibilityLabel={accessibilityLabel}
            testID={testID ? `${testID}-edit-button` : undefined}
          />
        ) : undefined
      }
    >
      {isUnset && canEdit ? null : children()}
    </AccountSettingsSection>
  );
}

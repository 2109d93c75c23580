/*
 * Draws the contact list's manual-entry row by filling in a ContactListRow, and leaves what a
 * press does to the onClick it is given.
 */
import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { ContactListRow } from './ContactListRow';

export interface ManualAddContactButtonProps {
  readonly onClick: () => void;
}

/** The row that leaves the list to type the recipient in. */
export function ManualAddContactButton({ onClick }: ManualAddContactButtonProps) {
  // The badge is a function because ContactListRow owns the row's styles and hands them in, which
  // lets the icon take its size from them.
  return (
    <ContactListRow
      badge={(styles) => <Icon name="edit" accessible={false} style={styles.icon} />}
      mainText={gettext(
        'sendFlow.recipientContactSelection.enterManuallyButton',
        'Or, enter details manually',
      )}
      secondaryText={gettext(
        'sendFlow.recipientContactSelection.manualEntryDescription',
        "Add your contact's name and number.",
      )}
      onClick={onClick}
      testID="manual-add-contact-button"
    />
  );
}

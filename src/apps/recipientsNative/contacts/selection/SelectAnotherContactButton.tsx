/*
 * Draws a divider and a ContactListRow without a second line of text, and leaves opening the
 * picker to the onClick it is given.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { ContactListRow } from './ContactListRow';
import { useStyles } from './useStyles';

export interface SelectAnotherContactButtonProps {
  readonly onClick: () => void;
}

/** Below a divider, the row that opens the phone's own contact picker. */
export function SelectAnotherContactButton({ onClick }: SelectAnotherContactButtonProps) {
  // These styles serve the divider alone; the icon uses the rowStyles that ContactListRow hands to
  // its badge function.
  const styles = useStyles();
  return (
    <>
      <View style={styles.divider} />
      <ContactListRow
        badge={(rowStyles) => (
          <Icon name="kalto-send-drawer-add-user" accessible={false} style={rowStyles.icon} />
        )}
        mainText={gettext(
          'sendFlow.recipientContactSelection.selectOtherContactButton',
          'Select someone else from your phone contacts',
        )}
        onClick={onClick}
        testID="select-another-contact-button"
      />
    </>
  );
}

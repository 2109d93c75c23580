import { Disclaimers, useUxMessages } from '@components/uxMessages';

import { useRecipientNameAndPhoneStyles } from './useRecipientNameAndPhoneStyles';

/**
 * The place the server sends its small print for changing a recipient's name and number to.
 * Named like the server's other fixed places (`MessageLocationEnum`), upper snake case.
 */
export const UPDATE_RECIPIENT_MESSAGE_LOCATION = 'UPDATE_RECIPIENT';

/** The server's small print for updating a recipient; nothing when it has none. */
export function UpdateRecipientDisclaimer() {
  const styles = useRecipientNameAndPhoneStyles();
  const disclaimers = useUxMessages(UPDATE_RECIPIENT_MESSAGE_LOCATION);
  if (disclaimers.length === 0) return null;
  return <Disclaimers disclaimers={disclaimers} style={styles.disclaimer} />;
}

import { type Corridor } from '@kesmar/datatypes';

import { type Recipient } from '@api/models/recipient/Recipient';
import { humio } from '@libs/logTransports';

/**
 * Reports a recipient whose preferences say money was sent to them but name no destination it
 * went to: the server's preferences are inconsistent, and the list can show no delivery for them.
 * Only the corridor and the recipient's id are sent. Fire and forget: the topic log never throws
 * and is not awaited.
 */
export function logMissingRecipientDestination(recipient: Recipient, corridor: Corridor): void {
  const preferences = recipient.preferences;
  if (!preferences?.lastSentDate || preferences.destinationId) return;
  humio.log({
    topic: 'missing-recipient-preferred-destination',
    data: { corridor: corridor.serialize(), recipientId: recipient.id },
  });
}

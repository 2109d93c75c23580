import { type Destination } from '@api/models/destination';
import { type CorridorConfig } from '@api/responses/bootstrap';

/**
 * Whether the recipient's phone is only an opt-in to transfer updates: it is not when the
 * destination pays out to the phone or the corridor makes notifications mandatory.
 */
export function isRecipientPhoneOptional(
  destination: Pick<Destination, 'requiresRecipientPhone'> | null | undefined,
  corridorConfig: Pick<CorridorConfig, 'features'> | null | undefined,
): boolean {
  if (destination?.requiresRecipientPhone) return false;
  return !corridorConfig?.features?.recipientNotificationsRequired;
}

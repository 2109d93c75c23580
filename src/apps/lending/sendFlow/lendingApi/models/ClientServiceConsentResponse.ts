/*
 * Models the reply to a consent query, which getConsent returns to its caller without storing it
 * in the context.
 */
import { property, Serializable } from '@libs/serializable';

import { ConsentStatus, ConsentType } from '../lendingServiceEnums';
import { enumMember, requiringFields } from './lendingWireTypes';

/** Where the customer stands on one consent. */
export class ClientServiceConsentResponse extends Serializable.withFields({
  consentType: property(enumMember(ConsentType)),
  consentStatus: property(enumMember(ConsentStatus)),
  updatedAt: property(Date),
}) {
  /**
   * updatedAt is not required, so callers must allow for its absence.
   */
  static override readonly deserializer = requiringFields<typeof ClientServiceConsentResponse>(
    'consentType',
    'consentStatus',
  );
}

import { property, SerializableRequest } from '@libs/serializable';

import { ConsentStatus, ConsentType } from '../lendingServiceEnums';
import { enumMember } from './lendingWireTypes';

/** A consent the customer gave or withdrew. */
export class ClientServiceAddConsentRequest extends SerializableRequest.withFields({
  consentType: property(enumMember(ConsentType)),
  consentStatus: property(enumMember(ConsentStatus)),
}) {}

import { property, Serializable } from '@libs/serializable';

import { ClientServiceOfferResponse } from './ClientServiceOfferResponse';
import { requiringFields } from './lendingWireTypes';

/** The identity check's outcome ("PASS", "DECLINE", "OFFER", …) and the offer it leaves. */
export class ClientServiceVerificationResponse extends Serializable.withFields({
  outcome: property<string>(),
  offer: property(ClientServiceOfferResponse),
}) {
  static override readonly deserializer =
    requiringFields<typeof ClientServiceVerificationResponse>('outcome');
}

import { arrayOf, property, Serializable } from '@libs/serializable';

import { ClientServiceOfferResponse } from './ClientServiceOfferResponse';
import { requiringFields } from './lendingWireTypes';

/** Where the credit decision stands, with its reasons and the offer it made. */
export class ClientCreditDecisionResponseV0 extends Serializable.withFields({
  status: property<string>(),
  reasonCodes: property(arrayOf(String)).defaultsTo(() => []),
  offer: property(ClientServiceOfferResponse),
}) {
  static override readonly deserializer =
    requiringFields<typeof ClientCreditDecisionResponseV0>('status');
}

/*
 * Carries the address from which _storeDisclosure fetches the statement's document.
 */
import { property, Serializable } from '@libs/serializable';

import { requiringFields } from './lendingWireTypes';

/** Where a quote's disclosure statement can be read. */
export class ClientServiceLoanDisclosureResponse extends Serializable.withFields({
  quoteUUID: property<string>(),
  disclosureUrl: property<string>(),
}) {
  /**
   * Without an address there is nothing to fetch, so the reply is refused.
   */
  static override readonly deserializer =
    requiringFields<typeof ClientServiceLoanDisclosureResponse>('disclosureUrl');
}

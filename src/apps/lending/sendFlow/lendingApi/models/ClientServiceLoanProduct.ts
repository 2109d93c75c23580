/*
 * Models the reply that getLoanProduct reads, stores in the context and returns.
 */
import { property, Serializable } from '@libs/serializable';

import { LoanProductVariantEnum } from '../lendingServiceEnums';
import { enumMember, requiringFields } from './lendingWireTypes';

/** The loan product the customer is offered. */
export class ClientServiceLoanProduct extends Serializable.withFields({
  loanProductUUID: property<string>(),
  productVariant: property(enumMember(LoanProductVariantEnum)),
  name: property<string>(),
}) {
  /**
   * Only the id is required, so productVariant and name may be absent on a stored product.
   */
  static override readonly deserializer =
    requiringFields<typeof ClientServiceLoanProduct>('loanProductUUID');
}

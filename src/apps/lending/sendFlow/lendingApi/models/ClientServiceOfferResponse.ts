/*
 * Reads one loan offer from a service reply into typed amounts, dates and enumeration members. An
 * unlisted rejection reason becomes UNKNOWN, while an unlisted product variant reads as absent.
 */
import { Money } from '@kesmar/datatypes';
import { arrayOf, property, Serializable } from '@libs/serializable';

import { LoanProductVariantEnum, OfferRejectedReason } from '../lendingServiceEnums';
import { enumMember, requiringFields } from './lendingWireTypes';

/** A loan the service offers the customer, between its two amounts. */
export class ClientServiceOfferResponse extends Serializable.withFields({
  offerUUID: property<string>(),
  loanProductUUID: property<string>(),
  productVariant: property(enumMember(LoanProductVariantEnum)),
  minimumLoanAmount: property(Money),
  maximumLoanAmount: property(Money),
  /** "KYC_VERIFIED", "KYC_UNVERIFIED", "PREQUALIFICATION". */
  tags: property(arrayOf(String)).defaultsTo(() => []),
  createdAt: property(Date),
  expiresAt: property(Date),
  rejectedReason: property(enumMember(OfferRejectedReason, OfferRejectedReason.UNKNOWN)),
}) {
  /**
   * An offer missing its id or its upper amount reads as null; one missing only its lower amount
   * or dates still passes.
   */
  static override readonly deserializer = requiringFields<typeof ClientServiceOfferResponse>(
    'offerUUID',
    'maximumLoanAmount',
  );
}

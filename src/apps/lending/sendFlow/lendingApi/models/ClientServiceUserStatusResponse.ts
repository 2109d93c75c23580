/*
 * Reads the customer's status reply, nesting the offer and loan models. Missing offers or loans
 * become empty lists, and a missing corridor flag becomes false.
 */
import { arrayOf, property, Serializable } from '@libs/serializable';

import { LoanProductVariantEnum, UserStatus } from '../lendingServiceEnums';
import { ClientServiceLoan } from './ClientServiceLoan';
import { ClientServiceOfferResponse } from './ClientServiceOfferResponse';
import { enumMember, requiringFields } from './lendingWireTypes';

/** The customer's lending standing, with their offers and loans. */
export class ClientServiceUserStatusResponse extends Serializable.withFields({
  status: property(enumMember(UserStatus)),
  offers: property(arrayOf(ClientServiceOfferResponse)).defaultsTo(() => []),
  loans: property(arrayOf(ClientServiceLoan)).defaultsTo(() => []),
  isInSupportedCorridor: property<boolean>().defaultsTo(false),
  productVariant: property(enumMember(LoanProductVariantEnum)),
}) {
  /**
   * `status` has no fallback member, so a status the enumeration does not list reads as absent and
   * the whole reply gives null.
   */
  static override readonly deserializer =
    requiringFields<typeof ClientServiceUserStatusResponse>('status');
}

import { property, Serializable } from '@libs/serializable';

/** The card parameters of a Google Pay card payment method, under the Google Pay API's names. */
export class CardParameters extends Serializable.withFields({
  allowPrepaidCards: property<boolean>(),
  allowCreditCards: property<boolean>(),
  assuranceDetailsRequired: property<boolean>(),
  allowedCardNetworks: property<readonly string[]>().defaultsTo(() => []),
  allowedAuthMethods: property<readonly string[]>().defaultsTo(() => []),
  billingAddressRequired: property<boolean>(),
  billingAddressParameters: property<Readonly<Record<string, unknown>>>(),
}) {}

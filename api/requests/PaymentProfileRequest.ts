import { Country, Currency } from '@kesmar/datatypes';

import { CardExpiry } from '@api/models/payment/cardExpiry';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { property, SerializableRequest } from '@libs/serializable';

import { CardNumberRequest } from './CardNumberRequest';

/**
 * The request forms that save a payment profile: each writes the fields of its profile type that
 * the service takes, read from the profile itself (`BankPaymentProfileRequest.serialize(profile)`).
 * They are written for the one call that saves the profile and are never kept.
 */
export class PaymentProfileRequest extends SerializableRequest.withFields({
  owner: property(PaymentProfileOwner),
}) {}

export class BankPaymentProfileRequest extends PaymentProfileRequest.withFields({
  /** The country the account pays from, as the customer chose it. */
  country: property(Country),
  accountType: property<string>('account_type'),
  transitNumber: property<string>('transit_number'),
  institutionNumber: property<string>('institution_number'),
  accountNumber: property<string>('account_number'),
  nickname: property<string>(),
  requestOrigin: property<string>('request_origin'),
  openBankingAuth: property<unknown>('open_banking_auth'),
}) {}

/** The only record that carries a card's full number and CVV: the one that registers the card. */
export class CardPaymentProfileRequest extends PaymentProfileRequest.withFields({
  nickname: property<string>(),
  country: property(Country),
  cardType: property<string>('card_type'),
  cardExpiry: property('card_expiry', CardExpiry),
  cardNumber: property('card_number', CardNumberRequest),
  cardCvv: property<string>('cvv'),
}) {}

export class DirectDepositPaymentProfileRequest extends PaymentProfileRequest.withFields({
  accountType: property<string>('account_type'),
}) {}

export class SofortPaymentProfileRequest extends PaymentProfileRequest.withFields({}) {}

export class IdealPaymentProfileRequest extends PaymentProfileRequest.withFields({}) {}

export class OpenBankingPaymentProfileRequest extends PaymentProfileRequest.withFields({
  country: property(Country),
}) {}

export class SepaPaymentProfileRequest extends PaymentProfileRequest.withFields({}) {}

export class InteracPaymentProfileRequest extends PaymentProfileRequest.withFields({
  nickname: property<string>(),
  country: property(Country),
  interacId: property<string>('interac_id'),
}) {}

export class WalletPaymentProfileRequest extends PaymentProfileRequest.withFields({
  nickname: property<string>(),
  externalId: property<string>('external_id'),
  country: property(Country),
  currency: property(Currency),
}) {}

import { CardExpiry, type CardProvider, PaymentProfileOwner } from '@api/models';
import { property, Serializable } from '@libs/serializable';

import { type PaymentInstrumentType } from './PaymentInstrumentType';

export class CardMetadata extends Serializable.withFields({
  cardExpiry: property('card_expiry', CardExpiry),
  cardProvider: property<CardProvider>('card_provider'),
}) {}

export class PaymentProfileAccount extends Serializable.withFields({
  paymentInstrumentType: property<PaymentInstrumentType>('payment_instrument_type'),
  lastFour: property<string>('last_four'),
  cardMetadata: property('card_metadata', CardMetadata),
  /** Shown in place of `lastFour` for Interac and PayTo accounts and e-mail or phone addresses. */
  maskedId: property<string>('masked_id'),
}) {}

/** The way the transfer was paid, as its details show it. */
export class PaymentProfileInfo extends Serializable.withFields({
  uniqueId: property<string>('unique_id'),
  publicId: property<string>('public_id'),
  owner: property('owner', PaymentProfileOwner),
  account: property('account', PaymentProfileAccount),
  nickname: property<string>('nickname'),
}) {}

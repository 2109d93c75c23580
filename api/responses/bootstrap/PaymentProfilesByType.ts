import {
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  PayToPaymentProfile,
  WalletPaymentProfile,
} from '@api/models';
import { arrayOf, property, Serializable } from '@libs/serializable';

/** The customer's saved ways to pay, as the bootstrap groups them by kind. */
export class PaymentProfilesByType extends Serializable.withFields({
  bankPaymentProfiles: property('bank_payment_profiles', arrayOf(BankPaymentProfile)).defaultsTo(
    () => [],
  ),
  cardPaymentProfiles: property('card_payment_profiles', arrayOf(CardPaymentProfile)).defaultsTo(
    () => [],
  ),
  walletPaymentProfiles: property(
    'wallet_payment_profiles',
    arrayOf(WalletPaymentProfile),
  ).defaultsTo(() => []),
  interacPaymentProfiles: property(
    'interac_payment_profiles',
    arrayOf(InteracPaymentProfile),
  ).defaultsTo(() => []),
  payToPaymentProfiles: property(
    'pay_to_payment_profiles',
    arrayOf(PayToPaymentProfile),
  ).defaultsTo(() => []),
}) {}

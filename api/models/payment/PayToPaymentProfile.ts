import { Country } from '@kesmar/datatypes';

import { property } from '@libs/serializable';

import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';
import { type PayToType } from './PayToType';

/** A PayTo account, addressed by a phone number, an e-mail address or a bank account. */
export class PayToPaymentProfile extends PaymentProfile.withFields({
  country: property(Country),
  payToType: property<PayToType>('pay_to_type'),
  payToId: property<string>('pay_to_id'),
  routingNumber: property<string>('routing_number'),
  accountNumber: property<string>('account_number'),
}) {
  override readonly type = PaymentProfileType.PAYTO;

  override get method(): PaymentMethod {
    return PaymentMethod.PAYTO;
  }

  override isFresh(): boolean {
    return false;
  }
}

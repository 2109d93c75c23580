import { property } from '@libs/serializable';

import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

/** A bank transfer that the sender makes to the company's account. */
export class DirectDepositPaymentProfile extends PaymentProfile.withFields({
  accountType: property<string>('account_type'),
}) {
  override readonly type = PaymentProfileType.DIRECT_DEPOSIT;

  override get method(): PaymentMethod {
    return PaymentMethod.DIRECT_DEPOSIT;
  }

  override isFresh(): boolean {
    return false;
  }
}

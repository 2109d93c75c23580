import { Country } from '@kesmar/datatypes';

import { property } from '@libs/serializable';

import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

/** An Interac account, addressed by its Interac id. */
export class InteracPaymentProfile extends PaymentProfile.withFields({
  country: property(Country),
  interacId: property<string>('interac_id'),
}) {
  override readonly type = PaymentProfileType.INTERAC;

  override get method(): PaymentMethod {
    return PaymentMethod.INTERAC;
  }

  override isFresh(): boolean {
    return false;
  }
}

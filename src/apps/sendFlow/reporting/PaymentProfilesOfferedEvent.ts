import type { PaymentProfileType } from '@api/models/payment';
import { BlackboxEvent } from '@libs/reporting';

/** The ways to pay shown to the customer, in the order shown. */
export class PaymentProfilesOfferedEvent extends BlackboxEvent {
  readonly paymentProfileTypes: readonly PaymentProfileType[];

  constructor(paymentProfileTypes: readonly PaymentProfileType[]) {
    super();
    this.paymentProfileTypes = Object.freeze([...paymentProfileTypes]);
    Object.freeze(this);
  }
}

import type { PaymentMethod } from '@api/models/payment';
import { BlackboxEvent } from '@libs/reporting';

/** The modal that offers to change the way to pay was shown. */
export class ChangePaymentOptionModalViewEvent extends BlackboxEvent {}

/** The customer chose to change the way to pay from that modal. */
export class ChangePaymentOptionModalEditClickEvent extends BlackboxEvent {}

/** The customer kept the way to pay and closed that modal. */
export class ChangePaymentOptionModalCancelClickEvent extends BlackboxEvent {}

/** The way to pay of the transfer changed. */
export class PaymentMethodTypeUpdatedEvent extends BlackboxEvent {
  constructor(readonly paymentMethodType: PaymentMethod) {
    super();
    Object.freeze(this);
  }
}

/**
 * What the payment-details screen tells of itself. Plain values only, chosen by the screen: never
 * what the customer typed into the card or account fields.
 */
export type PaymentDetailsScreenData = Readonly<Record<string, string | number | boolean | null>>;

/** The customer first touched the payment-details form. */
export class PaymentDetailsScreenFirstInteractionEvent extends BlackboxEvent {
  readonly screenData: PaymentDetailsScreenData;

  constructor(screenData: PaymentDetailsScreenData) {
    super();
    this.screenData = Object.freeze({ ...screenData });
    Object.freeze(this);
  }
}

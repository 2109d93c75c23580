import { Money } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment';
import {
  type ModelValues,
  property,
  SerializableRequest,
  type WireObject,
} from '@libs/serializable';

/** Starts the payer's strong authentication of the payment of an order. */
export class BasePaymentAuthenticationRequest extends SerializableRequest.withFields({
  totalCost: property('total_cost', Money),
  orderId: property<string>('order_id'),
  paymentMethod: property<PaymentMethod>('payment_method'),
  supportsApplePayV4: property<boolean>('supports_apple_pay_v4'),
}) {}

export class OpenBankingPaymentAuthenticationRequest extends BasePaymentAuthenticationRequest.withFields(
  {
    bankId: property<string>('bank_id'),
    paymentProfileId: property<string>('payment_profile_id'),
  },
) {
  override readonly paymentMethod = PaymentMethod.OPEN_BANKING;
}

export class ApplePayPaymentAuthenticationRequest extends BasePaymentAuthenticationRequest.withFields(
  {
    applePayToken: property<Readonly<Record<string, unknown>>>('apple_pay_token'),
    paymentProperties: property<string>('payment_properties'),
  },
) {
  override readonly paymentMethod = PaymentMethod.APPLE_PAY;
}

/** iDEAL sends the payer to their bank with the order alone. */
export class IdealPaymentAuthenticationRequest extends BasePaymentAuthenticationRequest.withFields(
  {},
) {}

export class CardPaymentAuthenticationRequest extends BasePaymentAuthenticationRequest.withFields({
  paymentProfileId: property<string>('payment_profile_id'),
}) {}

export class GenericPaymentAuthenticationRequest extends BasePaymentAuthenticationRequest.withFields(
  {
    paymentProfileId: property<string>('payment_profile_id'),
  },
) {}

/** The kinds in the order they are recognised; anything else is written by the base. */
const REQUEST_KINDS = [
  IdealPaymentAuthenticationRequest,
  OpenBankingPaymentAuthenticationRequest,
  CardPaymentAuthenticationRequest,
  ApplePayPaymentAuthenticationRequest,
  GenericPaymentAuthenticationRequest,
] as const;

/** Writes a payment authentication request through the class of its kind. */
export function serializeAuthenticatedPaymentRequest(
  request: BasePaymentAuthenticationRequest | ModelValues<BasePaymentAuthenticationRequest>,
): WireObject {
  const kind =
    REQUEST_KINDS.find((requestKind) => request instanceof requestKind) ??
    BasePaymentAuthenticationRequest;
  return kind.serialize(request);
}

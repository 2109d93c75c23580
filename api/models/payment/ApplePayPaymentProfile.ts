import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

/** The token of an Apple Pay authorisation, as the payment sheet gives it. */
export type ApplePayTokenValue = Readonly<Record<string, unknown>>;

type ApplePayMethod =
  | typeof PaymentMethod.APPLE_PAY
  | typeof PaymentMethod.APPLE_PAY_CREDIT
  | typeof PaymentMethod.APPLE_PAY_DEBIT;

interface ApplePayAppOnlyState {
  applePayToken: ApplePayTokenValue | null;
  applePayMethod: ApplePayMethod;
}

/** A payment authorised in the Apple Pay sheet; its method says which card kind paid. */
export class ApplePayPaymentProfile extends PaymentProfile {
  override readonly type = PaymentProfileType.APPLE_PAY;

  override get method(): PaymentMethod {
    return this.applePayMethod;
  }

  get applePayToken(): ApplePayTokenValue | null {
    return this.state.applePayToken;
  }

  set applePayToken(value: ApplePayTokenValue | null) {
    this.state.applePayToken = value;
  }

  get applePayMethod(): ApplePayMethod {
    return this.state.applePayMethod;
  }

  set applePayMethod(value: ApplePayMethod) {
    this.state.applePayMethod = value;
  }

  override isFresh(): boolean {
    return false;
  }

  protected override forPaymentMethod(method: PaymentMethod): PaymentProfile {
    return (this as ApplePayPaymentProfile).with({ applePayMethod: method as ApplePayMethod });
  }

  protected override initialAppOnlyState(): ApplePayAppOnlyState {
    return { applePayToken: null, applePayMethod: PaymentMethod.APPLE_PAY };
  }

  private get state(): ApplePayAppOnlyState {
    return this.appOnlyState<ApplePayAppOnlyState>();
  }
}

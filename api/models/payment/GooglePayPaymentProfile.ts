import { GooglePayToken } from './GooglePayToken';
import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

type GooglePayMethod =
  typeof PaymentMethod.GOOGLE_PAY_CREDIT | typeof PaymentMethod.GOOGLE_PAY_DEBIT;

interface GooglePayAppOnlyState {
  googlePayToken: GooglePayToken | null;
  googlePayMethod: GooglePayMethod;
}

/** Base64 with the URL-safe alphabet of RFC 4648 section 5, without padding, of UTF-8 text. */
function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A payment authorised in the Google Pay sheet; its method says which card kind paid. */
export class GooglePayPaymentProfile extends PaymentProfile {
  override readonly type = PaymentProfileType.GOOGLE_PAY;

  override get method(): PaymentMethod {
    return this.googlePayMethod;
  }

  get googlePayToken(): GooglePayToken | null {
    return this.state.googlePayToken;
  }

  set googlePayToken(value: GooglePayToken | null) {
    this.state.googlePayToken = value;
  }

  get googlePayMethod(): GooglePayMethod {
    return this.state.googlePayMethod;
  }

  set googlePayMethod(value: GooglePayMethod) {
    this.state.googlePayMethod = value;
  }

  /** The token as the payment authentication's `paymentProperties`; empty text without a token. */
  getBase64PaymentProperties(): string {
    const token = this.googlePayToken;
    return token ? toBase64Url(JSON.stringify(GooglePayToken.serialize(token))) : '';
  }

  override isFresh(): boolean {
    return false;
  }

  protected override forPaymentMethod(method: PaymentMethod): PaymentProfile {
    return (this as GooglePayPaymentProfile).with({ googlePayMethod: method as GooglePayMethod });
  }

  protected override initialAppOnlyState(): GooglePayAppOnlyState {
    return { googlePayToken: null, googlePayMethod: PaymentMethod.GOOGLE_PAY_DEBIT };
  }

  private get state(): GooglePayAppOnlyState {
    return this.appOnlyState<GooglePayAppOnlyState>();
  }
}

import { PaymentMethod } from './PaymentMethod';
import { PaymentProfile } from './PaymentProfile';
import { PaymentProfileType } from './PaymentProfileType';

type NamesakeType =
  | typeof PaymentProfileType.SOFORT
  | typeof PaymentProfileType.IDEAL
  | typeof PaymentProfileType.SEPA
  | typeof PaymentProfileType.BANCONTACT
  | typeof PaymentProfileType.LOAN
  | typeof PaymentProfileType.KLARNA;

/**
 * A profile that only names the one-off flow that collects the money: no fields of its own,
 * never fresh, paid through the method of the same name as its type.
 */
abstract class NamesakeStubPaymentProfile extends PaymentProfile {
  abstract override readonly type: NamesakeType;

  override get method(): PaymentMethod {
    return PaymentMethod[this.type];
  }

  override isFresh(): boolean {
    return false;
  }
}

export class SofortPaymentProfile extends NamesakeStubPaymentProfile {
  override readonly type = PaymentProfileType.SOFORT;
}

export class IdealPaymentProfile extends NamesakeStubPaymentProfile {
  override readonly type = PaymentProfileType.IDEAL;
}

export class SepaPaymentProfile extends NamesakeStubPaymentProfile {
  override readonly type = PaymentProfileType.SEPA;
}

export class BancontactPaymentProfile extends NamesakeStubPaymentProfile {
  override readonly type = PaymentProfileType.BANCONTACT;
}

export class LoanPaymentProfile extends NamesakeStubPaymentProfile {
  override readonly type = PaymentProfileType.LOAN;
}

export class KlarnaPaymentProfile extends NamesakeStubPaymentProfile {
  override readonly type = PaymentProfileType.KLARNA;
}

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentInstrumentType } from './PaymentInstrumentType';

const BY_INSTRUMENT_TYPE: Readonly<Record<PaymentInstrumentType, PaymentMethod>> = {
  [PaymentInstrumentType.CHECKING]: PaymentMethod.BANK,
  [PaymentInstrumentType.DEBIT]: PaymentMethod.DEBIT,
  [PaymentInstrumentType.CREDIT]: PaymentMethod.CREDIT,
  [PaymentInstrumentType.LOAN]: PaymentMethod.LOAN,
  [PaymentInstrumentType.WALLET]: PaymentMethod.WALLET,
  [PaymentInstrumentType.INTERAC]: PaymentMethod.INTERAC,
  [PaymentInstrumentType.PAYTO]: PaymentMethod.PAYTO,
  [PaymentInstrumentType.OPEN_BANKING]: PaymentMethod.OPEN_BANKING,
  [PaymentInstrumentType.APPLE_PAY]: PaymentMethod.APPLE_PAY,
  [PaymentInstrumentType.GOOGLE_PAY_DEBIT]: PaymentMethod.GOOGLE_PAY_DEBIT,
};

const PAYMENT_METHODS: readonly string[] = Object.values(PaymentMethod);

/**
 * The way to pay a transfer record's payment instrument type stands for. The bank redirects
 * (iDEAL, Sofort, Bancontact, …) travel under the payment method's own name; any other type gives
 * none.
 */
export function toPaymentMethod(
  paymentInstrumentType: PaymentInstrumentType | string | null | undefined,
): PaymentMethod | undefined {
  if (typeof paymentInstrumentType !== 'string') return undefined;
  if (Object.hasOwn(BY_INSTRUMENT_TYPE, paymentInstrumentType)) {
    return BY_INSTRUMENT_TYPE[paymentInstrumentType as PaymentInstrumentType];
  }
  return PAYMENT_METHODS.includes(paymentInstrumentType)
    ? (paymentInstrumentType as PaymentMethod)
    : undefined;
}

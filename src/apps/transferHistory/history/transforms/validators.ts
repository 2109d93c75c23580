import { CardProvider } from '@api/models';
import { PaymentInstrumentType, TransferDetailsVariant } from '@api/responses/transferDetails';
import { ButtonAppearance } from '@components/buttons/standard/ButtonAppearance';

const APPEARANCES: readonly string[] = Object.values(ButtonAppearance);
const STEP_VARIANTS: readonly string[] = Object.values(TransferDetailsVariant);
const CARD_PROVIDERS: readonly string[] = Object.values(CardProvider);

/** An appearance the design system's standard button can draw. */
export function isValidAppearance(value: unknown): value is ButtonAppearance {
  return typeof value === 'string' && APPEARANCES.includes(value);
}

/** A look the timeline draws a step in (done, a problem, in progress, a warning). */
export function isValidTimelineStepVariant(value: unknown): value is TransferDetailsVariant {
  return typeof value === 'string' && STEP_VARIANTS.includes(value);
}

/** A card network the app has a logo for. */
export function isValidCardProvider(value: unknown): value is CardProvider {
  return typeof value === 'string' && CARD_PROVIDERS.includes(value);
}

/**
 * Payment instrument types by a financial address's type or a payment method's key, in lower
 * case: the service writes addresses' types in capitals and method keys in lower case, and both
 * name the same instruments.
 */
const INSTRUMENT_TYPES: Readonly<Record<string, PaymentInstrumentType>> = {
  bank: PaymentInstrumentType.CHECKING,
  checking: PaymentInstrumentType.CHECKING,
  savings: PaymentInstrumentType.CHECKING,
  debit: PaymentInstrumentType.DEBIT,
  credit: PaymentInstrumentType.CREDIT,
  loan: PaymentInstrumentType.LOAN,
  wallet: PaymentInstrumentType.WALLET,
  interac: PaymentInstrumentType.INTERAC,
  payto: PaymentInstrumentType.PAYTO,
  open_banking: PaymentInstrumentType.OPEN_BANKING,
  apple_pay: PaymentInstrumentType.APPLE_PAY,
  apple_pay_credit: PaymentInstrumentType.APPLE_PAY,
  apple_pay_debit: PaymentInstrumentType.APPLE_PAY,
  google_pay: PaymentInstrumentType.GOOGLE_PAY_DEBIT,
  google_pay_credit: PaymentInstrumentType.GOOGLE_PAY_DEBIT,
  google_pay_debit: PaymentInstrumentType.GOOGLE_PAY_DEBIT,
};

/** The payment instrument type of an address type or method key; undefined for one unknown. */
export function getPaymentInstrumentType(
  typeOrKey: string | null | undefined,
): PaymentInstrumentType | undefined {
  if (!typeOrKey) return undefined;
  const name = typeOrKey.toLowerCase();
  return Object.hasOwn(INSTRUMENT_TYPES, name) ? INSTRUMENT_TYPES[name] : undefined;
}

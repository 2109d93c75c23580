import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { PaymentProfileType } from '@api/models/payment';
import { getCustomerProfile } from '@appData';

/** Klarna's name for how a customer paid, by the type of the payment profile. */
const KLARNA_PAYMENT_OPTIONS: Readonly<Partial<Record<string, string>>> = {
  [PaymentProfileType.CARD]: 'card',
  [PaymentProfileType.APPLE_PAY]: 'card',
  [PaymentProfileType.GOOGLE_PAY]: 'card',
  [PaymentProfileType.SOFORT]: 'direct banking',
  [PaymentProfileType.BANK]: 'direct banking',
  [PaymentProfileType.OPEN_BANKING]: 'direct banking',
  [PaymentProfileType.SEPA]: 'direct banking',
};

const OTHER_PAYMENT_OPTION = 'other';

type PaymentProfileSource = Pick<BootstrappedApiImpl, 'getPaymentProfile'>;

type DateValue = string | number | Date | null | undefined;

/**
 * A date as Klarna reads it: ISO 8601 in UTC to the second ("2024-05-01T08:30:00Z"). A date that
 * cannot be read counts as missing: Klarna takes an empty value, never a wrong one.
 */
function toKlarnaDateText(value: DateValue): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return date.toISOString().replace(/\.\d+Z$/, 'Z');
}

function signedInCustomerId(): string {
  return getCustomerProfile()?.userId ?? '';
}

/** How Klarna names the way of paying of a saved payment profile: "" without an id. */
export function mapPaymentProfileToKlarnaPaymentOptions(
  api: PaymentProfileSource,
  paymentProfileId: string | null | undefined,
): string {
  if (!paymentProfileId) return '';
  const profile = api.getPaymentProfile(paymentProfileId);
  return (profile?.type && KLARNA_PAYMENT_OPTIONS[profile.type]) || OTHER_PAYMENT_OPTION;
}

export interface KlarnaCustomer {
  readonly id?: string | null;
  readonly createdAt?: DateValue;
}

export interface KlarnaAccountInfo {
  readonly unique_account_identifier: string;
  readonly account_registration_date: string;
}

export interface KlarnaCustomerInfo {
  readonly customer_account_info?: readonly KlarnaAccountInfo[];
}

/**
 * The customer's account for Klarna's risk checks; an empty record unless both the account's
 * identifier and its registration date are known.
 */
export function getKlarnaCustomerInfo(customer?: KlarnaCustomer | null): KlarnaCustomerInfo {
  const identifier = customer?.id || signedInCustomerId();
  const registrationDate = customer ? toKlarnaDateText(customer.createdAt) : '';
  if (!identifier || !registrationDate) return {};
  return {
    customer_account_info: [
      { unique_account_identifier: identifier, account_registration_date: registrationDate },
    ],
  };
}

export interface KlarnaPaymentHistoryInput {
  readonly numberPaidPurchases?: number | null;
  readonly totalAmountPaidPurchases?: number | null;
  readonly dateOfLastPaidPurchase?: DateValue;
  readonly dateOfFirstPaidPurchase?: DateValue;
  readonly lastPaymentProfileId?: string | null;
}

export interface KlarnaPaymentHistory {
  readonly unique_account_identifier: string;
  readonly number_paid_purchases: number;
  readonly total_amount_paid_purchases: number;
  readonly date_of_last_paid_purchase: string;
  readonly date_of_first_paid_purchase: string;
  /** Present only when the last payment's way of paying is known. */
  readonly payment_option?: string;
}

export interface KlarnaCustomerPaymentHistory {
  readonly payment_history_full?: readonly KlarnaPaymentHistory[];
}

/**
 * The customer's past payments for Klarna's risk checks; an empty record unless the customer and
 * both the first and the last paid purchase's dates are known.
 */
export function getKlarnaCustomerPaymentHistory(
  history: KlarnaPaymentHistoryInput | null | undefined,
  api: PaymentProfileSource,
): KlarnaCustomerPaymentHistory {
  // Without a history there are no dates, so the record would be empty whatever else it held.
  if (!history) return {};
  const identifier = signedInCustomerId();
  const record: KlarnaPaymentHistory = {
    unique_account_identifier: identifier,
    number_paid_purchases: history.numberPaidPurchases ?? 0,
    total_amount_paid_purchases: history.totalAmountPaidPurchases ?? 0,
    date_of_last_paid_purchase: toKlarnaDateText(history.dateOfLastPaidPurchase),
    date_of_first_paid_purchase: toKlarnaDateText(history.dateOfFirstPaidPurchase),
  };
  const paymentOption = mapPaymentProfileToKlarnaPaymentOptions(api, history.lastPaymentProfileId);
  const full = paymentOption ? { ...record, payment_option: paymentOption } : record;
  if (!identifier || !full.date_of_last_paid_purchase || !full.date_of_first_paid_purchase) {
    return {};
  }
  return { payment_history_full: [full] };
}

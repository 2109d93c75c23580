import { Big, type Country, type Market } from '@kesmar/datatypes';
import kesmarPayments, {
  type ApplePaySummaryItem,
  type ApplePayAuthorizationOptions,
} from '@libs/platform/kesmarPayments';

import { type ContactField, type PaymentAuthorizationStatus } from './applePayConstants';
import { type PaymentRequestApple } from './paymentRequests';

/** A line of the Apple Pay sheet: what it is and its amount in the send currency's major units. */
export interface ApplePayPaymentItem {
  readonly description: string;
  readonly amount: number;
}

/** The Apple Pay authorisation request the app builds; the last item is the total. */
export interface ApplePayAuthRequest {
  readonly market: Market;
  readonly supportedCapabilities: readonly string[];
  readonly supportedNetworks: readonly string[];
  /** The countries whose cards are accepted; empty accepts cards of every country. */
  readonly supportedCountries: readonly Country[];
  readonly paymentItems: readonly ApplePayPaymentItem[];
  readonly requiredBillingContactFields: readonly ContactField[];
  readonly merchantIdentifier: string;
}

/** What the Apple Pay sheet gives for an authorised payment. */
export interface ApplePayPaymentAuthorization {
  readonly token: {
    readonly transactionId?: string;
    readonly paymentMethod?: { readonly network?: string | null; readonly type?: string | null };
    readonly paymentData?: unknown;
  };
  readonly billingContact?: {
    readonly name?: Readonly<Record<string, string | null | undefined>> | null;
    readonly postalAddress?: Readonly<Record<string, string | null | undefined>> | null;
  } | null;
}

/** The card the customer changed to in the Apple Pay sheet, as the wallet describes it. */
export interface ApplePayPaymentMethodChange {
  readonly network?: string | null;
  readonly type?: string | null;
}

/** The sheet's lines in PassKit's form: amounts as exact decimal text. */
export function toApplePaySummaryItems(
  items: readonly ApplePayPaymentItem[],
): ApplePaySummaryItem[] {
  return items.map(({ description, amount }) => ({
    label: description,
    amount: new Big(amount).toString(),
  }));
}

/** The request in PassKit's form, which the native part hands the sheet as it stands. */
export function toPaymentRequestApple(request: ApplePayAuthRequest): PaymentRequestApple {
  return {
    merchantIdentifier: request.merchantIdentifier,
    countryCode: request.market.country.iso2Code,
    currencyCode: request.market.currency.code,
    supportedNetworks: request.supportedNetworks,
    merchantCapabilities: request.supportedCapabilities,
    supportedCountries: request.supportedCountries.map((country) => country.iso2Code),
    paymentSummaryItems: toApplePaySummaryItems(request.paymentItems),
    requiredBillingContactFields: request.requiredBillingContactFields,
  };
}

export type ApplePayAuthorizationCallback = (
  authorization: ApplePayPaymentAuthorization,
) => PaymentAuthorizationStatus | Promise<PaymentAuthorizationStatus>;

/** Answers a card change with the sheet's new lines, or null to keep the lines it shows. */
export type ApplePayCardChangeCallback = (
  paymentMethod: ApplePayPaymentMethodChange,
) => readonly ApplePayPaymentItem[] | null | Promise<readonly ApplePayPaymentItem[] | null>;

/**
 * Shows the Apple Pay sheet for `request`. `onAuthorized` answers whether the payment went
 * through, which the sheet shows and this resolves to; `onCardChange` gives the lines for a card
 * the customer changes to. A cancelled or failed sheet rejects with the module's error.
 */
export async function authorizeApplePayment(
  request: ApplePayAuthRequest,
  onAuthorized: ApplePayAuthorizationCallback,
  onCardChange?: ApplePayCardChangeCallback,
): Promise<PaymentAuthorizationStatus> {
  const options: ApplePayAuthorizationOptions = onCardChange
    ? {
        onPaymentMethodChange: async (paymentMethod) => {
          const items = await onCardChange((paymentMethod ?? {}) as ApplePayPaymentMethodChange);
          return items ? toApplePaySummaryItems(items) : null;
        },
      }
    : {};
  const answer = await kesmarPayments.module.authorizeApplePayment(
    toPaymentRequestApple(request),
    (payment) => onAuthorized(payment as ApplePayPaymentAuthorization),
    options,
  );
  return answer as PaymentAuthorizationStatus;
}

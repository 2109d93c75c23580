import type { CardNetwork, ContactField, MerchantCapabilities } from './applePayConstants';
import type {
  AllowedAuthMethods,
  AllowedCardNetworks,
  TotalPriceStatus,
} from './googlePayConstants';

/** A payment method in the Google Pay API's form (its `PaymentMethod` object). */
export interface GooglePayPaymentMethod {
  readonly type: string;
  readonly parameters: {
    readonly allowedAuthMethods: readonly (AllowedAuthMethods | string)[];
    readonly allowedCardNetworks: readonly (AllowedCardNetworks | string)[];
    readonly [parameter: string]: unknown;
  };
  readonly tokenizationSpecification?: {
    readonly type: string;
    readonly parameters: Readonly<Record<string, string>>;
  };
}

/** Google Pay's readiness request (its `IsReadyToPayRequest`). */
export interface CanMakePaymentsRequestGoogle {
  readonly allowedPaymentMethods: readonly GooglePayPaymentMethod[];
  readonly existingPaymentMethodRequired?: boolean;
}

/** Google Pay's payment request (its `PaymentDataRequest`). */
export interface PaymentRequestGoogle {
  readonly merchantInfo: { readonly merchantName: string };
  readonly allowedPaymentMethods: readonly GooglePayPaymentMethod[];
  readonly transactionInfo: {
    readonly currencyCode: string;
    readonly countryCode: string;
    readonly totalPriceStatus: TotalPriceStatus;
    /** The total as text with two decimals. */
    readonly totalPrice: string;
  };
  readonly emailRequired?: boolean;
  readonly shippingAddressRequired?: boolean;
}

/** Apple Pay's readiness question: can the wallet pay on these networks with these abilities. */
export interface CanMakePaymentsRequestApple {
  readonly supportedNetworks: readonly (CardNetwork | string)[];
  readonly merchantCapabilities: readonly (MerchantCapabilities | string)[];
}

/** Apple Pay's payment request (PassKit's `PKPaymentRequest`). */
export interface PaymentRequestApple extends CanMakePaymentsRequestApple {
  readonly merchantIdentifier: string;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly paymentSummaryItems: readonly { readonly label: string; readonly amount: string }[];
  /** Two-letter codes of the countries whose cards are accepted; empty or absent: every one. */
  readonly supportedCountries?: readonly string[];
  readonly requiredBillingContactFields?: readonly ContactField[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function instanceOfCanMakePaymentsRequestGoogle(
  request: unknown,
): request is CanMakePaymentsRequestGoogle {
  return isRecord(request) && request.allowedPaymentMethods !== undefined;
}

export function instanceOfPaymentRequestGoogle(request: unknown): request is PaymentRequestGoogle {
  return isRecord(request) && request.transactionInfo !== undefined;
}

// Apple's forms carry no Google field: a request with Google's shape is never taken for Apple's.
export function instanceOfCanMakePaymentsRequestApple(
  request: unknown,
): request is CanMakePaymentsRequestApple {
  return (
    isRecord(request) &&
    request.allowedPaymentMethods === undefined &&
    Array.isArray(request.supportedNetworks) &&
    Array.isArray(request.merchantCapabilities)
  );
}

export function instanceOfPaymentRequestApple(request: unknown): request is PaymentRequestApple {
  return (
    instanceOfCanMakePaymentsRequestApple(request) &&
    typeof (request as { merchantIdentifier?: unknown }).merchantIdentifier === 'string' &&
    Array.isArray((request as { paymentSummaryItems?: unknown }).paymentSummaryItems)
  );
}

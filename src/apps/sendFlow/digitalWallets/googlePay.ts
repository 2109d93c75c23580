import { parseAmount } from '@kesmar/datatypes';

import {
  fromFundingTypeToGooglePayMethod,
  type GooglePayMethod,
  GooglePayToken,
} from '@api/models/payment';
import { type GooglePayConfigModel, getGooglePayConfig } from '@api/payments/digitalWallets';
import {
  type FeeInfo,
  type PricingEstimate,
  type SendAmountAdjustmentInfo,
} from '@api/responses/pricing';
import {
  type GooglePayPaymentData,
  PaymentAuthorizationStatus,
  type PaymentRequestGoogle,
  TotalPriceStatus,
} from '@libs/kesmarPayments';
import { TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { type LogDigitalWallet } from './digitalWalletLogger';
import { walletTotal } from './walletAmounts';

/** What the error event says of an authorisation whose token cannot be had. */
const NO_TOKEN_DETAILS = 'Failed to obtain GooglePay token';

type GooglePayConfigValues = Pick<
  GooglePayConfigModel,
  'merchantName' | 'paymentMethods' | 'isEmailRequired'
>;

/** The Google Pay total: what the wallet charges, as text with exactly two decimals. */
export function calculateTotalPrice(
  sendAmount: PricingEstimate['sendAmount'],
  feeInfo: FeeInfo | null | undefined,
  sendAmountAdjustmentInfo: SendAmountAdjustmentInfo | null | undefined,
): string {
  return walletTotal(sendAmount, feeInfo, sendAmountAdjustmentInfo?.sendAmountDiscount).toFixed(2);
}

/** The Google Pay payment-data request of an estimate, priced as an estimate. */
export function createAuthRequest(
  estimate: PricingEstimate,
  config: GooglePayConfigValues,
): PaymentRequestGoogle {
  return {
    merchantInfo: { merchantName: config.merchantName ?? '' },
    allowedPaymentMethods: config.paymentMethods ?? [],
    transactionInfo: {
      currencyCode: estimate.baseCurrency?.code ?? '',
      countryCode: estimate.sourceCountry?.iso2Code ?? '',
      totalPriceStatus: TotalPriceStatus.ESTIMATED,
      totalPrice: calculateTotalPrice(
        estimate.sendAmount,
        estimate.feeInfo,
        estimate.sendAmountAdjustmentInfo,
      ),
    },
    emailRequired: config.isEmailRequired ?? false,
    shippingAddressRequired: false,
  };
}

/** Whether the estimate charges a card fee proportional to the amount. */
export function isPositiveCreditCardFee(estimate: PricingEstimate | null | undefined): boolean {
  const percentage = estimate?.feeInfo?.feeBreakdown?.paymentMethodProportionalFeePercentage;
  return parseAmount(percentage)?.gt(0) ?? false;
}

export interface GooglePayTokenConfirmation {
  readonly googlePayToken: GooglePayToken;
  readonly googlePayMethod: GooglePayMethod;
}

function tokenTextOf(paymentData: GooglePayPaymentData): string | undefined {
  const token = (
    paymentData as { paymentMethodData?: { tokenizationData?: { token?: unknown } } } | null
  )?.paymentMethodData?.tokenizationData?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Confirms a Google Pay authorisation: the token it carries goes to `onToken` (which keeps it for
 * the submission), then `onComplete` runs. An authorisation without a readable token is an error
 * event and a `Failure`, with nothing kept. A failing `onToken` is not caught: it reaches the
 * caller, with neither the success event nor `onComplete`.
 */
export async function handleAuthConfirmation(
  paymentData: GooglePayPaymentData,
  onToken: (confirmation: GooglePayTokenConfirmation) => unknown,
  onComplete: () => void,
  logDigitalWallet: LogDigitalWallet,
): Promise<PaymentAuthorizationStatus> {
  const googlePayToken = tokenTextOf(paymentData)
    ? GooglePayToken.fromPaymentAuthorization(paymentData, getGooglePayConfig()?.paymentGateway)
    : null;
  if (!googlePayToken) {
    logDigitalWallet('error', null, NO_TOKEN_DETAILS);
    return PaymentAuthorizationStatus.Failure;
  }
  await onToken({
    googlePayToken,
    googlePayMethod: fromFundingTypeToGooglePayMethod(googlePayToken.cardType),
  });
  logDigitalWallet('success', {
    cardNetwork: googlePayToken.cardProvider,
    cardType: googlePayToken.cardType,
  });
  onComplete();
  return PaymentAuthorizationStatus.Success;
}

function errorNameOf(error: unknown, fallback: string): string {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

function notifyGooglePayFailure(
  name: string,
  message: string,
  error: unknown,
  draftId: string | null | undefined,
): void {
  trackers.notify(
    { name, message },
    {
      severity: 'error',
      groupingHash: errorNameOf(error, name),
      metaData: { feature: TrackersFeature.GOOGLE_PAY, draft_id: draftId, err: error },
    },
  );
}

/** Reports that the Google Pay button's second readiness check failed. */
export function notifyCanMakePaymentsFailed(
  error: unknown,
  draftId: string | null | undefined,
): void {
  notifyGooglePayFailure(
    'GooglePayIsReadyToPayFailed',
    'User accessed on web summary screen, but second call to isReadyToPay failed.',
    error,
    draftId,
  );
}

/** Reports a failure while the customer used the Google Pay sheet. */
export function notifyErrorInGooglePayUI(error: unknown, draftId: string | null | undefined): void {
  notifyGooglePayFailure(
    'ErrorInGooglePayUI',
    'Error occured while user was interacting with GooglePay UI',
    error,
    draftId,
  );
}

import {
  isApplePayPaymentProfile,
  isGooglePayPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses';

import { usePricingContext } from '../../pricing/context/PricingContext';

type ProfileKind = Pick<PaymentProfile, 'type'> | null | undefined;

/** The bulk estimate a wallet's credit fee is read from: its own credit method, else the first. */
export function estimateForDigitalWallet(
  paymentProfile: ProfileKind,
  bulkEstimates: readonly PricingEstimate[] | null | undefined,
): PricingEstimate | undefined {
  const estimates = bulkEstimates ?? [];
  if (isGooglePayPaymentProfile(paymentProfile)) {
    return estimates.find((estimate) => estimate.paymentMethod === PaymentMethod.GOOGLE_PAY_CREDIT);
  }
  if (isApplePayPaymentProfile(paymentProfile)) {
    return estimates.find((estimate) => estimate.paymentMethod === PaymentMethod.APPLE_PAY_CREDIT);
  }
  return estimates[0];
}

/** The pricing context's bulk estimate for the profile; see `estimateForDigitalWallet`. */
export function useEstimateForDigitalWallet(
  paymentProfile: ProfileKind,
): PricingEstimate | undefined {
  const { bulkEstimates } = usePricingContext();
  return estimateForDigitalWallet(paymentProfile, bulkEstimates);
}

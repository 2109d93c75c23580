import { useMemo } from 'react';

import { type PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type AnyMoney, moneyEquals } from '@libs/moneyUtils';

import { isEstimateWithinOfferLimits } from '../utils';

import { type KesmarAdvanceQuote } from './kesmarAdvanceQuoteMutation';

export interface ShouldUpdateQuoteInputs {
  readonly activeQuote: Pick<KesmarAdvanceQuote, 'chargeAmount'> | null;
  /** The pay-in variant the active quote was made for. */
  readonly activeQuotePaymentMethodVariant: PaymentMethodVariant | null;
  /** A quote request is in flight. */
  readonly loading: boolean;
  readonly estimate: Pick<PricingEstimate, 'sendAmount' | 'totalChargeAmount'> | null | undefined;
  readonly minimumSendAmount: AnyMoney | null | undefined;
  readonly maximumSendAmount: AnyMoney | null | undefined;
  readonly paymentMethodVariant: PaymentMethodVariant | null | undefined;
}

/**
 * Whether the advance needs a new quote: nothing is in flight, the estimate's send amount lies
 * within the offer's limits (a quote for an amount the offer refuses is never used), and the
 * active quote is missing, was made for another total than the estimate charges, or for the other
 * funding speed.
 */
export function shouldUpdateQuote({
  activeQuote,
  activeQuotePaymentMethodVariant,
  loading,
  estimate,
  minimumSendAmount,
  maximumSendAmount,
  paymentMethodVariant,
}: ShouldUpdateQuoteInputs): boolean {
  const totalChargeAmount = estimate?.totalChargeAmount;
  if (loading || !totalChargeAmount || !paymentMethodVariant) return false;
  const estimateSendAmount = estimate.sendAmount;
  if (!isEstimateWithinOfferLimits({ estimateSendAmount, minimumSendAmount, maximumSendAmount })) {
    return false;
  }
  if (!activeQuote) return true;
  return (
    !moneyEquals(activeQuote.chargeAmount, totalChargeAmount) ||
    activeQuotePaymentMethodVariant !== paymentMethodVariant
  );
}

/** `shouldUpdateQuote` of the calculator's state as it stands. */
export function useShouldUpdateQuote(inputs: ShouldUpdateQuoteInputs): boolean {
  const {
    activeQuote,
    activeQuotePaymentMethodVariant,
    loading,
    estimate,
    minimumSendAmount,
    maximumSendAmount,
    paymentMethodVariant,
  } = inputs;
  return useMemo(
    () =>
      shouldUpdateQuote({
        activeQuote,
        activeQuotePaymentMethodVariant,
        loading,
        estimate,
        minimumSendAmount,
        maximumSendAmount,
        paymentMethodVariant,
      }),
    [
      activeQuote,
      activeQuotePaymentMethodVariant,
      loading,
      estimate,
      minimumSendAmount,
      maximumSendAmount,
      paymentMethodVariant,
    ],
  );
}

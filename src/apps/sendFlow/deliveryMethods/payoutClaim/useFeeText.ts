/*
 * Turns what is known of a delivery method's price into a short text and a flag for a zero fee.
 * The hook draws the corridor from the bootstrapped API and the bulk estimates from the pricing
 * context, settles on one fee, then words it. The result is memoised, so localeOptions built anew
 * on every render would make it recompute each time.
 */
import { type LocaleOptions } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { gettext } from '@libs/l10n';
import { type AnyMoney, formatWithCode, isZero } from '@libs/moneyUtils';

import { usePricingContext } from '../../pricing/context/PricingContext';
import { findBulkEstimateForPaymentMethod } from '../../pricing/feeComparisons';
import { type PayOutEstimate } from '../options/DeliveryOption';

export interface FeeTextInput {
  readonly localeOptions?: LocaleOptions;
  readonly currentProductType?: string | null;
  readonly currentPaymentMethod?: PaymentMethod | null;
  readonly destinationType: DestinationTypeEnum;
  readonly payOutEstimate?: PayOutEstimate | null;
  readonly forex: ForexRate;
}

export interface FeeText {
  /** Markdown; empty when no fee is known. */
  readonly feeText: string;
  /**
   * False also when the fee is unknown, so it must be read together with feeText before concluding
   * that a fee is charged.
   */
  readonly isZeroFee: boolean;
}

/**
 * A delivery method's fee for the recipient who chooses: the segmentation estimate's final fee
 * for the type, else the product fee of the bulk estimate for the way to pay; none without
 * either. A zero fee reads as "No fee".
 */
export function useFeeText({
  localeOptions,
  currentProductType,
  currentPaymentMethod,
  destinationType,
  payOutEstimate,
  forex,
}: FeeTextInput): FeeText {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  return useMemo(() => {
    let fee: AnyMoney | null | undefined = payOutEstimate?.fee?.finalFeeAmount;
    // The bulk estimate is consulted only when there is no pay-out estimate at all. An estimate
    // that is present but lacks a final fee leaves the text empty.
    if (!fee && !payOutEstimate && currentPaymentMethod && forex.cross) {
      fee = findBulkEstimateForPaymentMethod(api, bulkEstimates, {
        paymentMethod: currentPaymentMethod,
        currentDestinationType: destinationType,
        currentProductType,
        cross: forex.cross,
        country: api.corridor.source,
      })?.feeInfo?.productFeeAmount;
    }
    // Only a missing fee stops here; a fee of zero is still a money value and goes on to the
    // isZero branch.
    if (!fee) return { feeText: '', isZeroFee: false };
    if (isZero(fee)) {
      return {
        feeText: gettext('sendFlow.recipientChoosesDelivery.noFee', 'No fee'),
        isZeroFee: true,
      };
    }
    // The asterisks are Markdown for bold, so the text has to be drawn by something that renders
    // Markdown.
    return {
      feeText: gettext('sendFlow.recipientChoosesDelivery.fee', '**{fee}** fee', {
        fee: formatWithCode(fee, localeOptions),
      }),
      isZeroFee: false,
    };
  }, [
    api,
    bulkEstimates,
    payOutEstimate,
    currentPaymentMethod,
    currentProductType,
    destinationType,
    forex.cross,
    localeOptions,
  ]);
}

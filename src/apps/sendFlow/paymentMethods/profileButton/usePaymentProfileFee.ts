import { type Country, type Cross, type Money, parseAmount } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { choiceFeesOf } from '../../deliveryMethods/deliverySpeed/productChoiceFees';
import { usePayOutFee } from '../../pricing/accessors/usePayOutFee';
import { usePricingContext } from '../../pricing/context';
import { selectCommittedPricingInput } from '../../pricing/estimates';
import { findBulkEstimateForPaymentMethod } from '../../pricing/feeComparisons';
import { useSendFlowSelector } from '../../state';

export interface PaymentProfileFeeInput {
  readonly paymentMethod: PaymentMethod;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly productType?: string | null;
  /** A missing cross matches no estimate. */
  readonly cross?: Cross | null;
  readonly country?: Country | null;
  /** The entry shows no fee: nothing is asked for it. */
  readonly skip?: boolean;
}

export interface PaymentProfileFee {
  /** None without an estimate of the way to pay, and while its pay-out fee loads. */
  readonly fee?: Money;
  readonly loading: boolean;
}

/** The fee written with its currency's decimals at least, as the estimates write theirs. */
function withCurrencyDecimals(fee: Money): Money {
  const amount = parseAmount(fee.amount);
  if (!amount) return fee;
  const places = amount.toFixed().split('.')[1]?.length ?? 0;
  return fee.with({ amount: amount.toFixed(Math.max(places, fee.currency.decimalCount)) });
}

/**
 * What an entry's way to pay costs in fees with the product it leads to and the delivery type
 * chosen: the product's fee, the way to pay's own fee, less what promotions take off, plus the
 * delivery type's pay-out fee. These are the fees the review then charges, and the ones the
 * speed cards show for the product; the product's fee alone would leave out what tells the ways
 * to pay apart.
 */
export function usePaymentProfileFee({
  paymentMethod,
  destinationType,
  productType,
  cross,
  country,
  skip = false,
}: PaymentProfileFeeInput): PaymentProfileFee {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  const committed = useSendFlowSelector(selectCommittedPricingInput);
  const estimate = useMemo(
    () =>
      skip || !cross
        ? undefined
        : findBulkEstimateForPaymentMethod(api, bulkEstimates, {
            paymentMethod,
            currentDestinationType: destinationType,
            currentProductType: productType,
            cross,
            country,
          }),
    [skip, api, bulkEstimates, paymentMethod, destinationType, productType, cross, country],
  );
  const { payOutFee, loading } = usePayOutFee({
    ...committed,
    paymentMethod,
    // Without an estimate there is no fee to add a pay-out fee to.
    destinationType: estimate ? (destinationType ?? undefined) : undefined,
  });
  const fee = useMemo(() => {
    const fees = loading ? undefined : choiceFeesOf(estimate, payOutFee);
    return fees && withCurrencyDecimals(fees);
  }, [loading, estimate, payOutFee]);
  return { fee, loading };
}

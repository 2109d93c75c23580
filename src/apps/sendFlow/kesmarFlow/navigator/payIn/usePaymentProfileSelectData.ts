import { type Cross } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  paymentMethodToPaymentProfileType,
  type PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';

import { usePaymentInfoFlowEnabledPaymentProfiles } from '../../../paymentMethods/profileSelection/usePaymentInfoFlowEnabledPaymentProfiles';
import { usePaymentProfileSelect } from '../../../paymentMethods/profileSelection/usePaymentProfileSelect';
import { usePaymentProfileSelectOrdering } from '../../../paymentMethods/profileSelection/usePaymentProfileSelectOrdering';
import { useGetAllPaymentMethods } from '../../../paymentMethods/useGetAllPaymentMethods';
import { useSendPriceEstimate } from '../../../pricing/accessors/useSendPriceEstimate';
import { usePricingContext } from '../../../pricing/context/PricingContext';
import { hasSameExchangeRate } from '../../../pricing/feeComparisons/useHasSameExchangeRate';
import { hasSameProductFeeAmount } from '../../../pricing/feeComparisons/useHasSameProductFeeAmount';

export interface PaymentProfileSelectDataInput {
  readonly cross: Cross | null | undefined;
  readonly productType: string | null | undefined;
  readonly destinationType: DestinationTypeEnum | null | undefined;
  readonly paymentMethod: PaymentMethod | null | undefined;
  readonly paymentProfileType: PaymentProfileType | null | undefined;
}

/** What the pay-in selection lists and how much of each entry's price it needs to show. */
export interface PaymentProfileSelectData {
  readonly paymentProfiles: readonly PaymentProfile[];
  readonly productsHaveSamePaymentMethods: boolean;
  readonly hasSameFees: boolean;
  readonly hasSameRates: boolean;
  readonly paymentMethods: readonly PaymentMethod[];
}

/** Each method's profile type once, in the order the methods first name it. */
function profileTypesOf(paymentMethods: readonly PaymentMethod[]): PaymentProfileType[] {
  const types = paymentMethods
    .map(paymentMethodToPaymentProfileType)
    .filter((type): type is PaymentProfileType => type !== undefined);
  return [...new Set(types)];
}

/**
 * The pay-in selection's data: the enabled profiles in the ordering's order (its selected ones,
 * then the others), and whether fees and rates are the same across the offered ways to pay.
 *
 * The comparisons are the pure forms of `useHasSameProductFeeAmount` and `useHasSameExchangeRate`
 * over the same bulk estimates, so that a transfer without a cross yet (nothing to compare)
 * answers "the same" instead of calling a hook without its cross.
 */
export function usePaymentProfileSelectData({
  cross,
  productType,
  destinationType,
  paymentMethod,
  paymentProfileType,
}: PaymentProfileSelectDataInput): [PaymentProfileSelectData] {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  const { estimate } = useSendPriceEstimate();
  const [profiles] = usePaymentInfoFlowEnabledPaymentProfiles();
  const paymentMethods = useGetAllPaymentMethods(api);

  const sameProductFee = useMemo(
    () => (cross ? hasSameProductFeeAmount(api, bulkEstimates, cross, productType || null) : true),
    [api, bulkEstimates, cross, productType],
  );
  const sameRates = useMemo(
    () =>
      cross
        ? hasSameExchangeRate(api, bulkEstimates, {
            paymentMethods,
            currentProductType: productType,
            currentDestinationType: destinationType,
            cross,
            country: api.corridor.source,
          })
        : { hasSamePromoRate: true, hasSameStandardRate: true },
    [api, bulkEstimates, paymentMethods, productType, destinationType, cross],
  );

  const profileTypes = useMemo(() => profileTypesOf(paymentMethods), [paymentMethods]);
  const [selectData] = usePaymentProfileSelect(profileTypes, profiles, api.corridor);
  const [ordering] = usePaymentProfileSelectOrdering({
    paymentProfileSelectData: selectData,
    paymentProfileType,
    paymentMethod,
    productType,
    estimatedSendAmount: estimate?.sendAmount ?? null,
  });

  const hasSameFees = sameProductFee || estimate?.hasFreeTransactionPromotionApplied() === true;
  const hasSameRates = estimate?.hasPromoRate()
    ? sameRates.hasSamePromoRate
    : sameRates.hasSameStandardRate;

  const data = useMemo(
    () => ({
      paymentProfiles: [...ordering.selectedPaymentProfiles, ...ordering.otherPaymentProfiles],
      productsHaveSamePaymentMethods: ordering.productsHaveSamePaymentMethods,
      hasSameFees,
      hasSameRates,
      paymentMethods,
    }),
    [ordering, hasSameFees, hasSameRates, paymentMethods],
  );
  return [data];
}

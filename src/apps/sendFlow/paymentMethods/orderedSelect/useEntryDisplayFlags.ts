import { type Cross, type Money } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  paymentMethodToPaymentProfileType,
  type PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';
import { type PricingEstimate } from '@api/responses';
import { moneyEquals } from '@libs/moneyUtils';

import { choiceFeesOf } from '../../deliveryMethods/deliverySpeed/productChoiceFees';
import { useHasSameSpeedClaim } from '../../deliveryMethods/speedClaims';
import { usePricingContext } from '../../pricing/context/PricingContext';
import {
  findBulkEstimateForPaymentMethod,
  getProductsForCross,
  hasSameExchangeRate,
} from '../../pricing/feeComparisons';
import { useIsStepFourSpeedClaimsEnabled } from '../profileSelection';

/** Which merchandising lines the entries show. */
export interface EntryDisplayFlags {
  readonly shouldShowStepFourSpeedClaims: boolean;
  readonly shouldShowFees: boolean;
  readonly shouldShowRates: boolean;
}

export interface EntryDisplayInput {
  readonly profileTypes: readonly PaymentProfileType[];
  readonly cross: Cross | null | undefined;
  readonly productType: string | null | undefined;
  readonly destinationType: DestinationTypeEnum | null | undefined;
}

const NONE: readonly never[] = [];

type ProductSource = Pick<BootstrappedApiImpl, 'getProducts' | 'forexRates'>;

/** The pay-in methods of the cross's products that pay through the offered kinds, once each. */
export function offeredPaymentMethodsOf(
  api: ProductSource,
  cross: Cross,
  profileTypes: readonly PaymentProfileType[],
): PaymentMethod[] {
  const methods = getProductsForCross(api, cross).flatMap(
    (product) => product.paymentMethods ?? [],
  );
  return [...new Set(methods)].filter((method) => {
    const type = paymentMethodToPaymentProfileType(method);
    return type !== undefined && profileTypes.includes(type);
  });
}

/**
 * Whether the methods' estimates, of the products they imply, cost one fee: the transfer fee and
 * the way to pay's, less what promotions take off, as each row shows it.
 */
export function hasSameFeeForPaymentMethods(
  api: ProductSource,
  estimates: readonly PricingEstimate[] | null | undefined,
  methods: readonly PaymentMethod[],
  choice: Pick<EntryDisplayInput, 'productType' | 'destinationType'> & { readonly cross: Cross },
): boolean {
  const fees: Money[] = [];
  for (const paymentMethod of methods) {
    const fee = choiceFeesOf(
      findBulkEstimateForPaymentMethod(api, estimates, {
        paymentMethod,
        currentProductType: choice.productType,
        currentDestinationType: choice.destinationType,
        cross: choice.cross,
      }),
    );
    if (fee && !fees.some((known) => moneyEquals(known, fee))) fees.push(fee);
  }
  return fees.length <= 1;
}

/**
 * A line that every entry would show alike says nothing about the choice, so it is left out:
 * the speed claim when the offered kinds of profile make one claim for the delivery method (or
 * the payment step carries no claims), the fee when the methods' estimates cost one fee, the
 * rate when they share one rate. Without a cross nothing is priced, so neither fee nor rate shows.
 */
export function useEntryDisplayFlags({
  profileTypes,
  cross,
  productType,
  destinationType,
}: EntryDisplayInput): EntryDisplayFlags {
  const api = useBootstrappedApi();
  const { bulkEstimates } = usePricingContext();
  const stepFourClaims = useIsStepFourSpeedClaimsEnabled();
  const destinationTypes = useMemo(
    () => (destinationType ? [destinationType] : NONE),
    [destinationType],
  );
  const hasSameSpeedClaim = useHasSameSpeedClaim({
    payments: profileTypes,
    destinationTypes,
    bankVariantsToConsider: NONE,
  });
  const prices = useMemo(() => {
    if (!cross) return { shouldShowFees: false, shouldShowRates: false };
    const methods = offeredPaymentMethodsOf(api, cross, profileTypes);
    const rates = hasSameExchangeRate(api, bulkEstimates, {
      paymentMethods: methods,
      currentProductType: productType,
      currentDestinationType: destinationType,
      cross,
    });
    return {
      shouldShowFees: !hasSameFeeForPaymentMethods(api, bulkEstimates, methods, {
        productType,
        destinationType,
        cross,
      }),
      shouldShowRates: !(rates.hasSamePromoRate && rates.hasSameStandardRate),
    };
  }, [api, bulkEstimates, cross, profileTypes, productType, destinationType]);
  return { shouldShowStepFourSpeedClaims: stepFourClaims && !hasSameSpeedClaim, ...prices };
}

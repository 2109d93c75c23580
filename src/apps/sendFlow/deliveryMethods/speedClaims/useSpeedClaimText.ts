import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { isBankPaymentMethod, type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import {
  paymentMethodToPaymentProfileType,
  PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';

import { useSpeedMerchandisingEstimateQuery } from '../../paymentMethods/useSpeedMerchandisingEstimateQuery';
import { useBankVariantForCalculator } from '../../pricing/accessors/useBankVariantForCalculator';

/**
 * The speed claim of a delivery type paid in the given way, as the sentence the server wrote for
 * it; none while it loads, when skipped and where there is none. A bank payment's claim is that
 * of the speed the calculator prices it at. Without a way to pay there is no claim, unless the
 * caller takes a card to be the way.
 */
export function useSpeedClaimText(
  paymentMethod: PaymentMethod | null | undefined,
  destinationType: DestinationTypeEnum | null | undefined,
  skip: boolean,
  defaultToCard = false,
): string | undefined {
  const api = useBootstrappedApi();
  const bankVariant = useBankVariantForCalculator(api.getProducts(), skip);
  const profileType = paymentMethod
    ? paymentMethodToPaymentProfileType(paymentMethod)
    : defaultToCard
      ? PaymentProfileType.CARD
      : undefined;
  const variant = isBankPaymentMethod(paymentMethod) ? bankVariant : PaymentMethodVariant.DEFAULT;
  const skipped = skip || profileType === undefined;
  const { speedEstimate } = useSpeedMerchandisingEstimateQuery(
    skipped,
    api.corridor,
    destinationType,
    profileType ?? PaymentProfileType.CARD,
    variant,
  );
  if (skipped) return undefined;
  return speedEstimate?.display.longText || undefined;
}

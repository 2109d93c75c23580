import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';

import {
  derivePaymentProfileType,
  derivePaymentProfileTypes,
  type SpeedClaimPayment,
} from './derivePaymentProfileType';
import {
  type DestinationSpeedEstimate,
  useSpeedMerchandisingEstimatesQuery,
} from './useSpeedMerchandisingEstimatesQuery';

export interface SameSpeedClaimInput {
  /** Pay-in methods or the kinds of profile they are paid from. */
  readonly payments: readonly SpeedClaimPayment[];
  readonly destinationTypes: readonly DestinationTypeEnum[];
  /** The bank variants whose claims count besides none; `DEFAULT` is always asked for. */
  readonly bankVariantsToConsider: readonly PaymentMethodVariant[];
}

/** The answer for loaded estimates; see `useHasSameSpeedClaim`. */
export function hasSameSpeedClaim(
  speedEstimates: readonly DestinationSpeedEstimate[],
  { payments, destinationTypes, bankVariantsToConsider }: SameSpeedClaimInput,
): boolean {
  const everyPairHasEstimate = destinationTypes.every((destinationType) =>
    payments.every((payment) => {
      const profileType = derivePaymentProfileType(payment);
      return speedEstimates.some(
        (estimate) =>
          estimate.destinationType === destinationType &&
          estimate.paymentProfileType === profileType,
      );
    }),
  );
  if (!everyPairHasEstimate) return false;
  const counted = speedEstimates.filter(
    (estimate) =>
      estimate.paymentProfileType !== PaymentProfileType.BANK ||
      bankVariantsToConsider.includes(estimate.paymentProfileVariant as PaymentMethodVariant),
  );
  const claims = new Set(
    counted
      .filter(({ display }) => Boolean(display.longText))
      .map(({ display }) => display.shortText),
  );
  return claims.size <= 1;
}

/**
 * Whether the delivery types paid in the given ways all make one speed claim, so that the claim
 * can be shown once for the whole list. A pairing without an estimate (or a failed query) makes
 * them differ; while the claims load they count as one, so rows that wait on this answer start
 * no look-ups of their own.
 */
export function useHasSameSpeedClaim(input: SameSpeedClaimInput): boolean {
  const api = useBootstrappedApi();
  const { payments, destinationTypes, bankVariantsToConsider } = input;
  const profileTypes = useMemo(() => [...new Set(derivePaymentProfileTypes(payments))], [payments]);
  const variants = useMemo(
    () => [...new Set([PaymentMethodVariant.DEFAULT, ...bankVariantsToConsider])],
    [bankVariantsToConsider],
  );
  const { speedEstimates, loading } = useSpeedMerchandisingEstimatesQuery(
    false,
    api.corridor,
    destinationTypes,
    profileTypes,
    variants,
  );
  return useMemo(
    () =>
      loading ||
      hasSameSpeedClaim(speedEstimates, { payments, destinationTypes, bankVariantsToConsider }),
    [loading, speedEstimates, payments, destinationTypes, bankVariantsToConsider],
  );
}

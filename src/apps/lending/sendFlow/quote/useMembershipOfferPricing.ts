import { useGantrix, useGantrixQuery } from '@libs/gantrix';

import { MembershipOfferPricing } from './membershipOfferPricingQuery';

export interface MembershipOfferPricingState {
  readonly isMember: boolean;
  /** The monthly price of the membership on offer; none for a member, or while not known. */
  readonly membershipFeeAmount: { readonly amount: string; readonly currency: string } | undefined;
  readonly loading: boolean;
}

/**
 * What the membership on offer costs the customer each month. Nothing is asked before sign-in,
 * and a failed answer prices nothing: the fee row is then left out rather than guessed.
 */
export function useMembershipOfferPricing(): MembershipOfferPricingState {
  const { hasAuth } = useGantrix();
  const { data, dataState, loading } = useGantrixQuery(MembershipOfferPricing, {
    skip: !hasAuth(),
  });
  const membership = dataState === 'complete' ? data.membership : undefined;
  const isMember = membership?.isMember ?? false;
  return {
    isMember,
    membershipFeeAmount: isMember
      ? undefined
      : (membership?.membershipOffer?.pricing?.finalPrice ?? undefined),
    loading,
  };
}

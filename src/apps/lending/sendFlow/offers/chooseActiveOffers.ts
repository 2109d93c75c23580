import { LendingFlowVariant, LOAN_PRODUCT_UUID } from '@apps/lending/products';

import type { LendingActiveOffer } from './activeOffersQuery';

/** The offer tags the choice reads. */
export const OfferTag = {
  PREQUALIFICATION: 'PREQUALIFICATION',
  KYC_VERIFIED: 'KYC_VERIFIED',
  KYC_UNVERIFIED: 'KYC_UNVERIFIED',
} as const;

export interface ActiveOffersChoice {
  readonly primaryOffer?: LendingActiveOffer;
  readonly secondaryOffer?: LendingActiveOffer;
}

export interface ActiveOffersPath {
  /** The onboarding session's flow variant; none without a session or for one not known. */
  readonly flowVariant: LendingFlowVariant | undefined;
  readonly onboardingSessionsEnabled: boolean;
  readonly isLineOfCreditOnboardingEnabled: boolean;
  readonly isBankKycOnboardingEnabled: boolean;
}

const isProduct = (offer: LendingActiveOffer, productId: string) =>
  offer.loanProduct.id === productId;

function firstOf(
  offers: readonly LendingActiveOffer[],
  productId: string,
  tag?: string,
): LendingActiveOffer | undefined {
  return offers.find(
    (offer) => isProduct(offer, productId) && (tag === undefined || offer.tags.includes(tag)),
  );
}

/**
 * The offer to show and the one beside it, first in the service's order: the line of credit's
 * pre-qualification with the advance beside it; on the bank identity path the verified advance
 * with the unverified one beside it; with sessions otherwise the unverified advance, or failing
 * that any advance; nothing else.
 */
export function chooseActiveOffers(
  offers: readonly LendingActiveOffer[],
  path: ActiveOffersPath,
): ActiveOffersChoice {
  const { KESMAR_CREDIT: credit, KESMAR_ADVANCE: advance } = LOAN_PRODUCT_UUID;
  if (
    path.isLineOfCreditOnboardingEnabled &&
    path.flowVariant === LendingFlowVariant.KESMAR_CREDIT
  ) {
    return {
      primaryOffer: firstOf(offers, credit, OfferTag.PREQUALIFICATION),
      secondaryOffer: firstOf(offers, advance),
    };
  }
  if (path.isBankKycOnboardingEnabled && path.flowVariant === LendingFlowVariant.BANK_KYC) {
    return {
      primaryOffer: firstOf(offers, advance, OfferTag.KYC_VERIFIED),
      secondaryOffer: firstOf(offers, advance, OfferTag.KYC_UNVERIFIED),
    };
  }
  if (path.onboardingSessionsEnabled) {
    return {
      primaryOffer: firstOf(offers, advance, OfferTag.KYC_UNVERIFIED) ?? firstOf(offers, advance),
    };
  }
  return {};
}

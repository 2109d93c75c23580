import {
  getFlowVariantFromString,
  isAdvanceBankKYCOnboardingEnabled,
  isLendingLOCOnboardingEnabled,
} from '@apps/lending/products';
import { useGantrixQuery } from '@libs/gantrix';

import { useOnboardingSessionsEnabled } from '../underwriting';
import { type LendingActiveOffer, LENDING_ACTIVE_OFFERS_QUERY } from './activeOffersQuery';
import { chooseActiveOffers } from './chooseActiveOffers';

/** How many offers the service is asked for: more than any choice reads. */
const ACTIVE_OFFERS_COUNT = 5;

const NO_OFFERS: readonly LendingActiveOffer[] = [];

export interface ActiveOffers {
  readonly loading: boolean;
  readonly primaryOffer?: LendingActiveOffer;
  readonly secondaryOffer?: LendingActiveOffer;
}

/**
 * The customer's primary and secondary offer, chosen by the onboarding session's flow variant and
 * the lending switches; the offers are always asked anew, as they change with every decision.
 */
export function useActiveOffers(): ActiveOffers {
  const { onboardingSessionsEnabled, session, isOnboardingSessionsLoading } =
    useOnboardingSessionsEnabled();
  const { data, dataState, loading } = useGantrixQuery(LENDING_ACTIVE_OFFERS_QUERY, {
    variables: { first: ACTIVE_OFFERS_COUNT },
    fetchPolicy: 'network-only',
  });
  const offers =
    dataState === 'complete' ? data.lending.activeOffers.edges.map(({ node }) => node) : NO_OFFERS;
  const choice = chooseActiveOffers(offers, {
    flowVariant: getFlowVariantFromString(session?.lendingOnBoardingSession?.flowVariant),
    onboardingSessionsEnabled,
    isLineOfCreditOnboardingEnabled: isLendingLOCOnboardingEnabled(),
    isBankKycOnboardingEnabled: isAdvanceBankKYCOnboardingEnabled(),
  });
  return { loading: loading || isOnboardingSessionsLoading, ...choice };
}

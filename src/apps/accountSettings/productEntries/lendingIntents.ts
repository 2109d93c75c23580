import {
  DECISIONING_OUTCOMES,
  getFlowVariantFromString,
  getOnboardingSessionOffers,
  hasActiveOffers,
  isAlwaysRouteToMerchScreenEnabled,
  KesmarAdvanceCalculatorOfferDrawerStatus,
  LendingFlowVariant,
  type LendingOnboardingOffer,
  type LendingOnboardingSessionData,
  type LendingOnboardingSessionOffer,
  LendingUpgradeFlowIdentifier,
  LOAN_PRODUCT_UUID,
} from '@apps/lending/products';
import { type Pilot } from '@libs/app/pilot';
import { globalStatsigManager } from '@libs/statsig';

/** Offer tags that mark the line of credit's offer. */
const CREDIT_OFFER_TAGS: ReadonlySet<string> = new Set(['QUALIFICATION', 'PREQUALIFICATION']);

/** The membership intents, each with the upgrade flow's entry that sells it. */
const MEMBERSHIP_INTENT_IDENTIFIERS: Readonly<Record<string, LendingUpgradeFlowIdentifier>> = {
  [LendingFlowVariant.KESMAR_SURGO_INTENT]: LendingUpgradeFlowIdentifier.MEMBERSHIP_BENEFIT,
  [LendingFlowVariant.KESMAR_DEBIT_CARD_CASHBACK_INTENT]:
    LendingUpgradeFlowIdentifier.DEBIT_CARD_MEMBERSHIP_BENEFIT,
  [LendingFlowVariant.KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT]:
    LendingUpgradeFlowIdentifier.UPGRADE_DEBIT_CARD_MEMBERSHIP_BENEFIT,
};

const DEBIT_CARD_VARIANTS: ReadonlySet<string> = new Set([
  LendingFlowVariant.KESMAR_DEBIT_CARD_CASHBACK_INTENT,
  LendingFlowVariant.KESMAR_DEBIT_CARD_UPGRADE_CASHBACK_INTENT,
]);

/** The variant is one of the membership intents rather than a credit product. */
export function getIsKesmarOrbitIntent(variant: LendingFlowVariant | null | undefined): boolean {
  return variant != null && Object.hasOwn(MEMBERSHIP_INTENT_IDENTIFIERS, variant);
}

/** The variant sells the membership for the debit card's cashback. */
export function getIsDebitCardVariant(variant: LendingFlowVariant | null | undefined): boolean {
  return variant != null && DEBIT_CARD_VARIANTS.has(variant);
}

/** Where the membership upgrade payments flow opens for a membership intent; none otherwise. */
export function getLendingUpgradeFlowIdentifier(
  variant: LendingFlowVariant | null | undefined,
): LendingUpgradeFlowIdentifier | undefined {
  return variant != null && Object.hasOwn(MEMBERSHIP_INTENT_IDENTIFIERS, variant)
    ? MEMBERSHIP_INTENT_IDENTIFIERS[variant]
    : undefined;
}

// The membership test lives with the other segment tests, for sign-in to read as well.
export { getIsMembershipAllocated, type MembershipSegmentsCustomer } from '@libs/gantrix';

/** A whole amount as the nearest whole number; an amount with cents unchanged. */
export function formatAmount(value: number): number {
  return value % 1 === 0 ? Math.round(value) : value;
}

function isCreditOffer(offer: LendingOnboardingOffer | null | undefined): boolean {
  const id = offer?.loanProduct?.id;
  if (!id || !offer?.tags) return false;
  return (
    id === LOAN_PRODUCT_UUID.KESMAR_CREDIT && offer.tags.some((tag) => CREDIT_OFFER_TAGS.has(tag))
  );
}

function isAdvanceOffer(offer: LendingOnboardingOffer | null | undefined): boolean {
  return offer?.loanProduct?.id === LOAN_PRODUCT_UUID.KESMAR_ADVANCE;
}

function isApprovedDecision(decision: LendingOnboardingSessionOffer): boolean {
  return (
    decision.underwritingApprovalResult?.outcome === DECISIONING_OUTCOMES.UNDERWRITING_ACCEPT ||
    decision.underwritingPreapprovalResult?.outcome === DECISIONING_OUTCOMES.UNDERWRITING_ACCEPT
  );
}

/**
 * A credit applicant was declined the line of credit but offered the advance: no offer is the
 * credit one, and at least one is the advance's. Only for the credit variant.
 */
export function isCreditUWFailedDownsellCaseFromActiveOffers(
  variant: LendingFlowVariant | null | undefined,
  offers: readonly (LendingOnboardingOffer | null | undefined)[] | null | undefined,
): boolean {
  if (variant !== LendingFlowVariant.KESMAR_CREDIT || !offers) return false;
  return !offers.some(isCreditOffer) && offers.some(isAdvanceOffer);
}

/**
 * The same test over the session's credit decisions: no approved decision carries the credit
 * offer, and at least one approved decision carries the advance's. Only for the credit variant;
 * false without decisions.
 */
export function isCreditUWFailedDownsellCaseFromCreditDecisions(
  variant: LendingFlowVariant | null | undefined,
  decisions: readonly LendingOnboardingSessionOffer[] | null | undefined,
): boolean {
  if (variant !== LendingFlowVariant.KESMAR_CREDIT || !decisions?.length) return false;
  const approved = decisions.filter(isApprovedDecision);
  return (
    !approved.some(({ offer }) => isCreditOffer(offer)) &&
    approved.some(({ offer }) => isAdvanceOffer(offer))
  );
}

/** The moves the intent rules make. */
export type LendingIntentPilot = Pick<
  Pilot,
  | 'lendingMembershipHome'
  | 'lendingOnboardingEntry'
  | 'lendingSendFlow'
  | 'membershipHome'
  | 'lendingMembershipUpgradePayments'
>;

export interface CreditLineIntentOptions {
  /** The caller asks for the variant's merchandising screen. */
  readonly routeToMerchScreen?: boolean;
  /** The variant the send flow runs with, in place of the session's. */
  readonly flowVariant?: LendingFlowVariant;
}

/** The flag manager, as far as the merch rule reads it. */
type FlagManager = Pick<typeof globalStatsigManager, 'getParameter'>;

/**
 * Where an intent to get the line of credit or the credit membership leads, by the customer's
 * lending session: exactly one move, whose result it returns. The onboarding entry opens on the
 * session's variant, or on the intent's when the session names none this app knows.
 */
export function handleCreditLineIntent(
  pilot: LendingIntentPilot,
  session: LendingOnboardingSessionData | null | undefined,
  variant: LendingFlowVariant | null | undefined,
  { routeToMerchScreen = false, flowVariant }: CreditLineIntentOptions = {},
  statsigMgr: FlagManager = globalStatsigManager,
) {
  const onboarding = session?.lendingOnBoardingSession;
  const sessionVariant = getFlowVariantFromString(onboarding?.flowVariant);
  const parentCreditLine = session?.activeKesmarAdvanceParentCreditLine;

  if (onboarding?.hasCompletedOnboarding === true || parentCreditLine) {
    return pilot.lendingMembershipHome?.();
  }
  const onboardingEntry = () =>
    pilot.lendingOnboardingEntry?.({ flowVariant: sessionVariant ?? variant ?? undefined });
  if (
    routeToMerchScreen &&
    isAlwaysRouteToMerchScreenEnabled(statsigMgr) &&
    variant !== LendingFlowVariant.KESMAR_ADVANCE_BASIC
  ) {
    return onboardingEntry();
  }
  const offers = getOnboardingSessionOffers(session);
  // Only an explicit null says there is no parent credit line; an absent field is not known.
  if (!hasActiveOffers(variant ?? undefined, offers) || parentCreditLine !== null) {
    return onboardingEntry();
  }
  return pilot.lendingSendFlow?.({
    advanceCalculatorOfferDrawerStatus: isCreditUWFailedDownsellCaseFromCreditDecisions(
      variant,
      offers,
    )
      ? KesmarAdvanceCalculatorOfferDrawerStatus.CREDIT_FAILED_WITH_PLENRA_PASSED
      : KesmarAdvanceCalculatorOfferDrawerStatus.APPROVED,
    lendingFlowVariant: flowVariant ?? sessionVariant,
  });
}

/** Where an intent to join the membership leads: exactly one move, whose result it returns. */
export function handleMembershipIntent(
  pilot: LendingIntentPilot,
  session: LendingOnboardingSessionData | null | undefined,
  variant: LendingFlowVariant,
) {
  const onboarding = session?.lendingOnBoardingSession;
  if (onboarding?.hasCompletedOnboarding === true) return pilot.membershipHome?.();
  if (onboarding?.hasPendingMembership === true) {
    return pilot.lendingMembershipUpgradePayments?.({
      identifier: getLendingUpgradeFlowIdentifier(variant),
    });
  }
  return pilot.lendingOnboardingEntry?.({ flowVariant: variant });
}

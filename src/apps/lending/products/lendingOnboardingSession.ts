import { LendingFlowVariant } from './LendingFlowVariant';
import { LOAN_PRODUCT_UUID } from './lendingProductConstants';

/** A lending offer as the onboarding session names it. */
export interface LendingOnboardingOffer {
  readonly id?: string | null;
  /** The offer can still be taken up. */
  readonly isActive?: boolean | null;
  /** "QUALIFICATION", "PREQUALIFICATION", … */
  readonly tags?: readonly string[] | null;
  readonly loanProduct?: { readonly id?: string | null } | null;
}

/** One outcome of an underwriting run. */
export interface LendingUnderwritingResult {
  /** A `DECISIONING_OUTCOMES` value. */
  readonly outcome?: string | null;
}

/** A credit decision of the session: its underwriting results and the offer they led to. */
export interface LendingOnboardingSessionOffer {
  readonly underwritingApprovalResult?: LendingUnderwritingResult | null;
  readonly underwritingPreapprovalResult?: LendingUnderwritingResult | null;
  readonly offer?: LendingOnboardingOffer | null;
}

/** The lending onboarding session the customer is in. */
export interface LendingOnBoardingSession {
  readonly hasCompletedOnboarding?: boolean | null;
  readonly hasPendingMembership?: boolean | null;
  /** A `LendingFlowVariant` text; "LEGACY" for onboarding that predates sessions. */
  readonly flowVariant?: string | null;
  readonly creditDecisions?: readonly LendingOnboardingSessionOffer[] | null;
}

/** What the entry rules read of the lending answer. */
export interface LendingOnboardingSessionData {
  readonly lendingOnBoardingSession?: LendingOnBoardingSession | null;
  /**
   * The customer's active parent credit line of the advance; an explicit null when there is
   * none. A field that is absent altogether means the answer did not say.
   */
  readonly activeKesmarAdvanceParentCreditLine?: { readonly id: string } | null;
}

/** The session's credit decisions, each with the offer it led to; none without a session. */
export function getOnboardingSessionOffers(
  sessionData: LendingOnboardingSessionData | null | undefined,
): readonly LendingOnboardingSessionOffer[] {
  return sessionData?.lendingOnBoardingSession?.creditDecisions ?? [];
}

/** The loan product a variant sells: the line of credit for credit, the advance otherwise. */
function loanProductOf(variant: LendingFlowVariant | undefined): string {
  return variant === LendingFlowVariant.KESMAR_CREDIT
    ? LOAN_PRODUCT_UUID.KESMAR_CREDIT
    : LOAN_PRODUCT_UUID.KESMAR_ADVANCE;
}

/**
 * Whether the session holds an offer for the variant's product that the customer can still take
 * up. The line of credit's variant also counts the advance, which a credit applicant may be
 * offered in its place.
 */
export function hasActiveOffers(
  variant: LendingFlowVariant | undefined,
  items: readonly LendingOnboardingSessionOffer[] | null | undefined,
): boolean {
  const products = new Set([loanProductOf(variant)]);
  if (variant === LendingFlowVariant.KESMAR_CREDIT) products.add(LOAN_PRODUCT_UUID.KESMAR_ADVANCE);
  return (items ?? []).some(
    ({ offer }) =>
      offer?.isActive === true &&
      offer.loanProduct?.id != null &&
      products.has(offer.loanProduct.id),
  );
}

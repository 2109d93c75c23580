/** A GraphQL money value: decimal text and the services' currency code. */
export interface LendingGantrixMoney {
  readonly amount: string;
  readonly currency: string;
}

/** A lending offer as the session's credit decisions name it. */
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

/** One of the customer's active lending offers. */
export interface LendingActiveOffer {
  readonly id: string;
  readonly maximumLoanAmount: LendingGantrixMoney;
  readonly minimumLoanAmount: LendingGantrixMoney;
  readonly loanProduct: { readonly id: string };
  /** "KYC_VERIFIED", "KYC_UNVERIFIED", "PREQUALIFICATION", … */
  readonly tags: readonly string[];
}

/** The customer's active lending offers, as the lending service pages them. */
export interface LendingActiveOffers {
  readonly edges: readonly { readonly node: LendingActiveOffer }[];
}

/** The customer's active parent credit line of the advance and its limits. */
export interface LendingActiveParentCreditLine {
  readonly id: string;
  readonly creditLimitAmount?: LendingGantrixMoney | null;
  /** The smallest transfer the line pays. */
  readonly remittanceTransferLimit?: { readonly minimumAmount?: LendingGantrixMoney | null } | null;
  /** The smallest new loan the line lends. */
  readonly minimumLoanAmount?: LendingGantrixMoney | null;
}

/** What lending code reads of the `lending` answer of the onboarding-session query. */
export interface LendingOnboardingSessionData {
  readonly lendingOnBoardingSession?: LendingOnBoardingSession | null;
  /**
   * The customer's active parent credit line of the advance; an explicit null when there is
   * none. A field that is absent altogether means the answer did not say.
   */
  readonly activeKesmarAdvanceParentCreditLine?: LendingActiveParentCreditLine | null;
  readonly activeOffers?: LendingActiveOffers | null;
}

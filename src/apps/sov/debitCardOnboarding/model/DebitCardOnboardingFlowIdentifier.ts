/**
 * The identifiers of the card onboarding's steps: each step class's static `identifier`. They
 * name the steps in the flow reporter's events, so a value, once shipped, stays as it is.
 */
export const DebitCardOnboardingFlowIdentifier = {
  introStep: 'DebitCardOnboardingIntroStep',
  occupationStep: 'US_Debit_Card_Occupation',
  routingStep: 'DebitCardOnboardingRoutingStep',
  loading: 'DebitCardLoading',
  statusFlowStep: 'DebitCardOnboardingStatusFlowStep',
  orchestratorFlowStep: 'DebitCardOnboardingOrchestratorFlowStep',
  mockStep: 'DebitCardMockStep',
  loadingStep: 'DebitCardLoadingStep',
  statusStep: 'DebitCardStatusStep',
  kycStep: 'DebitCardKycStep',
  summary: 'DebitCardSummaryStep',
  membership: 'DebitCardMembershipStep',
  createCardLoading: 'DebitCardCreateCardLoadingStep',
  landing: 'USDebitCardLandingStep',
  pending: 'DebitCardPending',
} as const;

export type DebitCardOnboardingFlowIdentifier =
  (typeof DebitCardOnboardingFlowIdentifier)[keyof typeof DebitCardOnboardingFlowIdentifier];

/** The identifier of the flow itself. */
export const DEBIT_CARD_ONBOARDING_FLOW_IDENTIFIER = 'DebitCardOnboardingFlow';

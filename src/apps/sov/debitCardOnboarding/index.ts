// The card's onboarding as the wallet's stacks mount it, and what other wallet screens ask of it.
// The folders inside import each other's indexes, never this one: it reaches all of them.
export {
  DebitCardOnboardingFlowScreen,
  type DebitOnboardingAccess,
  DebitOnboardingAccessReason,
  DebitOnboardingAccessStatus,
  debitCardOnboardingGateTestIds,
  useVerifyDebitOnboardingAccess,
} from './flow';
export {
  DebitCardOnboardingFlowIdentifier,
  DebitCardOnboardingFlowStatus,
  type DebitCardOnboardingParams,
} from './model';

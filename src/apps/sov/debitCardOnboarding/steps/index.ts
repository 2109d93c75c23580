export { debitCardActionTargets, type DebitCardActionTarget } from './debitCardActionTargets';
export { DebitCardOnboardingStatusFlowStep } from './DebitCardOnboardingStatusFlowStep';
export { debitCardScreenNames, type DebitCardScreenName } from './debitCardScreenNames';
export {
  InputAutocomplete,
  type InputAutocompleteProps,
  inputAutocompleteTestIds,
} from './InputAutocomplete';
export { KycStep, type KycStepProps } from './KycStep';
export { Loading, type LoadingProps, loadingTestIds } from './Loading';
export { isPollingDone, LoadingStep, type LoadingStepProps } from './LoadingStep';
export {
  MembershipOnboarding,
  type MembershipOnboardingProps,
  membershipOnboardingTestIds,
} from './MembershipOnboarding';
export {
  MembershipOnboardingStep,
  type MembershipOnboardingStepProps,
} from './MembershipOnboardingStep';
export { OccupationStep } from './OccupationStep';
export { OccupationSubmitError } from './OccupationSubmitError';
export { occupations } from './occupations';
export {
  SelectOccupation,
  type SelectOccupationProps,
  selectOccupationTestIds,
} from './SelectOccupation';
export { StatusStep, type StatusStepProps } from './StatusStep';
export { suggestionsFor, type TypeAheadItem, type TypeAheadSuggestion } from './suggestionsFor';
export {
  type OnboardingStatusConfig,
  useOnboardingStatusConfig,
} from './useOnboardingStatusConfig';
export { WalletStatuses, type WalletStatusesProps, walletStatusesTestIds } from './WalletStatuses';
export { WatchlistPendingStatus, watchlistPendingStatusTestIds } from './WatchlistPendingStatus';

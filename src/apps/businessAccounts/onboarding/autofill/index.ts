export {
  BusinessConfirmationModal,
  type BusinessConfirmationModalProps,
  type BusinessConfirmationModalVariant,
} from './BusinessConfirmationModal';
export { filterResultsByState, isSearchable, stateCodeOf } from './filterResultsByState';
export { type AutofillSearchOutcome, MANUAL_ENTRY_OUTCOME } from './searchOutcome';
export {
  BOAutofillIdentityReviewFlowScreen,
  BOAutofillSearchScreen,
  BOAutofillStateScreen,
} from './stepScreens';
export { BOAutofillIdentityReviewStep, BOAutofillSearchStep, BOAutofillStateStep } from './steps';
export {
  useSwitchToPersonalAccount,
  type SwitchToPersonalAccount,
} from './useSwitchToPersonalAccount';
export {
  WrappedBOAutofillSearchScreen,
  type WrappedBOAutofillSearchScreenProps,
} from './WrappedBOAutofillSearchScreen';
export {
  WrappedBOAutofillStateScreen,
  type WrappedBOAutofillStateScreenProps,
} from './WrappedBOAutofillStateScreen';

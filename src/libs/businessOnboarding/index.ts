export {
  businessOnboardingActions,
  businessOnboardingSlice,
  emptyPlainAddress,
  getInitialState,
  ownerInfoEditFormDataInitState,
} from './businessOnboardingSlice';
export {
  type BusinessOnboardingRootState,
  injectBusinessOnboardingSlice,
} from './businessOnboardingStore';
export {
  type AutofillPrefilledFields,
  businessOnboardingSelector,
  selectBusinessOnboardingEditMemberPartnerFormState,
  selectBusinessOnboardingState,
  type SelectedBusinessOnboardingOrg,
  type SelectedBusinessOnboardingState,
  type SelectedOwnerInfo,
  useAutofillHasPrefilledFields,
  useBusinessOnboardingState,
} from './selectors';
export type * from './types';

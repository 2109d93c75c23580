export { BusinessOnboardingEditOwnerInfoFlow } from './BusinessOnboardingEditOwnerInfoFlow';
export {
  BOEditOwnerIdentityFlowStep,
  BOEditOwnerPepFlowStep,
  BOOEditOwnerAddressFlowStep,
  type EditOwnerAddressSubmission,
} from './steps';
export {
  BOEditOwnerAddressFlowScreen,
  BOEditOwnerIdentityFlowScreen,
  BOEditOwnerPepFlowScreen,
  type EditOwnerStepScreenProps,
} from './stepScreens';
export {
  WrappedBOEditOwnerIdentityFlowScreen,
  type WrappedBOEditOwnerIdentityFlowScreenProps,
} from './WrappedBOEditOwnerIdentityFlowScreen';
export {
  WrappedBOEditOwnerPepFlowScreen,
  type WrappedBOEditOwnerPepFlowScreenProps,
} from './WrappedBOEditOwnerPepFlowScreen';
export {
  WrappedEditBOOwnerAddressFlowScreen,
  type WrappedEditBOOwnerAddressFlowScreenProps,
} from './WrappedEditBOOwnerAddressFlowScreen';
export { editOwnerIdentityFormStateOf, useEditOwnerIdentityState } from './editOwnerIdentityState';

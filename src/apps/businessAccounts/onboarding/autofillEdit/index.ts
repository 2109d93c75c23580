export { BOAutofillEditOrgAddressFlowScreen } from './BOAutofillEditOrgAddressFlowScreen';
export { BOAutofillEditOrgAddressFlowStep } from './BOAutofillEditOrgAddressFlowStep';
export { BOAutofillEditOrgInfoFlowScreen } from './BOAutofillEditOrgInfoFlowScreen';
export { BOAutofillEditOrgInfoFlowStep } from './BOAutofillEditOrgInfoFlowStep';
export {
  BOAutofillIdentityReviewScreen,
  type BOAutofillIdentityReviewScreenProps,
} from './BOAutofillIdentityReviewScreen';
export { BusinessOnboardingAutofillEditOrgAddressFlow } from './BusinessOnboardingAutofillEditOrgAddressFlow';
export { BusinessOnboardingAutofillEditOrgInfoFlow } from './BusinessOnboardingAutofillEditOrgInfoFlow';
export { calculateIsAutofilledEinUsed } from './calculateIsAutofilledEinUsed';
export {
  buildConfirmOrganizationInput,
  buildConfirmScreenProperties,
  type ConfirmAndContinueContext,
  handleConfirmAndContinue,
} from './handleConfirmAndContinue';

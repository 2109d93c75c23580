export {
  BOOwnerAddressFlowStep,
  BOOwnerIdentityFlowStep,
  BOOwnerPepFlowStep,
  type OwnerAddressSubmission,
} from './steps';
export {
  BOOwnerAddressFlowScreen,
  BOOwnerIdentityFlowScreen,
  BOOwnerPepFlowScreen,
} from './stepScreens';
export {
  WrappedBOOwnerIdentityFlowScreen,
  type WrappedBOOwnerIdentityFlowScreenProps,
} from './WrappedBOOwnerIdentityFlowScreen';
export {
  WrappedBOOwnerPepFlowScreen,
  type WrappedBOOwnerPepFlowScreenProps,
} from './WrappedBOOwnerPepFlowScreen';
export {
  WrappedBOOwnerAddressFlowScreen,
  type WrappedBOOwnerAddressFlowScreenProps,
} from './WrappedBOOwnerAddressFlowScreen';
export {
  BOOwnerIdentityBaseScreen,
  type BOOwnerIdentityBaseScreenProps,
} from './BOOwnerIdentityBaseScreen';
export { BOOwnerPepBaseScreen, type BOOwnerPepBaseScreenProps } from './BOOwnerPepBaseScreen';
export {
  BOOwnerAddressBaseScreen,
  type BOOwnerAddressBaseScreenProps,
  type OwnerAddressPerson,
  ownerAddressScreenName,
} from './BOOwnerAddressBaseScreen';
export {
  OwnershipPercentageField,
  type OwnershipPercentageFieldProps,
} from './OwnershipPercentageField';
export {
  isAcceptedOwnershipText,
  isOwnershipWithinBounds,
  ownershipBounds,
  ownsAllOfTheBusiness,
  readOwnershipPercentage,
} from './ownershipPercentage';
export { RadioButtonGroupValidatedInput } from './RadioButtonGroupValidatedInput';
export { convertBooleanToString, convertStringToBoolean, type YesNoText } from './yesNo';
export { useAccountHolderIdentitySave } from './useAccountHolderIdentitySave';
export { useAboutOwnersStyles, useCountryFlagInputStyles } from './useAboutOwnersStyles';

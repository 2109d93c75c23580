export { RedesignConfirmSenderInputMethodScreen } from './RedesignConfirmSenderInputMethodScreen';
export { RedesignRedirectSenderInputMethodScreen } from './RedesignRedirectSenderInputMethodScreen';
export { RedesignSelectSenderInputMethodScreen } from './RedesignSelectSenderInputMethodScreen';
export { RedesignSenderAddressScreen } from './RedesignSenderAddressScreen';
export { RedesignSenderNameBirthdayScreen } from './RedesignSenderNameBirthdayScreen';
export { RedesignSenderNameDobNationalIdScreen } from './RedesignSenderNameDobNationalIdScreen';
export { RedesignSenderPhoneScreen } from './RedesignSenderPhoneScreen';
export { SenderInfoInlineSubflowNavigator } from './SenderInfoInlineSubflowNavigator';
export { SenderInfoSummarySubflowNavigator } from './SenderInfoSummarySubflowNavigator';
export {
  toAddressValidationMessage,
  useSenderInfoCommitHandler,
} from './useSenderInfoCommitHandler';
export { useStableRef } from './useStableRef';

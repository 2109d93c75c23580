export { continueProfileForm, type ProfileFormContinue } from './continueProfileForm';
export { OstrelProfileFormSdk, type OstrelProfileFormSdkProps } from './OstrelProfileFormSdk';
export {
  forgetProfileSaveFailure,
  getRememberedProfileSaveFailure,
  type ProfileSaveFailure,
} from './rememberedProfileSaveFailure';
export {
  type ProfileFormModalContent,
  useProfileFormModalContent,
} from './useProfileFormModalContent';
export { useModalContentStyles, useStyles } from './useProfileFormStyles';

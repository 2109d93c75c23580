export {
  AutopayConfirmationScreen,
  type AutopayConfirmationScreenProps,
} from './AutopayConfirmationScreen';
export {
  type AutopayConfirmationResult,
  AutopayConfirmationScreenContent,
  type AutopayConfirmationScreenContentProps,
} from './AutopayConfirmationScreenContent';
export {
  AutopayConfirmationCreditLine,
  UpdateCreditLineAutopay,
} from './autopayConfirmationDocuments';
export { type AutopayChoice, buildAutopayUpdateInput } from './buildAutopayUpdateInput';
export { getCTAText, getSubtitleText, getTitleText } from './confirmationTexts';
export { DueDatesSection, type DueDatesSectionProps } from './DueDatesSection';

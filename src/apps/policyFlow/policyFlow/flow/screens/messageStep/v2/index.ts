export { FooterContent, type FooterContentProps } from './FooterContent';
export { MessageStep } from './MessageStep';
export { PrivacyDisclaimer, type PrivacyDisclaimerProps } from './PrivacyDisclaimer';
export {
  type MessageStepAnalytics,
  type MessageStepAnalyticsInputs,
  useMessageStepAnalytics,
} from './useMessageStepAnalytics';
export { usePreviewItems } from './usePreviewItems';

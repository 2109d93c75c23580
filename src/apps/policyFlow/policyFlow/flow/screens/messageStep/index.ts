export {
  SecurityDisclaimer,
  type SecurityDisclaimerProps,
  SecurityDisclaimerV2,
  type SecurityDisclaimerV2Props,
} from './disclaimer';
export {
  grantSelfieIdConsentFromGantrix,
  GrantSelfieIdConsentMutation,
} from './grantSelfieIdConsentFromGantrix';
export { MessageStep, type MessageStepProperties } from './MessageStep';
export { MessageStepFactory } from './MessageStepFactory';
export { type MessageStepScreenProps } from './MessageStepScreenProps';
export { isLandingV2Enabled, isMessageStepV2Enabled } from './messageStepFlags';
export { MESSAGE_STEP_V2_SLOTS, shouldUseV2 } from './shouldUseV2';
export { ItemList, ListItem, SignpostSection, SingleItemCard } from './signpost';
export { MessageStep as MessageStepV1 } from './v1/MessageStep';
export {
  FooterContent,
  MessageStep as MessageStepV2,
  PrivacyDisclaimer,
  useMessageStepAnalytics,
  usePreviewItems,
} from './v2';

export { InfoStep } from './InfoStep';
export {
  PrivacyAndSecurityMessage,
  type PrivacyAndSecurityMessageProps,
} from './PrivacyAndSecurityMessage';
export {
  StandardDisclaimerBlock,
  type StandardDisclaimerBlockProps,
} from './StandardDisclaimerBlock';
export { iconHeight, messageTextPaddingLeft } from './useStandardDisclaimerBlockStyles';

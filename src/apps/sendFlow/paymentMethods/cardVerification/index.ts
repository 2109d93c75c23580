export { CardVerification, type CardVerificationProps } from './CardVerification';
export {
  CardVerificationScreenComponent,
  type CardVerificationScreenComponentProps,
  type VerifyCardAttempt,
} from './CardVerificationScreenComponent';
export {
  CvvHelperModal,
  CvvHelperModalContent,
  type CvvHelperModalContentProps,
  type CvvHelperModalProps,
} from './CvvHelperModal';
export {
  type InteractiveElement,
  InteractiveElements,
  SCREEN_NAME,
  useLogInteraction,
} from './cvvInteractions';
export { CvvVerification, type CvvVerificationProps } from './CvvVerification';
export {
  type CvvVerificationActions,
  CvvVerificationScreenComponent,
  type CvvVerificationScreenComponentProps,
} from './CvvVerificationScreenComponent';

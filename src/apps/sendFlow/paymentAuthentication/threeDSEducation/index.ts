export {
  PostepayInfo,
  PostepayInfoModalContent,
  type PostepayInfoModalContentProps,
  type PostepayInfoProps,
  PostepayPaymentDetailsModalInstructions,
} from './PostepayInfo';
export { SecurePaymentEducation, type SecurePaymentEducationProps } from './SecurePaymentEducation';
export {
  SecurePaymentInfo,
  type SecurePaymentInfoProps,
  SecurePaymentModalContent,
  type SecurePaymentModalContentProps,
  SecurePaymentModalInstructions,
} from './SecurePaymentInfo';

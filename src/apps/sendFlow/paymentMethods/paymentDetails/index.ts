export { AltPaymentButton, type AltPaymentButtonProps } from './AltPaymentButton';
export { ChangeDeliverySpeed, type ChangeDeliverySpeedProps } from './ChangeDeliverySpeed';
export {
  ChangePaymentMethodButton,
  type ChangePaymentMethodButtonProps,
} from './ChangePaymentMethodButton';
export {
  DeletePaymentProfileLink,
  type DeletePaymentProfileLinkProps,
} from './DeletePaymentProfileLink';
export { defaultHolderNameOf, type HolderNameParts } from './defaultHolderName';
export { JPMorganDisclaimer, type JPMorganDisclaimerProps } from './JPMorganDisclaimer';
export { PaymentDetailsHeader, type PaymentDetailsHeaderProps } from './PaymentDetailsHeader';
export { styles } from './styles';
export { useStyles } from './useStyles';

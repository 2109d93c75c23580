import { ChangeDeliverySpeed, type ChangeDeliverySpeedProps } from './ChangeDeliverySpeed';

export type ChangePaymentMethodButtonProps = ChangeDeliverySpeedProps;

/** The payment-details screens' offer to change how fast, and so how, the transfer is paid. */
export function ChangePaymentMethodButton({
  centered = false,
  ...props
}: ChangePaymentMethodButtonProps) {
  return <ChangeDeliverySpeed {...props} centered={centered} />;
}

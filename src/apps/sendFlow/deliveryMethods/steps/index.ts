export { DeliveryLocationStep } from './DeliveryLocationStep';
export { DeliveryMethodStep } from './DeliveryMethodStep';
export { DeliverySpeedStep } from './DeliverySpeedStep';
export { DestinationTypeStep } from './DestinationTypeStep';
export { PayoutClaimReasonForSendingStep } from './PayoutClaimReasonForSendingStep';
export { PayoutClaimRecipientDetailsStep } from './PayoutClaimRecipientDetailsStep';
export { PayoutClaimRecipientNameStep } from './PayoutClaimRecipientNameStep';
export { type DeliveryStepEnablementApi, isDeliveryStepEnabled } from './isDeliveryStepEnabled';

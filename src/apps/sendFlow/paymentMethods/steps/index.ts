export { LegacyPaymentProfileSelectStep } from './LegacyPaymentProfileSelectStep';
export { OrderedPaymentProfileSelectStep } from './OrderedPaymentProfileSelectStep';
export { PaymentBankDetailsStep } from './PaymentBankDetailsStep';
export { PaymentCardDetailsStep } from './PaymentCardDetailsStep';
export { PaymentInfoFlow } from './PaymentInfoFlow';
export { PaymentProfileDetailsRendererStep } from './PaymentProfileDetailsRendererStep';
export { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

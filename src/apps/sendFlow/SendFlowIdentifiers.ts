/** The payment-method selection steps of the send flow: the ordered list and the legacy one. */
export const OrderedPaymentProfileSelectStepIdentifier = 'OrderedPaymentProfileSelectStep';
export const PaymentProfileSelectStepIdentifier = 'PaymentProfileSelectStep';

/** The screens of those steps; also sent as the analytics screen name. */
export const OrderedPaymentProfileSelectScreenIdentifier = 'OrderedPaymentProfileSelectScreen';
export const PaymentProfileSelectScreenIdentifier = 'PaymentProfileSelectScreen';

/**
 * The identifier under which the stage-based send flow runs. It has no flow-engine flow, so its
 * navigator names itself with this identifier while it shows.
 */
export const SendFlowRedesignIdentifier = 'SendFlowRedesign';

import type { KesmarPayments } from '.';
import { PressablePaymentsButton } from './PressablePaymentsButton';
import { unavailableKesmarPayments } from './unavailableKesmarPayments';

export {
  APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT,
  PAYMENT_AUTHORIZED_EVENT,
} from './paymentAuthorizedEvent';

// The web variant has no wallet sheet of its own: neither wallet can pay there.
const kesmarPayments: KesmarPayments = {
  module: unavailableKesmarPayments,
  KesmarPaymentsButton: PressablePaymentsButton,
};

export default kesmarPayments;

import {
  type AuthenticatedPaymentMechanism,
  type SubmitFormAuthenticatedPaymentMechanism,
} from '@api/models/payment/AuthenticatedPaymentMechanism';
import { AuthenticatedPaymentMechanismType } from '@api/models/payment/AuthenticatedPaymentMechanismType';

/** True when the payment is authenticated by posting a form with the server's action code. */
export function isSubmitFormAuthenticatedPaymentMechanism(
  mechanism: Pick<AuthenticatedPaymentMechanism, 'type'> | null | undefined,
): mechanism is SubmitFormAuthenticatedPaymentMechanism {
  return mechanism?.type === AuthenticatedPaymentMechanismType.submitForm;
}

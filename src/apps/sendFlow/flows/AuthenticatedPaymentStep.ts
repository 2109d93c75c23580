import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { AuthenticatedPaymentsScreen } from './AuthenticatedPaymentsScreen';

export const AuthenticatedPaymentStepIdentifier = 'AuthenticatedPaymentStep';

/**
 * Shown after submit while the payment waits for the customer's authentication (3-D Secure, an
 * open-banking consent); it drops out of the flow once no mechanism is pending.
 */
export class AuthenticatedPaymentStep extends SendMoneyStep {
  static override identifier = AuthenticatedPaymentStepIdentifier;

  override component = AuthenticatedPaymentsScreen;

  override isEnabled(): boolean {
    const submit = sendFlowSelector(transactionSubmitSelector);
    return !!submit.authenticatedPaymentId && !!submit.authenticatedPaymentMechanism;
  }

  override isComplete(): boolean {
    return !sendFlowSelector(transactionSubmitSelector).authenticatedPaymentMechanism;
  }

  onComplete(): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmAuthenticatedPayment());
  }

  /** The payment is in the provider's hands: leaving now would lose the authentication. */
  override isBlockingNavigation(): boolean {
    return true;
  }
}

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { LinearFlowStep } from '@libs/flows';

import { type AuthenticatedPaymentModel } from './AuthenticatedPaymentModel';
import { GetPaymentAuthenticationDataStep } from './GetPaymentAuthenticationDataStep';
import { PaymentAuthenticationStep } from './PaymentAuthenticationStep';
import { PollTransactionStateStep } from './PollTransactionStateStep';

export const AuthenticatedPaymentFlowIdentifier = 'AuthenticatedPaymentFlow';

/**
 * Finishes a submitted transfer's payment authentication:
 *
 * | step                               | enabled while                         | done once                    |
 * | ---------------------------------- | ------------------------------------- | ---------------------------- |
 * | `GetPaymentAuthenticationDataStep` | no token yet                          | token, mechanism and method  |
 * | `PaymentAuthenticationStep`        | token, mechanism and method are there | the mechanism is cleared     |
 * | `PollTransactionStateStep`         | no poll status yet                    | a poll status is stored      |
 *
 * Each completion turns its own step off, so the current step is always the first enabled one
 * and there is never a step to go back to; after the poll no step is enabled and the flow is done.
 */
export class AuthenticatedPaymentFlow extends LinearFlowStep {
  static override identifier = AuthenticatedPaymentFlowIdentifier;

  constructor(
    readonly model: AuthenticatedPaymentModel,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
    this.setSteps([
      new GetPaymentAuthenticationDataStep(model, api),
      new PaymentAuthenticationStep(model, api),
      new PollTransactionStateStep(model, api),
    ]);
  }
}

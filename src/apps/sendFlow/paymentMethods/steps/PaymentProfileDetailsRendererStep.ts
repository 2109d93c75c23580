import { PaymentProfileDetailsRendererStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/**
 * Renders the server-described detail form of the chosen way to pay. Nothing in the send-flow
 * slice stands for it: complete once its screen completed it. No way to pay is described by the
 * server yet, so the step is never enabled and the payment flow passes over it to the details
 * steps of its own.
 */
export class PaymentProfileDetailsRendererStep extends PlaceholderStep {
  static override identifier = PaymentProfileDetailsRendererStepIdentifier;

  override isEnabled(): boolean {
    return false;
  }
}

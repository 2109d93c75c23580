import { PaymentProfileDetailsRendererStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Renders the detail form of the chosen way to pay. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class PaymentProfileDetailsRendererStep extends PlaceholderStep {
  static override identifier = PaymentProfileDetailsRendererStepIdentifier;
}

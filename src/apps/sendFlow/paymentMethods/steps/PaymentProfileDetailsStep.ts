import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Shows the details of the chosen way to pay. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class PaymentProfileDetailsStep extends PlaceholderStep {
  static override identifier = 'PaymentProfileDetailsStep';
}

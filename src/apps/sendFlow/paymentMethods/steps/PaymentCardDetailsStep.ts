import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Takes the details of the card paid with. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class PaymentCardDetailsStep extends PlaceholderStep {
  static override identifier = 'PaymentCardDetailsStep';
}

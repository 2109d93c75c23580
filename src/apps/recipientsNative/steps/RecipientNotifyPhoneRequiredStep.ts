import { PlaceholderStep } from '@apps/sendFlow/steps';

/** Tells the customer that the recipient's phone number is needed. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class RecipientNotifyPhoneRequiredStep extends PlaceholderStep {
  static override identifier = 'RecipientNotifyPhoneRequiredStep';
}

import { PlaceholderStep } from '@apps/sendFlow/steps';

/** Takes the recipient's phone number. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class RecipientPhoneStep extends PlaceholderStep {
  static override identifier = 'RecipientPhoneStep';
}

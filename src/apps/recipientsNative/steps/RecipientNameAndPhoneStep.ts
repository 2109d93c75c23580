import { PlaceholderStep } from '@apps/sendFlow/steps';

/** Takes the recipient's name and phone number. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class RecipientNameAndPhoneStep extends PlaceholderStep {
  static override identifier = 'RecipientNameAndPhoneStep';
}

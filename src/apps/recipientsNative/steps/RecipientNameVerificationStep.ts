import { PlaceholderStep } from '@apps/sendFlow/steps';

/** Checks the recipient's name against the account. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class RecipientNameVerificationStep extends PlaceholderStep {
  static override identifier = 'RecipientNameVerificationStep';
}

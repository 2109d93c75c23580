import { PlaceholderStep } from '@apps/sendFlow/steps';

/** Picks the recipient from the phone's contacts. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class RecipientContactSelectionStep extends PlaceholderStep {
  static override identifier = 'RecipientContactSelectionStep';
}

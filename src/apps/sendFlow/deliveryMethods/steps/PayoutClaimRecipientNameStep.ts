import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/**
 * Takes the recipient's name for a transfer whose recipient chooses the delivery. Nothing in the
 * send-flow slice stands for it: complete once its screen completed it.
 */
export class PayoutClaimRecipientNameStep extends PlaceholderStep {
  static override identifier = 'PayoutClaimRecipientNameStep';
}

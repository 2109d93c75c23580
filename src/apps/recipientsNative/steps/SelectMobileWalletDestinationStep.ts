import { PlaceholderStep } from '@apps/sendFlow/steps';

/** Picks the recipient's mobile wallet. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class SelectMobileWalletDestinationStep extends PlaceholderStep {
  static override identifier = 'SelectMobileWalletDestinationStep';
}

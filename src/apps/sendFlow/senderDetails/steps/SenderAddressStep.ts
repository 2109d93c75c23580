import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Takes the sender's address; complete once its screen completed it. */
export class SenderAddressStep extends PlaceholderStep {
  static override identifier = 'SenderAddressStep';
}

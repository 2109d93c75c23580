import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';

/** Takes the details of the bank account paid from. Nothing in the send-flow slice stands for it: complete once its screen completed it. */
export class PaymentBankDetailsStep extends PlaceholderStep {
  static override identifier = 'PaymentBankDetailsStep';
}

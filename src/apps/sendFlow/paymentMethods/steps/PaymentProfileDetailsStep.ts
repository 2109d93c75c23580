import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

/**
 * The family of the payment-details steps (a bank account's, a card's, the push-funding
 * instructions, a card's 3-D Secure check). It adds nothing: the payment edit flow finds its
 * steps by this class.
 */
export abstract class PaymentProfileDetailsStep<
  TSubmitted = unknown,
> extends SendMoneyStep<TSubmitted> {}

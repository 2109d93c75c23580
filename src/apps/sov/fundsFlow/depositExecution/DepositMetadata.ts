import type { PaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import type { CreateDepositTransactionResponseFieldsFragment } from '@libs/gantrix';

import type { DepositExecutionStatus, ThreeDsConfirmationPayload } from '../../threeDs';

/** What the customer confirmed: the way to pay, the balance funded and how much. */
export interface DepositMetadata {
  /** The saved way to pay the money comes from; its `id`, `type` and `method` are read. */
  readonly paymentProfile: PaymentProfile;
  /** The wallet balance the money goes to; its `externalId` is the wallet account's id. */
  readonly walletPaymentProfile: WalletPaymentProfile;
  /** The amount as the customer typed it, unmasked decimal text ("100", "0.30"). */
  readonly amount: string;
  /** The deposit's currency code. */
  readonly currency: string;
}

/** A failed deposit: the failure's message, the empty text when it had none. */
export interface DepositFailure {
  readonly errorMessage: string;
}

/**
 * What a finished deposit holds: the created deposit (bank, wallet), the 3-D Secure confirmation
 * (card), or the failure.
 */
export type DepositExecutionPayload =
  CreateDepositTransactionResponseFieldsFragment | ThreeDsConfirmationPayload | DepositFailure;

/** Where a deposit run stands, with what it ended with. */
export interface DepositExecutionResult {
  readonly status: DepositExecutionStatus;
  readonly payload?: DepositExecutionPayload;
}

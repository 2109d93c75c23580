import { type DepositTransactionStateV2 } from '@libs/gantrix';

/** The deposit a 3-D Secure confirmation follows. */
export interface ThreeDsConfirmationInput {
  /** The deposit transaction's resource name (an activity id's part before "::"). */
  readonly transactionResourceName: string;
  /** The card issuer's page when it is already known (a waiting activity's `requiredDetails`). */
  readonly threeDSLink?: string;
}

/**
 * Asks the app to show the card issuer's page at `uri`; the app calls `complete` once the page
 * reports that the customer is done there.
 */
export type OnVerificationRequired = (complete: () => void, uri: string) => void;

/** What a settled confirmation answers: the deposit and the state the server settled it in. */
export interface ThreeDsConfirmationPayload {
  readonly resourceName: string;
  readonly state: DepositTransactionStateV2;
}

/** What a failed run holds: the failure's message, absent when it had none. */
export interface ThreeDsRunFailure {
  readonly errorMessage?: string;
}

/** A finished run's payload: the confirmation on success, the failure otherwise. */
export type ThreeDsRunPayload = ThreeDsConfirmationPayload | ThreeDsRunFailure;

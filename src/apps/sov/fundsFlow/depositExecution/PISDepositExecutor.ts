import {
  CreateDepositTransactionDocument,
  FinancialHomeDataDocument,
} from '@api/responses/features/gantrix/wallet';
import type {
  CreateDepositTransactionInput,
  CreateDepositTransactionResponseFieldsFragment,
  GantrixClient,
} from '@libs/gantrix';

import { DepositExecutionStatus, type OnVerificationRequired } from '../../threeDs';
import type { DepositExecutionResult, DepositMetadata } from './DepositMetadata';
import { getDepositTransactionPaymentMethod } from './paymentProfileSupport';

/** The deposit the wallet took on, as the creation answers it. */
export type CreatedDeposit = CreateDepositTransactionResponseFieldsFragment;

/** The failure's message for the screen; the empty text when it had none. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * Runs a deposit that needs nothing of the customer once it is made: from a bank account or
 * another wallet balance. The deposit is sent once; a failure is the customer's to retry.
 */
export class PISDepositExecutor {
  /** Called when the customer must confirm the payment elsewhere; unused by a plain deposit. */
  onVerificationRequiredCallback: OnVerificationRequired = () => undefined;

  constructor(
    protected readonly client: GantrixClient,
    protected readonly metadata: DepositMetadata,
  ) {}

  /** Creates the deposit and ends SUCCEEDED with it, or FAILED with the failure's message. */
  async execute(): Promise<DepositExecutionResult> {
    try {
      const created = await this.mutate();
      return { status: DepositExecutionStatus.SUCCEEDED, payload: created };
    } catch (error) {
      return { status: DepositExecutionStatus.FAILED, payload: { errorMessage: messageOf(error) } };
    }
  }

  /**
   * Creates the deposit on the server. The amount goes as the decimal text typed, never through
   * a binary number. The account's activities are asked for again, so that the home shows the
   * new deposit.
   */
  async mutate(): Promise<CreatedDeposit> {
    const { paymentProfile, walletPaymentProfile, amount, currency } = this.metadata;
    const accountId = walletPaymentProfile.externalId ?? '';
    const input: CreateDepositTransactionInput = {
      accountId,
      amount,
      currency,
      paymentMethod: getDepositTransactionPaymentMethod(paymentProfile),
      paymentProfileId: String(paymentProfile.id ?? ''),
    };
    const { data } = await this.client.mutate({
      mutation: CreateDepositTransactionDocument,
      variables: { input },
      refetchQueries: [{ query: FinancialHomeDataDocument, variables: { accountId } }],
    });
    const created = data?.wallet?.createDepositTransaction;
    if (!created) throw new Error('The deposit could not be created.');
    return created;
  }
}

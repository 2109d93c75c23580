import {
  FinancialHomeDataDocument,
  HomeDataDocument,
} from '@api/responses/features/gantrix/wallet';
import type { GantrixClient } from '@libs/gantrix';

import { DepositExecutionStatus, ThreeDsConfirmationHandler } from '../../threeDs';
import type { DepositExecutionResult, DepositMetadata } from './DepositMetadata';
import { messageOf, PISDepositExecutor } from './PISDepositExecutor';
import { updateLastUsedFinancialInstrumentInCache } from './updateLastUsedFinancialInstrumentInCache';

/**
 * Runs a debit-card deposit: creates it, follows it through the card issuer's 3-D Secure check,
 * and then remembers the card as the account's last way to pay a deposit.
 */
export class ThreeDSDepositExecutor extends PISDepositExecutor {
  private readonly threeDsHandler: ThreeDsConfirmationHandler;

  constructor(client: GantrixClient, metadata: DepositMetadata) {
    super(client, metadata);
    this.threeDsHandler = new ThreeDsConfirmationHandler(client);
  }

  /**
   * SUCCEEDED with the confirmation once the issuer's check is settled; FAILED with the message of
   * a failed creation or confirmation, and then the remembered card stays as it was.
   */
  override async execute(): Promise<DepositExecutionResult> {
    this.threeDsHandler.onVerificationRequiredCallback = this.onVerificationRequiredCallback;
    try {
      const created = await this.mutate();
      const confirmation = await this.threeDsHandler.handle({
        transactionResourceName: created.resourceName,
      });
      updateLastUsedFinancialInstrumentInCache(
        this.metadata.walletPaymentProfile.externalId ?? '',
        String(this.metadata.paymentProfile.id ?? ''),
        this.client,
      );
      // The approved card payment is in the balance now: the home reads it afresh.
      void this.client
        .refetchQueries({ include: [HomeDataDocument, FinancialHomeDataDocument] })
        .catch(() => undefined);
      return { status: DepositExecutionStatus.SUCCEEDED, payload: confirmation };
    } catch (error) {
      return { status: DepositExecutionStatus.FAILED, payload: { errorMessage: messageOf(error) } };
    }
  }

  /** Stops the 3-D Secure follow-up of a screen that is gone: no more requests or timers. */
  clearState(): void {
    this.threeDsHandler.clearState();
  }
}

import { type TransactionPollStatus } from '@api/models/transferStatus';

import { AuthenticatedPaymentBaseStep } from './AuthenticatedPaymentBaseStep';
import { type AuthenticatedPaymentStepRenderProps } from './AuthenticatedPaymentStepRenderProps';
import { PollTransactionStateStepComponent } from './PollTransactionStateStepComponent';

// Lower-case, unlike its siblings: the name is logged as a screen name and kept as it was.
export const PollTransactionStateStepIdentifier = 'pollTransactionStateStep';

/** What the poll step's view submits: the status that ended polling. */
export interface PollTransactionStateValues {
  readonly transactionPollStatus: TransactionPollStatus;
}

/**
 * Polls the transfer's status until it leaves `KEEP_POLLING` or the poll's time is up. Only a paid
 * status completes it; its view tells the customer of any other end.
 */
export class PollTransactionStateStep extends AuthenticatedPaymentBaseStep<PollTransactionStateValues> {
  static override identifier = PollTransactionStateStepIdentifier;

  override isEnabled(): boolean {
    return this.model.transactionPollStatus === null;
  }

  override isComplete(): boolean {
    return this.model.transactionPollStatus !== null;
  }

  override onComplete({ transactionPollStatus }: PollTransactionStateValues): void {
    this.model.transactionPollStatus = transactionPollStatus;
  }

  render({ deviceAttributes, submit, onFinish }: AuthenticatedPaymentStepRenderProps) {
    return (
      <PollTransactionStateStepComponent
        submit={submit}
        onFinish={onFinish}
        transactionId={this.model.transactionId}
        deviceAttributes={deviceAttributes}
      />
    );
  }
}

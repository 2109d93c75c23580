import type { PaymentMethod } from '@api/models/payment';
import { BlackboxEvent } from '@libs/reporting';

/** The created transfer, as the marketing services hear of it once it is queued. */
export interface QueuedTransfer {
  readonly transferId: string;
  /** The corridor in its wire form ("USA-MEX"). */
  readonly corridor: string;
  /** Whether this is the customer's first transfer. */
  readonly isFtt: boolean;
  /** Decimal text of the amount sent. */
  readonly transferAmount: string;
  readonly paymentMethod: PaymentMethod;
  readonly isBusinessSender: boolean;
}

/** The transfer was queued for payment. */
export class TransferQueuedEvent extends BlackboxEvent {
  readonly transferId: string;
  readonly corridor: string;
  readonly isFtt: boolean;
  readonly transferAmount: string;
  readonly paymentMethod: PaymentMethod;
  readonly isBusinessSender: boolean;

  constructor(transfer: QueuedTransfer) {
    super();
    this.transferId = transfer.transferId;
    this.corridor = transfer.corridor;
    this.isFtt = transfer.isFtt;
    this.transferAmount = transfer.transferAmount;
    this.paymentMethod = transfer.paymentMethod;
    this.isBusinessSender = transfer.isBusinessSender;
    Object.freeze(this);
  }
}

abstract class TransferIdEvent extends BlackboxEvent {
  constructor(readonly transferId: string) {
    super();
    Object.freeze(this);
  }
}

/** The app asked the server for the state of the submitted transfer. */
export class TransferPolledEvent extends TransferIdEvent {}

/** The server did not settle the transfer's state before the app stopped asking. */
export class TransferPollTimeoutEvent extends TransferIdEvent {}

/** The server refused the transfer for good. */
export class TransferHardfailedEvent extends TransferIdEvent {}

/** The transfer was created but its payment failed. */
export class TransferSubmitPaymentErrorEvent extends BlackboxEvent {
  constructor(
    readonly transferId: string,
    readonly paymentError: Error,
  ) {
    super();
    Object.freeze(this);
  }
}

abstract class TransactionIdEvent extends BlackboxEvent {
  constructor(readonly transactionId: string) {
    super();
    Object.freeze(this);
  }
}

/** After a failed payment, the customer chose to change the transfer. */
export class TransferSubmitPaymentErrorMakeChangesClickEvent extends TransactionIdEvent {}

/** After a failed payment, the customer chose not to change the transfer now. */
export class TransferSubmitPaymentErrorNotNowClickEvent extends TransactionIdEvent {}

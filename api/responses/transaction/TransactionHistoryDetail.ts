import { Conduit } from '@kesmar/datatypes';

import {
  ReceiverInfo,
  TransferAmendmentStatus,
  TransferAmount,
  TransferDelivery,
  TransferStatus,
} from '@api/responses/transferDetails';
import { property, Serializable } from '@libs/serializable';

import { type WcrDetailEnum } from './TransferWcrDetail';

/** The recipient of a listed transfer, as it stood when the transfer was sent. */
export class TransactionHistoryReceiver extends Serializable.withFields({
  id: property<string>('id'),
  versionId: property<string>('version_id'),
  transactionReceiverData: property('transaction_receiver_data', ReceiverInfo),
}) {}

/** One transfer of the customer's history, as a transfer card shows it. */
export class TransactionHistoryDetail extends Serializable.withFields({
  /** The public id. */
  transactionId: property<string>('id'),
  /** The reference customers are shown. */
  referenceId: property<string>('reference_id'),
  /** When the transfer was created, or its draft saved. */
  creationDate: property('creation_date', Date),
  conduit: property('conduit', Conduit),
  amount: property('amount', TransferAmount),
  receiver: property('receiver', TransactionHistoryReceiver),
  status: property('status', TransferStatus),
  amendmentStatus: property('amendment_status', TransferAmendmentStatus),
  possibleAmendments: property<readonly string[]>('possible_amendments').defaultsTo(() => []),
  delivery: property('delivery', TransferDelivery),
  /** Set on a transfer on hold when the history has looked it up. */
  wcrDetail: property<WcrDetailEnum>('wcr_detail'),
}) {}

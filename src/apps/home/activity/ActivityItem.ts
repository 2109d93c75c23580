import {
  type PersonalReceiverReceivedTransfersQueryData,
  type PersonalReceiverTransferRequestsQueryData,
} from '@libs/gantrix';

/** A transfer that reached the personal receiver, as the feed's query answers it. */
export type ReceivedTransfer =
  PersonalReceiverReceivedTransfersQueryData['personalReceiverReceivedTransfers'][number];

/** A payment request the personal receiver made, as the feed's query answers it. */
export type TransferRequest =
  PersonalReceiverTransferRequestsQueryData['personalReceiverTransferRequests'][number];

/** One entry of the feed: a received transfer or a payment request that no listed transfer paid. */
export type ActivityItem =
  | {
      readonly type: 'transfer';
      readonly data: ReceivedTransfer;
      /** The description of the payment request this transfer paid, when it paid one. */
      readonly requestDescription?: string;
      /** The transfer's creation date, or the empty text when it has none. */
      readonly sortDate: string;
    }
  | {
      readonly type: 'request';
      readonly data: TransferRequest;
      readonly sortDate: string;
    };

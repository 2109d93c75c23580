import { type ClientAction } from '@api/models/transferStatus';
import {
  PaymentProfileInfo,
  TransferAmendmentStatus,
  TransferDeliveryPromise,
  TransferStatus,
  TransferStatusDisplayContent,
} from '@api/responses/transferDetails';
import { type BulkTransferDerivedStatus } from '@libs/gantrix';
import { property, Serializable } from '@libs/serializable';

// These records are only ever built from the GraphQL reply, never read from or sent as JSON:
// their wire keys are the field names.

export class CurrencyDetails extends Serializable.withFields({
  alpha3: property<string>(),
  decimalCount: property<number>(),
  name: property<string>(),
  symbol: property<string>(),
}) {}

export class BulkTransferAmount extends Serializable.withFields({
  /** The payment total as the service sent it: shown as received, never read as a number. */
  amount: property<string>(),
  currency: property<string>(),
  currencyDetails: property(CurrencyDetails),
}) {}

export class BulkTransferPaymentAmount extends Serializable.withFields({
  input: property(BulkTransferAmount),
  converted: property(BulkTransferAmount),
}) {}

export class BulkTransferOutcome extends Serializable.withFields({
  clientActions: property<readonly ClientAction[]>().defaultsTo(() => []),
}) {}

/** One transfer of a bulk transfer, with the status it is shown with. */
export class BulkTransferItem extends Serializable.withFields({
  transactionId: property<string>(),
  /** The reference shown to customers. */
  referenceId: property<string>(),
  status: property(TransferStatus),
  amendmentStatus: property(TransferAmendmentStatus),
  recipientDisplayName: property<string>(),
  deliveryPromise: property(TransferDeliveryPromise),
  /** The raw outcome status, else the raw status display type. */
  transactionStatus: property<string>(),
  trustValidationStatus: property<string>(),
  /** "PENDING_PICKUP" or none. */
  transferAmountStatus: property<string>(),
  clientActionsCount: property<number>().defaultsTo(0),
}) {}

/** Several transfers to different recipients paid with one payment, named by a resource name. */
export class BulkTransfer extends Serializable.withFields({
  id: property<string>(),
  resourceName: property<string>(),
  displayName: property<string>(),
  derivedStatus: property<BulkTransferDerivedStatus>(),
  transfers: property<readonly BulkTransferItem[]>().defaultsTo(() => []),
  payment: property(BulkTransferPaymentAmount),
  outcome: property(BulkTransferOutcome),
  /** A date-time text as received. */
  createdDatetime: property<string>(),
  paymentProfile: property(PaymentProfileInfo),
}) {}

/** A bulk transfer's status as the service may word it; offered beside the records. */
export const BulkTransferStatusDisplayType = {
  CANCELED: 'CANCELED',
  ACTION_NEEDED: 'ACTION_NEEDED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const;

export type BulkTransferStatusDisplayType =
  (typeof BulkTransferStatusDisplayType)[keyof typeof BulkTransferStatusDisplayType];

export class BulkTransferStatus extends Serializable.withFields({
  displayType: property<string>('display_type_id'),
  displayContent: property('display_content', TransferStatusDisplayContent),
}) {}

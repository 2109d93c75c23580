import {
  TransactionHistoryDetail,
  TransactionHistoryReceiver,
  WcrDetailEnum,
} from '@api/responses/transaction';
import {
  ReceiverInfo,
  TransferAmount,
  TransferDelivery,
  TransferDeliveryDestination,
  TransferPersonName,
  TransferReceiverBankAccount,
  TransferStatus,
  TransferStatusDisplayContent,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import type { DestinationTypeEnum } from '@api/models';
import { Money } from '@kesmar/datatypes';

import {
  type GantrixAmendmentStatus,
  transformAmendmentStatus,
  transformConduit,
} from './transforms';

interface GantrixMoney {
  readonly amount?: string | null;
  readonly currency?: string | null;
}

/** The fields of a GraphQL `Transfer` that its history record is made of. */
export interface GantrixHistoryTransfer {
  readonly id?: string | null;
  readonly referenceId?: string | null;
  readonly creationDate?: string | null;
  readonly conduit?: string | null;
  readonly sendAmount?: GantrixMoney | null;
  readonly receiveAmount?: GantrixMoney | null;
  readonly displayStatus?: {
    readonly displayType?: string | null;
    readonly displayContent?: {
      readonly title?: string | null;
      readonly summaryText?: string | null;
    } | null;
  } | null;
  readonly amendmentStatus?: GantrixAmendmentStatus | null;
  readonly possibleAmendments?: readonly string[] | null;
  readonly recipientVersionId?: string | null;
  /** Why a held transfer is held; none for one that is not. */
  readonly wcrDetail?: string | null;
  readonly recipient?: {
    readonly id?: string | null;
    readonly name?: {
      readonly firstName?: string | null;
      readonly middleName?: string | null;
      readonly lastName?: string | null;
      readonly secondLastName?: string | null;
      readonly organizationName?: string | null;
    } | null;
  } | null;
  readonly delivery?: {
    readonly destinationId?: string | null;
    readonly destinationType?: string | null;
    readonly destinationName?: string | null;
    readonly receiverBankAccountLastFour?: string | null;
  } | null;
}

/**
 * A GraphQL transfer that lacks what a transfer card cannot be drawn without. It names the
 * missing fields only, never their neighbours' values: it is logged.
 */
export class TransferHistoryTransformError extends Error {
  constructor(
    readonly transferId: string | undefined,
    readonly missingFields: readonly string[],
  ) {
    super(`Missing transfer fields: ${missingFields.join(', ')}`);
    this.name = 'TransferHistoryTransformError';
  }
}

const DISPLAY_TYPES: readonly string[] = Object.values(TransferStatusDisplayType);

function displayTypeOf(value: string | null | undefined): TransferStatusDisplayType | undefined {
  return value && DISPLAY_TYPES.includes(value) ? (value as TransferStatusDisplayType) : undefined;
}

const WCR_DETAILS: readonly string[] = Object.values(WcrDetailEnum);

// The REST history looks the detail up for a held transfer; the GraphQL one reads it with the
// transfer, so that both give a held transfer's card the same record.
function wcrDetailOf(value: string | null | undefined): WcrDetailEnum | undefined {
  if (!value) return undefined;
  return WCR_DETAILS.includes(value) ? (value as WcrDetailEnum) : WcrDetailEnum.UNKNOWN;
}

function moneyOf(money: GantrixMoney | null | undefined): Money | undefined {
  if (!money?.amount || !money.currency) return undefined;
  return Money.deserialize(`${money.amount} ${money.currency}`);
}

function dateOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function receiverOf(transfer: GantrixHistoryTransfer): TransactionHistoryReceiver | undefined {
  const { recipient } = transfer;
  if (!recipient) return undefined;
  const name = recipient.name;
  return TransactionHistoryReceiver.with({
    id: recipient.id ?? undefined,
    versionId: transfer.recipientVersionId ?? undefined,
    transactionReceiverData: ReceiverInfo.with({
      id: recipient.id ?? undefined,
      name: name
        ? TransferPersonName.with({
            firstName: name.firstName ?? null,
            middleName: name.middleName ?? null,
            lastName: name.lastName ?? null,
            secondLastName: name.secondLastName ?? null,
            organizationName: name.organizationName ?? null,
          })
        : undefined,
    }),
  });
}

function deliveryOf(transfer: GantrixHistoryTransfer): TransferDelivery | undefined {
  const { delivery } = transfer;
  if (!delivery) return undefined;
  const { destinationId, destinationName, receiverBankAccountLastFour } = delivery;
  return TransferDelivery.with({
    destinationType: (delivery.destinationType ?? undefined) as DestinationTypeEnum | undefined,
    destination:
      destinationId || destinationName
        ? TransferDeliveryDestination.with({
            id: destinationId ?? undefined,
            name: destinationName ?? undefined,
          })
        : undefined,
    receiverBankAccount: receiverBankAccountLastFour
      ? TransferReceiverBankAccount.with({ lastFour: receiverBankAccountLastFour })
      : undefined,
  });
}

/**
 * One GraphQL transfer as the history record the transfer cards read. The id, the creation date,
 * the conduit, both amounts and the display status are required: a card shows each of them, and
 * a transfer without one fails with `TransferHistoryTransformError` naming what is missing. Other
 * fields are left absent when the service sends none.
 */
export function transformGantrixTransferToTransactionHistory(
  transfer: GantrixHistoryTransfer,
): TransactionHistoryDetail {
  const transactionId = transfer.id ?? undefined;
  const creationDate = dateOf(transfer.creationDate);
  const conduit = transformConduit(transfer.conduit);
  const input = moneyOf(transfer.sendAmount);
  const converted = moneyOf(transfer.receiveAmount);
  const displayType = displayTypeOf(transfer.displayStatus?.displayType);

  const missingFields = [
    ['id', transactionId],
    ['creationDate', creationDate],
    ['conduit', conduit],
    ['sendAmount', input],
    ['receiveAmount', converted],
    ['displayStatus.displayType', displayType],
  ].flatMap(([field, value]) => (value === undefined ? [field as string] : []));
  if (missingFields.length > 0)
    throw new TransferHistoryTransformError(transactionId, missingFields);

  const displayContent = transfer.displayStatus?.displayContent;
  return TransactionHistoryDetail.with({
    transactionId,
    referenceId: transfer.referenceId ?? undefined,
    creationDate,
    conduit,
    amount: TransferAmount.with({ input, converted }),
    receiver: receiverOf(transfer),
    status: TransferStatus.with({
      displayType,
      displayContent: displayContent
        ? TransferStatusDisplayContent.with({
            title: displayContent.title ?? undefined,
            summaryText: displayContent.summaryText ?? undefined,
          })
        : undefined,
    }),
    amendmentStatus: transformAmendmentStatus(transfer.amendmentStatus),
    possibleAmendments: transfer.possibleAmendments ?? [],
    delivery: deliveryOf(transfer),
    wcrDetail: wcrDetailOf(transfer.wcrDetail),
  });
}

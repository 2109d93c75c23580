import { useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type TransactionDraft } from '@api/responses/bootstrap';
import { TransactionHistoryDetail, TransactionHistoryReceiver } from '@api/responses/transaction';
import {
  ReceiverInfo,
  TransferAmendmentStatus,
  TransferAmendmentStatusDisplayContent,
  TransferAmount,
  TransferDelivery,
  TransferDeliveryDestination,
  TransferPersonName,
  TransferStatus,
  TransferStatusDisplayContent,
} from '@api/responses/transferDetails';
import { TransferCard } from '@apps/transferHistory/transferCard';

import {
  type DraftDestination,
  type DraftMockTransfer,
  type DraftRecipientName,
  draftToMockTransfer,
} from './draftToMockTransfer';

export interface DraftTransferCardProps {
  readonly transactionDraft: TransactionDraft;
  readonly draftRecipientName?: DraftRecipientName | null;
  readonly draftDestination?: DraftDestination | null;
  /** Replaces the card's own deletion of the draft. */
  readonly onDeleteDraft?: (transactionId: string) => unknown;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The transfer card's record of a draft. The card formats amounts and names by the transfer's
 * markets, which the draft's own conduit carries; the mock record names only its corridor, so
 * the conduit is taken from the draft (the card falls back on the customer's corridor without).
 * The delivery's label is already a label; the card's own lookup passes an unknown type through.
 */
function toTransferCardRecord(
  mock: DraftMockTransfer,
  transactionDraft: TransactionDraft,
): TransactionHistoryDetail {
  const { name, address, phoneNumber } = mock.receiver.transactionReceiverData;
  return TransactionHistoryDetail.with({
    transactionId: mock.transactionId,
    referenceId: mock.referenceId,
    creationDate: mock.creationDate,
    conduit: transactionDraft.conduit ?? undefined,
    amount: TransferAmount.with({
      input: mock.amount.input ?? undefined,
      converted: mock.amount.converted ?? undefined,
    }),
    receiver: TransactionHistoryReceiver.with({
      id: mock.receiver.id ?? undefined,
      transactionReceiverData: ReceiverInfo.with({
        name: TransferPersonName.with({
          firstName: name.firstName,
          middleName: name.middleName,
          lastName: name.lastName,
          secondLastName: name.secondLastName,
          organizationName: name.organizationName,
        }),
        fullName: name.displayName ?? undefined,
        address: address ?? undefined,
        phoneNumber: phoneNumber ?? undefined,
      }),
    }),
    status: TransferStatus.with({
      displayType: mock.status.displayType,
      displayContent: TransferStatusDisplayContent.with(mock.status.displayContent),
    }),
    amendmentStatus: TransferAmendmentStatus.with({
      displayType: mock.amendmentStatus.displayType,
      displayContent: TransferAmendmentStatusDisplayContent.with({}),
    }),
    possibleAmendments: mock.possibleAmendments,
    delivery: TransferDelivery.with({
      destinationType: (mock.delivery.destinationType ?? undefined) as never,
      destination: mock.delivery.name
        ? TransferDeliveryDestination.with({ name: mock.delivery.name })
        : undefined,
    }),
  });
}

/** A saved draft drawn as a transfer card, which continues the draft when pressed. */
export function DraftTransferCard({
  transactionDraft,
  draftRecipientName,
  draftDestination,
  onDeleteDraft,
  style,
}: DraftTransferCardProps) {
  const transfer = useMemo(
    () =>
      toTransferCardRecord(
        draftToMockTransfer({ transactionDraft, draftRecipientName, draftDestination }),
        transactionDraft,
      ),
    [transactionDraft, draftRecipientName, draftDestination],
  );
  return <TransferCard transfer={transfer} onDeleteDraft={onDeleteDraft} style={style} />;
}

import { ServiceError } from '@api/client/errors/ServiceError';
import {
  ClientAction,
  ClientActionMetadata,
  TransactionPollResult,
  type TransactionPollStatus,
} from '@api/models/transferStatus';

import { type TransferPollStatusData } from './getTransferStatusQuery';

/** A text the server sent, or absent for a missing or empty one. */
function presentText(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

function toServiceError(errorData: TransferPollStatusData['errorData']): ServiceError | null {
  if (!errorData) return null;
  return ServiceError.with({
    key: presentText(errorData.key),
    severity: presentText(errorData.severity) as ServiceError['severity'] | undefined,
    keypaths: errorData.keypaths ? [...errorData.keypaths] : undefined,
    errorDetail: presentText(errorData.errorDetail),
    // The detail is the reason in the customer's words: the payment error's message says it.
    message: presentText(errorData.errorDetail),
  });
}

/**
 * The poll result of a transfer status. A status without `pollResultStatus` is not final yet.
 * The client action is always a record, with absent fields where the server sent none.
 */
export function transformToTransactionPollResult(
  status: TransferPollStatusData | null | undefined,
): TransactionPollResult {
  if (!status?.pollResultStatus) {
    return TransactionPollResult.with({ status: TransactionPollResult.Status.KEEP_POLLING });
  }
  const action = status.transferClientAction;
  const metadata = action?.metadata;
  return TransactionPollResult.with({
    status: status.pollResultStatus as TransactionPollStatus,
    // A payment failure comes with the service error that says why.
    details: toServiceError(status.errorData),
    clientAction: ClientAction.with({
      code: presentText(action?.code),
      details: presentText(action?.details),
      resource: presentText(action?.resource),
      metadata: ClientActionMetadata.with({
        paymentId: presentText(metadata?.paymentId),
        product: presentText(metadata?.product),
        tokenId: presentText(metadata?.tokenId),
      }),
    }),
  });
}

import { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';

/** British senders are told, once the money has arrived, when it was expected, in the past tense. */
export function shouldShowUKComplianceDeliveryPromiseComponent(
  sourceCountryCode: string | null | undefined,
  transferStatus: string | null | undefined,
): boolean {
  return sourceCountryCode === 'GBR' && transferStatus === TransferStatusDisplayType.DELIVERED;
}

import { dataModelChanged, ModelType } from '@appData/dataModelChange';

/**
 * Announces that a transfer's state changed (cancelled, paid): the transfer history and every
 * other listener of transfers reloads. The transfer's id goes with the announcement.
 */
export function transactionStateChanged(transactionId: string): void {
  dataModelChanged([ModelType.Transfers], { transactionId });
}

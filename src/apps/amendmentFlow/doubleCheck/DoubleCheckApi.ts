import type { ApiImpl } from '@api/client';

/** The REST operations the double-check screen calls. */
export type DoubleCheckApi = Pick<
  ApiImpl,
  | 'getTransferDetails'
  | 'cancelTransfer'
  | 'getCancelTransferReasons'
  | 'recordCancelTransactionReason'
>;

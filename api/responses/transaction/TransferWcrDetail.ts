import { property, Serializable } from '@libs/serializable';

/** Why a transfer on hold is waiting, as far as the customer can act on it. */
export const WcrDetailEnum = {
  /** The customer gave details that need correcting. */
  USER_ERROR: 'USER_ERROR',
  UNKNOWN: 'UNKNOWN',
} as const;

export type WcrDetailEnum = (typeof WcrDetailEnum)[keyof typeof WcrDetailEnum];

/** The WCR detail of one transfer on hold. */
export class TransferWcrDetail extends Serializable.withFields({
  wcrDetail: property<WcrDetailEnum>('wcr_detail'),
}) {}

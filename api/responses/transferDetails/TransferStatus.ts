/*
 * Models a transfer's status as read from the wire: a display type to branch on, and a title and
 * summary to show beside it.
 */
import { property, Serializable } from '@libs/serializable';

/** Where a transfer stands, as the customer is shown it; the GraphQL service uses the same. */
export const TransferStatusDisplayType = {
  DRAFT: 'DRAFT',
  IN_PROGRESS: 'IN_PROGRESS',
  VERIFYING_DETAILS: 'VERIFYING_DETAILS',
  AWAITING_FUNDS: 'AWAITING_FUNDS',
  ACTION_NEEDED: 'ACTION_NEEDED',
  ON_HOLD: 'ON_HOLD',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  DELIVERED: 'DELIVERED',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
} as const;

export type TransferStatusDisplayType =
  (typeof TransferStatusDisplayType)[keyof typeof TransferStatusDisplayType];

export class TransferStatusDisplayContent extends Serializable.withFields({
  title: property<string>('title'),
  summaryText: property<string>('summary_text'),
}) {}

/**
 * The list of display types reaches `displayType` only as a type parameter, which is erased at run
 * time, so nothing in this class compares the wire value with it.
 */
export class TransferStatus extends Serializable.withFields({
  displayType: property<TransferStatusDisplayType>('display_type'),
  displayContent: property('display_content', TransferStatusDisplayContent),
}) {}

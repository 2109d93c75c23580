/*
 * Models the progress of an amendment or cancellation as a code together with the texts to show
 * for it. The codes exist as a runtime object and as a type derived from it.
 */
import { property, Serializable } from '@libs/serializable';

/** Where a change or a cancellation of the transfer stands. */
export const TransferAmendmentStatusDisplayType = {
  NONE: 'NONE',
  AMENDMENT_IN_PROGRESS: 'AMENDMENT_IN_PROGRESS',
  AMENDMENT_SUCCESS: 'AMENDMENT_SUCCESS',
  AMENDMENT_FAILURE: 'AMENDMENT_FAILURE',
  CANCELLATION_IN_PROGRESS: 'CANCELLATION_IN_PROGRESS',
  CANCELLATION_SUCCESS: 'CANCELLATION_SUCCESS',
} as const;

/**
 * Union of the object's values, so an entry added above widens the type by itself.
 */
export type TransferAmendmentStatusDisplayType =
  (typeof TransferAmendmentStatusDisplayType)[keyof typeof TransferAmendmentStatusDisplayType];

export class TransferAmendmentStatusDisplayContent extends Serializable.withFields({
  title: property<string>('title'),
  summaryTemplate: property<string>('summary_template'),
}) {}

export class TransferAmendmentStatus extends Serializable.withFields({
  displayType: property<TransferAmendmentStatusDisplayType>('display_type'),
  displayContent: property('display_content', TransferAmendmentStatusDisplayContent),
}) {}

/*
 * Maps a bulk transfer's derived status to what the status box shows.
 * getBulkTransferStatusCategory first reduces the status to one of four categories, and the title,
 * description and icon functions each switch on that category and not on the raw status. The
 * fallback for missing or unknown statuses therefore lives in one place and holds for the text,
 * the icon and the box's style alike.
 */
import { BulkTransferDerivedStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

/** How the status box draws a bulk transfer's status. */
export const BulkTransferStatusCategory = {
  IN_PROGRESS: 'IN_PROGRESS',
  ACTION_NEEDED: 'ACTION_NEEDED',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
} as const;

/**
 * The union of the object's values, so a category added above joins the type by itself.
 */
export type BulkTransferStatusCategory =
  (typeof BulkTransferStatusCategory)[keyof typeof BulkTransferStatusCategory];

/**
 * The Record type needs an entry for each derived status, so a status added to the enum fails to
 * compile until it is given a category here.
 */
const CATEGORIES: Readonly<Record<BulkTransferDerivedStatus, BulkTransferStatusCategory>> = {
  [BulkTransferDerivedStatus.InProgress]: BulkTransferStatusCategory.IN_PROGRESS,
  [BulkTransferDerivedStatus.ActionNeeded]: BulkTransferStatusCategory.ACTION_NEEDED,
  [BulkTransferDerivedStatus.Completed]: BulkTransferStatusCategory.COMPLETED,
  [BulkTransferDerivedStatus.Canceled]: BulkTransferStatusCategory.CANCELED,
};

/** A status this version of the app does not know reads as still in progress. */
export function getBulkTransferStatusCategory(
  derivedStatus: BulkTransferDerivedStatus | null | undefined,
): BulkTransferStatusCategory {
  // A null or undefined status stops at the && and an unknown one finds no entry in the table;
  // both then reach the ?? and become IN_PROGRESS.
  return (derivedStatus && CATEGORIES[derivedStatus]) ?? BulkTransferStatusCategory.IN_PROGRESS;
}

export function getBulkTransferStatusTitle(
  derivedStatus: BulkTransferDerivedStatus | null | undefined,
): string {
  switch (getBulkTransferStatusCategory(derivedStatus)) {
    case BulkTransferStatusCategory.ACTION_NEEDED:
      return gettext('bulkTransfer.status.actionNeeded.title', 'Action needed');
    case BulkTransferStatusCategory.COMPLETED:
      return gettext('bulkTransfer.status.completed.title', 'Completed');
    case BulkTransferStatusCategory.CANCELED:
      return gettext('bulkTransfer.status.canceled.title', 'Canceled');
    // IN_PROGRESS has no case of its own in these switches. A new category would land here too and
    // read as in progress until it gets a case.
    default:
      return gettext('bulkTransfer.status.inProgress.title', 'In progress');
  }
}

/** A completed group needs no more words than its title. */
export function getBulkTransferStatusDescription(
  derivedStatus: BulkTransferDerivedStatus | null | undefined,
): string | undefined {
  switch (getBulkTransferStatusCategory(derivedStatus)) {
    case BulkTransferStatusCategory.ACTION_NEEDED:
      return gettext(
        'bulkTransfer.status.actionNeeded.description',
        'One or more transfers need your attention. Check the transfers below.',
      );
    case BulkTransferStatusCategory.COMPLETED:
      // With undefined the status box draws no description and its accessibility label is the
      // title alone.
      return undefined;
    case BulkTransferStatusCategory.CANCELED:
      return gettext(
        'bulkTransfer.status.canceled.description',
        'These transfers were canceled. Any money we took will be refunded.',
      );
    default:
      return gettext(
        'bulkTransfer.status.inProgress.description',
        'Your transfers are on their way. We’ll let you know when they arrive.',
      );
  }
}

/**
 * The names returned go straight to the Icon component, so each has to be one it knows.
 */
export function getBulkTransferStatusIconName(
  derivedStatus: BulkTransferDerivedStatus | null | undefined,
): string {
  switch (getBulkTransferStatusCategory(derivedStatus)) {
    case BulkTransferStatusCategory.ACTION_NEEDED:
      return 'alert';
    case BulkTransferStatusCategory.COMPLETED:
      return 'check-mark-circle';
    case BulkTransferStatusCategory.CANCELED:
      return 'canceled';
    default:
      return 'time';
  }
}

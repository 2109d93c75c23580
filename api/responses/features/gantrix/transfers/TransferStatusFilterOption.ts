/*
 * Defines the options of the transfer history's status filter and what each one means: the display
 * statuses to ask for, a label and a message for an empty list. A table holds the statuses, while
 * two switches pick the texts. An unknown value makes the text functions throw, but the status
 * lookup returns undefined, just as it does for all transfers.
 */
import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { gettext } from '@libs/l10n';

/** The transfer history's status filter; each value is also the filter's stored name. */
export const TransferStatusFilterOption = {
  ALL: 'All transfers',
  IN_PROGRESS: 'In progress',
  DELIVERED: 'Delivered',
} as const;

export type TransferStatusFilterOption =
  (typeof TransferStatusFilterOption)[keyof typeof TransferStatusFilterOption];

/**
 * The Record type demands an entry for every option, so a new option does not compile until its
 * statuses, or an explicit undefined, are given here.
 */
const DISPLAYED_STATUSES: Readonly<
  Record<TransferStatusFilterOption, readonly TransferStatusDisplayType[] | undefined>
> = {
  [TransferStatusFilterOption.ALL]: undefined,
  [TransferStatusFilterOption.IN_PROGRESS]: [
    TransferStatusDisplayType.IN_PROGRESS,
    TransferStatusDisplayType.ON_HOLD,
    TransferStatusDisplayType.READY_FOR_PICKUP,
  ],
  [TransferStatusFilterOption.DELIVERED]: [TransferStatusDisplayType.DELIVERED],
};

/**
 * The never parameter makes the compiler reject a switch that leaves an option unhandled; the
 * error itself serves values that slip past the types at run time.
 */
function unrecognized(option: never): Error {
  return new Error(`unrecognized StatusFilterOption: ${String(option)}`);
}

/** The display statuses the filter asks for; none for all transfers (no status filter). */
export function getDisplayedStatuses(
  option: TransferStatusFilterOption,
): readonly TransferStatusDisplayType[] | undefined {
  // The own-property check keeps inherited names such as "toString" from returning something off
  // the prototype.
  return Object.hasOwn(DISPLAYED_STATUSES, option) ? DISPLAYED_STATUSES[option] : undefined;
}

/** The filter's own text. */
export function textForStatusFilter(option: TransferStatusFilterOption): string {
  // The text is looked up on each call, not once at module load, when the language may not be
  // loaded yet.
  switch (option) {
    case TransferStatusFilterOption.ALL:
      return gettext('shared.nav.allTransfers', 'All transfers');
    case TransferStatusFilterOption.IN_PROGRESS:
      return gettext('common.status.inProgress', 'In progress');
    case TransferStatusFilterOption.DELIVERED:
      return gettext('common.status.delivered', 'Delivered');
    default:
      throw unrecognized(option);
  }
}

/** What the history says when the filter leaves no transfer. */
export function textForEmptyState(option: TransferStatusFilterOption): string {
  switch (option) {
    case TransferStatusFilterOption.ALL:
      return gettext('transferStatusFilter.emptyState.allTransfersMessage', 'No transfers yet');
    case TransferStatusFilterOption.IN_PROGRESS:
      return gettext(
        'transferStatusFilter.emptyState.inProgressMessage',
        'No transfers in progress',
      );
    case TransferStatusFilterOption.DELIVERED:
      return gettext(
        'transferStatusFilter.emptyState.deliveredMessage',
        'No delivered transfers yet',
      );
    default:
      throw unrecognized(option);
  }
}

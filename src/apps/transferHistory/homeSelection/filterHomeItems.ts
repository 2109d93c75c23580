import { isValidElement as isReactElement, type ReactNode } from 'react';

import {
  TransferAmendmentStatusDisplayType,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { type BulkTransferDerivedStatus } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

const MAX_HOME_ITEMS = 2;
const RECENTLY_COMPLETED_MS = 2592000000;

/** An individual transfer, as far as home's choice reads it. */
export interface HomeTransferItem {
  readonly transactionId?: string;
  readonly creationDate?: Date | string | null;
  readonly status?: { readonly displayType?: string | null } | null;
  readonly amendmentStatus?: { readonly displayType?: string | null } | null;
}

/** A bulk transfer group: an item with a `recipientCount` is one, whatever else it carries. */
export interface HomeTransferGroupItem {
  readonly recipientCount: number;
  readonly status: BulkTransferDerivedStatus | string;
}

export type HomeItem = HomeTransferItem | HomeTransferGroupItem;

const ACTIVE_STATUSES: readonly string[] = [
  TransferStatusDisplayType.IN_PROGRESS,
  TransferStatusDisplayType.ON_HOLD,
  TransferStatusDisplayType.READY_FOR_PICKUP,
  TransferStatusDisplayType.AWAITING_FUNDS,
  TransferStatusDisplayType.VERIFYING_DETAILS,
];

const ACTIVE_AMENDMENT_STATUSES: readonly string[] = [
  TransferAmendmentStatusDisplayType.AMENDMENT_IN_PROGRESS,
  TransferAmendmentStatusDisplayType.CANCELLATION_IN_PROGRESS,
];

const ACTIVE_GROUP_STATUSES: readonly string[] = ['IN_PROGRESS', 'ACTION_NEEDED'];

function isTransferGroup(item: HomeItem): item is HomeTransferGroupItem {
  return 'recipientCount' in item;
}

export function isActiveTransferStatus(transfer: HomeTransferItem): boolean {
  return ACTIVE_STATUSES.includes(transfer.status?.displayType ?? '');
}

export function isActiveTransferAmendmentStatus(transfer: HomeTransferItem): boolean {
  return ACTIVE_AMENDMENT_STATUSES.includes(transfer.amendmentStatus?.displayType ?? '');
}

/**
 * A transfer delivered within the last 30 days that the caller has not put aside. The flag is
 * read last, so that its exposure is logged only for a transfer it would promote.
 */
export function isRecentlyCompletedTransfer(
  transfer: HomeTransferItem,
  seenTransferIds: readonly string[] = [],
): boolean {
  if (transfer.status?.displayType !== TransferStatusDisplayType.DELIVERED) return false;
  const created = transfer.creationDate ? new Date(transfer.creationDate).getTime() : Number.NaN;
  const now = Date.now();
  if (!(created > now - RECENTLY_COMPLETED_MS && created <= now)) return false;
  if (transfer.transactionId !== undefined && seenTransferIds.includes(transfer.transactionId)) {
    return false;
  }
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.LAYOUT_ENGINE,
      'promote_recently_completed_transfers',
    ) === true
  );
}

function isActiveItem(item: HomeItem, seenTransferIds: readonly string[] | undefined): boolean {
  if (isTransferGroup(item)) return ACTIVE_GROUP_STATUSES.includes(item.status);
  return (
    isActiveTransferStatus(item) ||
    isActiveTransferAmendmentStatus(item) ||
    isRecentlyCompletedTransfer(item, seenTransferIds)
  );
}

/**
 * The items home shows: the first two still in motion; with none, the first item (the first
 * two on the desktop web, where there is room for both).
 */
export function filterHomeItems<Item extends HomeItem>(
  items: readonly Item[],
  seenTransferIds?: readonly string[],
): readonly Item[] {
  if (items.length === 0) return items;
  const active = items.filter((item) => isActiveItem(item, seenTransferIds));
  if (active.length > 0) return active.slice(0, MAX_HOME_ITEMS);
  return items.slice(0, OstrelPlatform.isDesktopWeb() ? MAX_HOME_ITEMS : 1);
}

/** Whether a value, or any member of a list, is an element React can draw. */
export function isValidElement(value: ReactNode | readonly ReactNode[]): boolean {
  return Array.isArray(value)
    ? value.some((member) => isReactElement(member))
    : isReactElement(value);
}

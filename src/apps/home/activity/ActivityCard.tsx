/*
 * Chooses between the two card components by the entry's type and passes the entry's data on, with
 * a test ID fixed per kind, so cards of one kind in a list share their ID.
 */
import { type ActivityItem } from './ActivityItem';
import { ReceivedTransferCard } from './ReceivedTransferCard';
import { TransferRequestCard } from './TransferRequestCard';

export const activityCardTestIds = {
  transfer: 'activity-transfer-card',
  request: 'activity-request-card',
} as const;

export interface ActivityCardProps {
  readonly item: ActivityItem;
}

/** One entry of the feed as its card: a received transfer's or a payment request's. */
export function ActivityCard({ item }: ActivityCardProps) {
  if (item.type === 'transfer') {
    return (
      <ReceivedTransferCard
        transfer={item.data}
        transferRequestDescription={item.requestDescription}
        testID={activityCardTestIds.transfer}
      />
    );
  }
  // The check above leaves only the request variant, so item.data is a TransferRequest here.
  return <TransferRequestCard request={item.data} testID={activityCardTestIds.request} />;
}

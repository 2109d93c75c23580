export { type ActivityItem, type ReceivedTransfer, type TransferRequest } from './ActivityItem';
export { ActivityCard, type ActivityCardProps, activityCardTestIds } from './ActivityCard';
export {
  ActivitySection,
  type ActivitySectionProps,
  activitySectionTestIds,
} from './ActivitySection';
export { formatAmount } from './formatAmount';
export { getStatusLabel } from './getStatusLabel';
export { InstructionsDrawer, type InstructionsDrawerProps } from './InstructionsDrawer';
export { mergeActivityItems } from './mergeActivityItems';
export { ReceivedTransferCard, receivedTransferCardTestIds } from './ReceivedTransferCard';
export { TransferRequestCard, transferRequestCardTestIds } from './TransferRequestCard';
export { type ActivityFeed, useActivityFeed } from './useActivityFeed';
export { usePersonalReceiverHomeStyles } from './usePersonalReceiverHomeStyles';
export { type ReceivedTransfers, useReceivedTransfers } from './useReceivedTransfers';
export { type TransferRequests, useTransferRequests } from './useTransferRequests';

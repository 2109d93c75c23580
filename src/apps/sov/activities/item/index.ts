export { ActivityItem, type ActivityItemProps, activityItemTestIds } from './ActivityItem';
export { ActivityItemLoading, type ActivityItemLoadingProps } from './ActivityItemLoading';

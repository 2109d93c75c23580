export { ActivityList, type ActivityListProps, activityListTestIds } from './ActivityList';
export type { CreditLineActivity, CreditLineMoney } from './CreditLineActivity';
export { LendingErrorBoundary, type LendingErrorBoundaryProps } from './LendingErrorBoundary';
export { MembershipFlows } from './MembershipFlows';
export { type CreatedAtDated, sortByCreatedAtDesc } from './sortByCreatedAtDesc';

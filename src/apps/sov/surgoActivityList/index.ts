export { SurgoActivityList, surgoActivityListTestIds } from './SurgoActivityList';
export { SurgoActivityListUI, type SurgoActivityListUIProps } from './SurgoActivityListUI';
export {
  SurgoRecentRewards,
  type SurgoRecentRewardsProps,
  surgoRecentRewardsTestIds,
} from './SurgoRecentRewards';
export { type SurgoActivityListAnalytics, useAnalytics } from './useAnalytics';
export { useCreditSurgoActivitiesQuery } from './useCreditSurgoActivitiesQuery';

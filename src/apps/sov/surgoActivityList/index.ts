export { SurgoActivityList, surgoActivityListTestIds } from './SurgoActivityList';
export { SurgoActivityListUI, type SurgoActivityListUIProps } from './SurgoActivityListUI';
export { type SurgoActivityListAnalytics, useAnalytics } from './useAnalytics';
export { useCreditSurgoActivitiesQuery } from './useCreditSurgoActivitiesQuery';

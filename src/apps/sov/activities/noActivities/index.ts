export { balanceNoActivitiesTestIds, NoActivities, type NoActivitiesProps } from './NoActivities';
export { useNoActivitiesStyles } from './useNoActivitiesStyles';

export { balanceNoActivitiesTestIds, NoActivities, type NoActivitiesProps } from './NoActivities';

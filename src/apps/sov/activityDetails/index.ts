export { ActivityDetailsScreen, activityDetailsScreenTestIds } from './ActivityDetailsScreen';

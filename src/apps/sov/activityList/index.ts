export { ActivitiesListView, type ActivitiesListViewProps } from './ActivitiesListView';
export { ActivityList } from './ActivityList';
export { activityListTestIds, ActivityListUI, type ActivityListUIProps } from './ActivityListUI';
export {
  type ActivityPress,
  type ActivityPressOptions,
  useActivityPress,
} from './useActivityPress';

export { ActivitiesWidget, type ActivitiesWidgetProps } from './ActivitiesWidget';
export { activitiesTestIds } from './activitiesTestIds';

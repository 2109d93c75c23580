/** The activities widget's test ids; callers give `activitiesEmpty` to their empty state. */
export const activitiesTestIds = {
  container: 'activities-widget',
  title: 'activities-widget-title',
  subtitle: 'activities-widget-subtitle',
  viewAll: 'activities-widget-view-all',
  loading: 'activities-widget-loading',
  loadingRow: 'activities-widget-loading-row',
  item: 'activities-widget-item',
  activitiesEmpty: 'activities-widget-empty',
} as const;

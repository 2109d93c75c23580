/** The Surgo reward history's test ids. */
export const surgoActivityListTestIds = {
  activity: 'surgo-activity-item',
  list: 'surgo-activity-list',
  navLeftButton: 'surgo-activity-back-button',
} as const;

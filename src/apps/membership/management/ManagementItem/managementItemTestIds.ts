// Each id starts with a blank: callers put the row's own name in front of it.
export const managementItemTestIds = {
  container: ' management-item-container',
  iconContainer: ' management-item-icon-container',
} as const;

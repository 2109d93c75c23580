import { type ScreenAnalytics, useScreenAnalytics } from './useScreenAnalytics';

export const analyticsScreenName = 'lumari-migration-user-consent-drawer';

export const analyticsActionTargets = {
  closeButton: 'user-consent-close-button',
  actionButton: 'user-consent-agree-to-terms',
  onDrawerClose: 'user-consent-drawer-closed',
} as const;

/** The consent drawer's analytics: its view on each focus, and its presses. */
export function useAnalytics(): ScreenAnalytics {
  return useScreenAnalytics(analyticsScreenName);
}

import { type ScreenAnalytics, useScreenAnalytics } from './useScreenAnalytics';

export const analyticsScreenName = 'lumari-migration-wallet-pending-screen';

export const analyticsActionTargets = {
  closeButton: 'wallet-pending-close-button',
  actionButton: 'wallet-pending-got-it-button',
} as const;

/** The pending-migration drawer's analytics: its view on each focus, and its presses. */
export function useAnalytics(): ScreenAnalytics {
  return useScreenAnalytics(analyticsScreenName);
}

/**
 * Holds the test id the history list falls back to.
 */
export const rewardsHistoryListTestIds = {
  list: 'rewards-history-list',
} as const;

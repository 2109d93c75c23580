/** The names of lending's timed performance interactions. */
export const LendingPerformanceInteraction = {
  SERVICING_HOME_RENDER: 'INTERACTION_LENDING_SERVICING_HOME_RENDER',
} as const;

export type LendingPerformanceInteraction =
  (typeof LendingPerformanceInteraction)[keyof typeof LendingPerformanceInteraction];

/** Milestones of the app's latency, numbered as the native side numbers them. */
export const AppLatencyEvent = {
  INITIAL_ASSETS_LOADED: 0,
  APP_BOOTSTRAP_COMPLETED: 1,
  SEND_APP_ASSETS_LOADED: 2,
  FLOW_LOADED: 3,
  HOMEPAGE_LOADED: 4,
  NAVIGATION_CHANGED: 5,
} as const;

export type AppLatencyEvent = (typeof AppLatencyEvent)[keyof typeof AppLatencyEvent];

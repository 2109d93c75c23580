export {
  contentVisibilityKey,
  type ContentVisibility,
  type ContentVisibilityOptions,
  useControlContentVisibility,
} from './useControlContentVisibility';
export {
  type LogPressAction,
  type PressAction,
  type PressActionLoggers,
  useLogPressAction,
} from './useLogPressAction';
export { useAnalytics, useLogViewedScreen, type ViewedScreenOptions } from './useLogViewedScreen';
export { type SovMarketingEvents, useSovMarketingEvents } from './useSovMarketingEvents';
export { type WalletNavigationRoute, useWalletNavigationRoute } from './useWalletNavigationRoute';

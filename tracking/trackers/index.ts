export { isAuthError, isFetchNetworkError, isNetworkError } from './isAuthOrNetworkError';
export {
  getCrashReportNavigationPlugin,
  NewRelic,
  newRelicAgent,
  startNewRelicAgent,
  trackers,
  type CrashReportNavigationPlugin,
  type Trackers,
} from './trackers';

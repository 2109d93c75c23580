export { errorSpecificOnError } from './errorSpecificOnError';
export { getMetaDataFromError, type ReportMetaData } from './getMetaDataFromError';
export {
  isAuthError,
  isFetchNetworkError,
  isNetworkError,
  isResponseError,
} from './isAuthOrNetworkError';
export {
  type GraphQLClientErrorCheck,
  isGraphQLClientError,
  registerGraphQLClientErrorCheck,
} from './isGraphQLClientError';
export { isUrlTooLongError } from './isUrlTooLongError';
export { localLog } from './localLog';
export { isSafeToIgnore, SafeToIgnoreError } from './SafeToIgnoreError';
export { sharedGlobalOnError, type CrashReporter } from './sharedGlobalOnError';
export {
  getCrashReportNavigationPlugin,
  NewRelic,
  newRelicAgent,
  startNewRelicAgent,
  trackers,
  type CrashReportNavigationPlugin,
  type Trackers,
} from './trackers';

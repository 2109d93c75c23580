// The manager's wait and end screens: the polling step with its loading and pending views, the
// watchlist match and the error step.
export { ErrorStep } from './ErrorStep';
export { ErrorStepUI, type ErrorStepUIProps } from './ErrorStepUI';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { LoadingViewUI, type LoadingViewUIProps } from './LoadingViewUI';
export { PendingView } from './PendingView';
export { PendingViewUI, type PendingViewUIProps } from './PendingViewUI';
export { PollingStep } from './PollingStep';
export { type PollingStepOptions, usePollingStep } from './usePollingStep';
export { WatchlistMatchStep } from './WatchlistMatchStep';
export { WatchlistMatchStepUI, type WatchlistMatchStepUIProps } from './WatchlistMatchStepUI';

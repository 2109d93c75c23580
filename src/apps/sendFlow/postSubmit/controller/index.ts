export { evaluatePollingAndUpdateState } from './evaluatePollingAndUpdateState';
export { getSpinnerEnabled, type SpinnerFlagManager } from './getSpinnerEnabled';
export { isMoreThanOneHourInFuture } from './isMoreThanOneHourInFuture';
export { PostSubmitController, type PostSubmitControllerProps } from './PostSubmitController';
export { PostSubmitPoller, type PostSubmitPollerHost } from './PostSubmitPoller';
export { displayDurationMapV2, pollInterval } from './timing';
export { type HomeLayoutPrefetchOptions, useHomeLayoutPrefetch } from './useHomeLayoutPrefetch';

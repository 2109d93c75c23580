import { isFetchNetworkError, isNetworkError } from '@tracking/trackers';

// The pricing accessors wrap what the client failed with (a provider's own error around the
// client's); a few steps reach the client's.
const MOST_CAUSES_FOLLOWED = 5;

/**
 * Whether a failed price request got no answer at all: the device is offline, the service cannot
 * be reached or did not answer in time. Asking again once the connection is back may mend it.
 */
export function isNoAnswerFailure(failure: unknown): boolean {
  let current = failure;
  for (let step = 0; step < MOST_CAUSES_FOLLOWED && current !== undefined; step += 1) {
    if (isNetworkError(current) || isFetchNetworkError(current)) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}

import { isRequestError } from '@api/client';
import { instanceOfError } from '@libs/caughtErrors';
import { TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

/**
 * Reports a failed suggestion search or details fetch when it is a fault of the app; a failed
 * request is the network's or the server's, already seen by the request listeners.
 */
export function reportAddressLookupFailure(error: unknown): void {
  if (!instanceOfError(error) || isRequestError(error)) return;
  trackers.notify(error, { metaData: { feature: TrackersFeature.ADDRESS } });
}

/**
 * The client's own texts, which the flag manager recognises in a result's error message. They
 * live apart from the client so that the manager can read them while tests replace the client.
 */

/** The error of a start that ended without the service's values (it timed out). */
export const NO_NETWORK_DATA_MESSAGE =
  'Statsig initialization finished without network data: no values were received in time';

/** How the error of a failed request to the service begins; the request's path follows. */
export const NETWORK_ERROR_MESSAGE_PREFIX = 'A networking error occurred during POST request to';

/** How the error of values that could not be saved begins. */
export const MANIFEST_WRITE_ERROR_PREFIX = 'Failed to write manifest file';

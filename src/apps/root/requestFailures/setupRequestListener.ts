import { addListener } from '@api/client';

import { requestFailureListener } from './requestFailureListener';

let registered = false;

/**
 * Registers the failure listener with the HTTP client for the life of the process. Once only:
 * a second registration would report every failure twice.
 */
export function setupRequestListener(): void {
  if (registered) return;
  addListener(requestFailureListener);
  registered = true;
}

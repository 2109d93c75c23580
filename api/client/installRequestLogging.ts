import { loggingListener } from '@libs/requestLogging';

import { addListener } from './requestListeners';

let installed = false;

/**
 * Logs every request the HTTP clients settle from now on, whichever client sent it (the REST
 * clients and the GraphQL transport alike). A second call adds no second listener.
 */
export function installRequestLogging(): void {
  if (installed) return;
  installed = true;
  addListener(loggingListener);
}

import { URI } from '@kesmar/datatypes';
import { type Sandbox } from '@sandbox/createSandbox';

import type { ApiConfig } from '../ApiConfig';

/** The REST client's configuration for the services of a sandbox started by the test. */
export function sandboxApiConfig(sandbox: Sandbox): ApiConfig {
  return {
    deviceId: null,
    endpoint: new URI(sandbox.services.apiUrl),
    authEndpoint: new URI(sandbox.services.authUrl),
    lang: 'en',
    userAgent: null,
    cardEndpoint: new URI(sandbox.services.cardUrl),
    pendrelEndpoint: new URI(sandbox.services.pendrelUrl),
  };
}

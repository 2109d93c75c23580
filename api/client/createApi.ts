import { portalData } from '@appData';
import { PrefetchAwareBaseApi, shouldUsePrefetchAwareApi } from '@libs/prefetch';
import { withLogging } from '@libs/requestLogging';

import type { ApiConfig } from './ApiConfig';
import { ApiImpl } from './ApiImpl';
import { BaseApi, type RestTransport } from './BaseApi';
import { globalFetch, type RequestFunction } from './RequestFunction';

/**
 * The REST client of `config`, its session started with `apiToken` when there is one. Its
 * requests are stamped for the request log here, where the transport is set up. When requests
 * were prefetched for this app, the transport answers them from the prefetch store; whether
 * that is so is decided once, as the client is built.
 */
export function createApi(
  config: ApiConfig,
  apiToken: string | null = portalData.apiToken ?? null,
  request: RequestFunction = globalFetch,
): ApiImpl {
  const transport = new BaseApi({
    request: withLogging(request),
    language: config.lang,
    authToken: apiToken,
    deviceId: config.deviceId,
    userAgent: config.userAgent,
  });
  const baseApi: RestTransport = shouldUsePrefetchAwareApi()
    ? new PrefetchAwareBaseApi(transport)
    : transport;
  return new ApiImpl(config, baseApi);
}

import { portalData } from '@appData';
import { withLogging } from '@libs/requestLogging';

import type { ApiConfig } from './ApiConfig';
import { ApiImpl } from './ApiImpl';
import { BaseApi } from './BaseApi';
import { globalFetch, type RequestFunction } from './RequestFunction';

/**
 * The REST client of `config`, its session started with `apiToken` when there is one. Its
 * requests are stamped for the request log here, where the transport is set up.
 */
export function createApi(
  config: ApiConfig,
  apiToken: string | null = portalData.apiToken ?? null,
  request: RequestFunction = globalFetch,
): ApiImpl {
  const baseApi = new BaseApi({
    request: withLogging(request),
    language: config.lang,
    authToken: apiToken,
    deviceId: config.deviceId,
    userAgent: config.userAgent,
  });
  return new ApiImpl(config, baseApi);
}

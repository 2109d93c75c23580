import type { URI } from '@kesmar/datatypes';

import type { ApiImpl } from '../ApiImpl';
import type { BaseApiRequest } from '../BaseApi';
import { apiErrorFromResponse } from '../errors';
import { isResponseError } from '../ResponseError';

/**
 * Sends a request the JSON verbs cannot (a form body, a header of its own), failing as they do:
 * with the service's `ApiError` for a refused request.
 */
export async function sendRaw(api: ApiImpl, uri: URI, request: BaseApiRequest): Promise<Response> {
  try {
    return await api.baseApi.fetch(uri, request);
  } catch (error) {
    throw isResponseError(error) ? await apiErrorFromResponse(error) : error;
  }
}

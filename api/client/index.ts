export { isAuthError, isFetchNetworkError, isNetworkError } from '@tracking/trackers';

export { AbortError, isAbortError, isAbortFetchError } from './AbortError';
export {
  ApiContext,
  type ApiContextValue,
  type ContextApi,
  useApiContext,
  useOptionalApiContext,
} from './ApiContext';
export { BaseApi, type BaseApiOptions, type BaseApiRequest } from './BaseApi';
export { isRequestError } from './isRequestError';
export { NetworkError, type UnansweredRequest } from './NetworkError';
export type { RequestFunction, RequestOptions } from './RequestFunction';
export {
  addListener,
  type RequestDetails,
  type RequestListener,
  type RequestOutcome,
  type RequestResponse,
} from './requestListeners';
export { isResponseError, ResponseError, type FailedRequest } from './ResponseError';

import { ResponseError, type SerializedRequestError } from '../ResponseError';

import type { ServiceError } from './ServiceError';

/** A REST call's failure with the service's error: what every failed verb raises. */
export class ApiError extends ResponseError {
  override name = 'ApiError';

  constructor(
    responseError: ResponseError,
    /** The error body as received: the parsed object, the text when it was no JSON, or null. */
    readonly body: unknown,
    readonly details: ServiceError,
  ) {
    super(responseError.response, responseError.request);
    const { key } = details;
    if (key) this.message = `${this.message} (${key})`;
  }

  // The body stays out: it is the server's to word and may echo what was sent.
  override toJSON(): SerializedRequestError & { readonly key: string } {
    return { ...super.toJSON(), key: this.details.key ?? '' };
  }
}

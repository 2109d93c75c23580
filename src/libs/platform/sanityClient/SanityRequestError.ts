/**
 * A content query that failed. `statusCode` is the HTTP status when the service answered with
 * an error; it is absent when no answer came. The message names neither the query nor its
 * parameters.
 */
export class SanityRequestError extends Error {
  override name = 'SanityRequestError';

  constructor(
    message: string,
    readonly statusCode?: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

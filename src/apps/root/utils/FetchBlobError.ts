/** A file download the server answered with a status other than success. */
export class FetchBlobError extends Error {
  override name = 'FetchBlobError';

  constructor(readonly status: number) {
    // The address stays out of the message: a download link may carry a token in its query.
    super(`The file request answered status ${status}`);
  }
}

/**
 * A failed or abandoned authorisation. `code` is the provider's or the client's error code
 * ("access_denied" when the customer cancelled on the page, "user_cancelled" when the page was
 * closed); `userInfo` carries the extra fields the provider sent with its error.
 */
export class OauthClientError extends Error {
  override readonly name = 'OauthClientError';

  constructor(
    message: string,
    readonly code: string,
    readonly description?: string,
    readonly userInfo?: Readonly<Record<string, string>>,
  ) {
    super(message);
  }
}

import type { OauthErrorType } from './OauthErrorType';

/** A sign-in failure of the OAuth layer, with what the OAuth client raised behind it. */
export class OauthError extends Error {
  override readonly name = 'OauthError';

  constructor(
    message: string,
    readonly type: OauthErrorType,
    readonly appAuthError?: unknown,
  ) {
    super(message);
  }
}

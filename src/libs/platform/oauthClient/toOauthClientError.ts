import { OauthClientError } from './OauthClientError';

/** The key under which iOS's AppAuth files the provider's error response in an error's userInfo. */
const IOS_ERROR_RESPONSE_KEY = 'OIDOAuthErrorResponseErrorKey';

/**
 * The codes AppAuth gives an authorisation that ended without the provider's answer; a closed page
 * is one of them, told apart only by its message ("User cancelled." on iOS, "User cancelled flow"
 * on Android).
 */
const APP_AUTH_GENERAL_CODES = new Set(['authentication_failed', 'authentication_error']);

function stringFields(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return fields.length > 0 ? Object.fromEntries(fields) : undefined;
}

interface NativeModuleError {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly userInfo?: unknown;
}

/** The provider's error fields (with any extra ones, such as `connection`) or the native details. */
function userInfoOf(error: NativeModuleError): Record<string, string> | undefined {
  const userInfo = error.userInfo as Record<string, unknown> | null | undefined;
  return stringFields(userInfo?.[IOS_ERROR_RESPONSE_KEY]) ?? stringFields(userInfo);
}

/** AppAuth's rejection as the app's error: a closed page, or the provider's error with its fields. */
export function toOauthClientError(caught: unknown): OauthClientError {
  const error: NativeModuleError = typeof caught === 'object' && caught !== null ? caught : {};
  const message = typeof error.message === 'string' ? error.message : 'The sign-in failed';
  const code = typeof error.code === 'string' ? error.code : 'authentication_failed';
  if (APP_AUTH_GENERAL_CODES.has(code) && /\bcancel/i.test(message)) {
    return new OauthClientError(message, 'user_cancelled');
  }
  const userInfo = userInfoOf(error);
  return new OauthClientError(message, code, userInfo?.error_description ?? message, userInfo);
}

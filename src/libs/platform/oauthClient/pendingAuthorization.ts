import type { OauthResumeRecord } from './OauthClient';

/**
 * Where the web keeps the sign-in that sent the page to the provider, in the tab's session
 * storage. What reads it lives apart from the OAuth library, so that the first screen is drawn,
 * and a returning sign-in recognised, before that library loads.
 */
export const PENDING_AUTHORIZATION_KEY = 'kesmar.oauth.pendingAuthorization';

/** The sign-in that sent the page to the provider. Never holds a token. */
export interface PendingAuthorization {
  readonly clientId: string;
  readonly state: string;
  readonly codeVerifier: string;
  readonly nonce: string;
  readonly redirectUrl: string;
  /** The issuer the page was sent to: the answer must come from it. */
  readonly issuer: string;
  readonly resume: OauthResumeRecord | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

/** Where the web keeps the sign-out that sent the page to the provider's end-session page. */
export const PENDING_END_SESSION_KEY = 'kesmar.oauth.pendingEndSession';

/** The end-session request that sent the page to the provider. Never holds a token. */
export interface PendingEndSession {
  readonly state: string;
  readonly resume: OauthResumeRecord | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

/** The provider's answer the app started on, with the sign-in it answers. */
export interface ReturnedAuthorization {
  readonly pending: PendingAuthorization;
  readonly parameters: URLSearchParams;
}

/** The path the provider sends its answers to: the redirect is the app's origin and "/". */
export const REDIRECT_PATH = '/';

export function sessionStorageOrNull(): Storage | null {
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

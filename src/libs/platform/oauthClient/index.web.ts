import type { OauthClient, OauthResumeRecord } from './OauthClient';
import { loadOauthLibrary } from './loadOauthLibrary';
import {
  PENDING_AUTHORIZATION_KEY,
  PENDING_END_SESSION_KEY,
  type PendingAuthorization,
  type PendingEndSession,
  REDIRECT_PATH,
  type ReturnedAuthorization,
  sessionStorageOrNull,
} from './pendingAuthorization';
import { redirectToEndSession, redirectToProvider, resultOf } from './webRedirects';

export { OauthClientError } from './OauthClientError';
export { PENDING_AUTHORIZATION_KEY, PENDING_END_SESSION_KEY } from './pendingAuthorization';

/** Longer than any sign-in page visit; an older answer is not taken. */
export const PENDING_AUTHORIZATION_LIFETIME_MS = 10 * 60 * 1000;

/** The parameters of an authorisation response (RFC 6749, 4.1.2; RFC 9207). */
const RESPONSE_PARAMETERS = ['code', 'state', 'error', 'error_description', 'error_uri', 'iss'];

function isPendingAuthorization(value: unknown): value is PendingAuthorization {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    ['clientId', 'state', 'codeVerifier', 'nonce', 'redirectUrl', 'issuer'].every(
      (key) => typeof record[key] === 'string' && record[key] !== '',
    ) &&
    typeof record.createdAt === 'number' &&
    // `typeof null` is "object" too: a request that brings nothing back keeps null.
    typeof record.resume === 'object'
  );
}

function isPendingEndSession(value: unknown): value is PendingEndSession {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.state === 'string' &&
    record.state !== '' &&
    typeof record.createdAt === 'number' &&
    // `typeof null` is "object" too: a request that brings nothing back keeps null.
    typeof record.resume === 'object'
  );
}

/** Reads and deletes a stored request: it is good for one return only. */
function takePending<T>(key: string, isRecord: (value: unknown) => value is T): T | null {
  const storage = sessionStorageOrNull();
  const stored = storage?.getItem(key);
  if (!storage || stored === null || stored === undefined) return null;
  storage.removeItem(key);
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function isFresh({ createdAt }: { readonly createdAt: number }): boolean {
  return Date.now() - createdAt <= PENDING_AUTHORIZATION_LIFETIME_MS;
}

/**
 * Whether the page's address is a provider's answer. Only at the redirect's own path: elsewhere
 * a `code` is an app link's own (the push sign-in approval's, for one).
 */
function isAuthorizationResponse(url: URL): boolean {
  const { pathname, searchParams } = url;
  return (
    pathname === REDIRECT_PATH &&
    (searchParams.has('state') || searchParams.has('code') || searchParams.has('error'))
  );
}

/** Removes the answer from the address bar, so that neither a reload nor the router sees it. */
function clearAnswerFromAddressBar(url: URL): void {
  const cleared = new URL(url);
  for (const name of RESPONSE_PARAMETERS) cleared.searchParams.delete(name);
  window.history.replaceState(
    window.history.state,
    '',
    `${cleared.pathname}${cleared.search}${cleared.hash}`,
  );
}

/** What the page started on: a sign-in's answer, or the return from an ended session. */
interface ProviderReturn {
  readonly authorization: ReturnedAuthorization | null;
  /** The resume record of the end-session request the page came back from. */
  readonly endedSession: OauthResumeRecord | null;
}

const NO_RETURN: ProviderReturn = { authorization: null, endedSession: null };

/**
 * The provider's answer, when the app has just started on one for a request of its own that is
 * still fresh: a sign-in's, or the bare `state` an ended session comes back with. Stored
 * requests are dropped at the first start after them, answered or not; an answer leaves the
 * address bar whether or not a request waits for it (a code is a credential, and a reload or a
 * shared address must not carry it).
 */
function readProviderReturn(): ProviderReturn {
  if (typeof window === 'undefined') return NO_RETURN;
  const pending = takePending(PENDING_AUTHORIZATION_KEY, isPendingAuthorization);
  const pendingEndSession = takePending(PENDING_END_SESSION_KEY, isPendingEndSession);
  const url = new URL(window.location.href);
  if (!isAuthorizationResponse(url)) return NO_RETURN;
  clearAnswerFromAddressBar(url);
  const { searchParams } = url;
  // The end-session page sends back the request's state alone, never a code or an error.
  if (
    pendingEndSession !== null &&
    isFresh(pendingEndSession) &&
    !searchParams.has('code') &&
    !searchParams.has('error') &&
    searchParams.get('state') === pendingEndSession.state
  ) {
    return { authorization: null, endedSession: pendingEndSession.resume ?? {} };
  }
  if (!pending || !isFresh(pending)) return NO_RETURN;
  return { authorization: { pending, parameters: searchParams }, endedSession: null };
}

/**
 * The web's sign-in: the whole page goes to the provider (PKCE with S256, fresh state and nonce)
 * and the app starts again on its answer. What the answer is checked against waits in the tab's
 * session storage meanwhile.
 */
export function createWebOauthClient(): OauthClient {
  let returned: ProviderReturn | undefined;
  const providerReturn = () => {
    returned ??= readProviderReturn();
    return returned;
  };

  return {
    async authorize(configuration, options = {}) {
      const answer = providerReturn().authorization;
      const oauth = await loadOauthLibrary();
      if (answer) {
        returned = { ...providerReturn(), authorization: null };
        return resultOf(oauth, answer);
      }
      return redirectToProvider(oauth, configuration, options);
    },

    getPendingResume: () => providerReturn().authorization?.pending.resume ?? null,

    endSession: (request, options = {}) => redirectToEndSession(request, options),

    getEndedSessionResume: () => providerReturn().endedSession,
  };
}

const oauthClient: OauthClient = createWebOauthClient();

export default oauthClient;

import type * as OauthLibrary from 'oauth4webapi';

import type {
  OauthAuthorizeOptions,
  OauthAuthorizeResult,
  OauthClient,
  OauthClientConfiguration,
  OauthEndSessionOptions,
  OauthEndSessionRequest,
  OauthResumeRecord,
} from './OauthClient';
import { OauthClientError } from './OauthClientError';
import { loadOauthLibrary } from './loadOauthLibrary';
import {
  PENDING_AUTHORIZATION_KEY,
  PENDING_END_SESSION_KEY,
  type PendingAuthorization,
  type PendingEndSession,
  type ReturnedAuthorization,
  sessionStorageOrNull,
} from './pendingAuthorization';

export { PENDING_AUTHORIZATION_KEY, PENDING_END_SESSION_KEY } from './pendingAuthorization';

/** Longer than any sign-in page visit; an older answer is not taken. */
export const PENDING_AUTHORIZATION_LIFETIME_MS = 10 * 60 * 1000;

/** The parameters of an authorisation response (RFC 6749, 4.1.2; RFC 9207). */
const RESPONSE_PARAMETERS = ['code', 'state', 'error', 'error_description', 'error_uri', 'iss'];

/** Parameters the request sets itself; the configuration's extra parameters cannot replace them. */
const REQUEST_OWN_PARAMETERS = new Set([
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
]);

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

/** The path the provider sends its answers to: the redirect is the app's origin and "/". */
const REDIRECT_PATH = '/';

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

function responseFields(parameters: URLSearchParams): Record<string, string> {
  const fields = Object.fromEntries(parameters);
  delete fields.code;
  return fields;
}

/** Checks the answer against the sign-in it claims to answer, and gives the code. */
function resultOf(
  oauth: typeof OauthLibrary,
  { pending, parameters }: ReturnedAuthorization,
): OauthAuthorizeResult {
  const { clientId, state, codeVerifier, nonce, redirectUrl, issuer } = pending;
  // An answer that names an issuer must name the one the page was sent to (RFC 9207): a code
  // from another server is never exchanged. The state ties the answer to this sign-in.
  const server: OauthLibrary.AuthorizationServer = { issuer };
  const client: OauthLibrary.Client = { client_id: clientId };
  let validated: URLSearchParams;
  try {
    validated = oauth.validateAuthResponse(server, client, parameters, state);
  } catch (error) {
    if (error instanceof oauth.AuthorizationResponseError) {
      throw new OauthClientError(
        error.error_description ?? error.error,
        error.error,
        error.error_description,
        responseFields(parameters),
      );
    }
    throw new OauthClientError('The sign-in answer belongs to another request', 'invalid_state');
  }
  const authorizationCode = validated.get('code');
  if (!authorizationCode) {
    throw new OauthClientError('The sign-in page gave no authorisation code', 'invalid_response');
  }
  return { authorizationCode, codeVerifier, redirectUrl, nonce, state, issuer };
}

async function redirectToProvider(
  oauth: typeof OauthLibrary,
  configuration: OauthClientConfiguration,
  { resume, issuer }: OauthAuthorizeOptions,
): Promise<never> {
  const storage = sessionStorageOrNull();
  if (!storage) {
    throw new OauthClientError('This browser keeps no session storage', 'storage_unavailable');
  }
  if (!issuer) {
    throw new OauthClientError('The sign-in names no issuer to expect', 'invalid_request');
  }
  const codeVerifier = oauth.generateRandomCodeVerifier();
  const pending: PendingAuthorization = {
    clientId: configuration.clientId,
    state: oauth.generateRandomState(),
    codeVerifier,
    nonce: oauth.generateRandomNonce(),
    // The phone's deep link means nothing to a browser: the provider sends the page back to the
    // app's own origin, where the app starts again.
    redirectUrl: `${window.location.origin}${REDIRECT_PATH}`,
    issuer,
    resume: resume ?? null,
    createdAt: Date.now(),
  };
  const url = new URL(configuration.serviceConfiguration.authorizationEndpoint);
  for (const [name, value] of Object.entries(configuration.additionalParameters ?? {})) {
    if (!REQUEST_OWN_PARAMETERS.has(name)) url.searchParams.set(name, value);
  }
  url.searchParams.set('client_id', configuration.clientId);
  url.searchParams.set('redirect_uri', pending.redirectUrl);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('scope', configuration.scopes.join(' '));
  url.searchParams.set('state', pending.state);
  url.searchParams.set('nonce', pending.nonce);
  url.searchParams.set('code_challenge', await oauth.calculatePKCECodeChallenge(codeVerifier));
  url.searchParams.set('code_challenge_method', 'S256');

  storage.setItem(PENDING_AUTHORIZATION_KEY, JSON.stringify(pending));
  // The page is leaving: the answer comes to the app's next start. Only when the customer goes
  // back from the provider's page and the browser shows this very page again from its cache does
  // this sign-in end here, as a closed page.
  const cameBack = new Promise<never>((_resolve, reject) => {
    const onPageShow = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      window.removeEventListener('pageshow', onPageShow);
      sessionStorageOrNull()?.removeItem(PENDING_AUTHORIZATION_KEY);
      reject(new OauthClientError('The sign-in page was left', 'user_cancelled'));
    };
    window.addEventListener('pageshow', onPageShow);
  });
  window.location.assign(url.href);
  return cameBack;
}

/**
 * RP-initiated logout as a top-level navigation: the provider ends its session and sends the
 * page back to the app's origin with the request's `state`, where the app starts again. Only a
 * return to the cached page (the customer went back) or the signal ends it here; the signal
 * also stops the page leaving, for a provider that does not answer.
 */
async function redirectToEndSession(
  request: OauthEndSessionRequest,
  { resume, signal }: OauthEndSessionOptions,
): Promise<never> {
  const storage = sessionStorageOrNull();
  if (!storage) {
    throw new OauthClientError('This browser keeps no session storage', 'storage_unavailable');
  }
  const oauth = await loadOauthLibrary();
  signal?.throwIfAborted();
  const pending: PendingEndSession = {
    state: oauth.generateRandomState(),
    resume: resume ?? null,
    createdAt: Date.now(),
  };
  const url = new URL(request.serviceConfiguration.endSessionEndpoint);
  url.searchParams.set('id_token_hint', request.idTokenHint);
  url.searchParams.set('post_logout_redirect_uri', `${window.location.origin}${REDIRECT_PATH}`);
  url.searchParams.set('client_id', request.clientId);
  url.searchParams.set('state', pending.state);

  storage.setItem(PENDING_END_SESSION_KEY, JSON.stringify(pending));
  const ended = new Promise<never>((_resolve, reject) => {
    const stop = (reason: unknown) => {
      window.removeEventListener('pageshow', onPageShow);
      signal?.removeEventListener('abort', onAbort);
      sessionStorageOrNull()?.removeItem(PENDING_END_SESSION_KEY);
      reject(reason);
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted)
        stop(new OauthClientError('The end-session page was left', 'user_cancelled'));
    };
    const onAbort = () => {
      window.stop();
      stop(signal?.reason);
    };
    window.addEventListener('pageshow', onPageShow);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
  window.location.assign(url.href);
  return ended;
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

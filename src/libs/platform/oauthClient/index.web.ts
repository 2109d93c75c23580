import type * as OauthLibrary from 'oauth4webapi';

import type {
  OauthAuthorizeOptions,
  OauthAuthorizeResult,
  OauthClient,
  OauthClientConfiguration,
} from './OauthClient';
import { OauthClientError } from './OauthClientError';
import { loadOauthLibrary } from './loadOauthLibrary';
import {
  PENDING_AUTHORIZATION_KEY,
  type PendingAuthorization,
  type ReturnedAuthorization,
  sessionStorageOrNull,
} from './pendingAuthorization';

export { PENDING_AUTHORIZATION_KEY } from './pendingAuthorization';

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
    (record.resume === null || (typeof record.resume === 'object' && record.resume !== undefined))
  );
}

/** Reads and deletes the stored sign-in: it is good for one return only. */
function takePendingAuthorization(): PendingAuthorization | null {
  const storage = sessionStorageOrNull();
  const stored = storage?.getItem(PENDING_AUTHORIZATION_KEY);
  if (!storage || stored === null || stored === undefined) return null;
  storage.removeItem(PENDING_AUTHORIZATION_KEY);
  try {
    const parsed: unknown = JSON.parse(stored);
    return isPendingAuthorization(parsed) ? parsed : null;
  } catch {
    return null;
  }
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

/**
 * The provider's answer, when the app has just started on one for a sign-in of its own that is
 * still fresh. A stored sign-in is dropped at the first start after it, answered or not; an
 * answer leaves the address bar whether or not a sign-in waits for it (a code is a credential,
 * and a reload or a shared address must not carry it).
 */
function readReturnedAuthorization(): ReturnedAuthorization | null {
  if (typeof window === 'undefined') return null;
  const pending = takePendingAuthorization();
  const url = new URL(window.location.href);
  if (!isAuthorizationResponse(url)) return null;
  clearAnswerFromAddressBar(url);
  if (!pending) return null;
  if (Date.now() - pending.createdAt > PENDING_AUTHORIZATION_LIFETIME_MS) return null;
  return { pending, parameters: url.searchParams };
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
 * The web's sign-in: the whole page goes to the provider (PKCE with S256, fresh state and nonce)
 * and the app starts again on its answer. What the answer is checked against waits in the tab's
 * session storage meanwhile.
 */
export function createWebOauthClient(): OauthClient {
  let returned: ReturnedAuthorization | null | undefined;
  const returnedAuthorization = () => {
    if (returned === undefined) returned = readReturnedAuthorization();
    return returned;
  };

  return {
    async authorize(configuration, options = {}) {
      const answer = returnedAuthorization();
      const oauth = await loadOauthLibrary();
      if (answer) {
        returned = null;
        return resultOf(oauth, answer);
      }
      return redirectToProvider(oauth, configuration, options);
    },

    getPendingResume: () => returnedAuthorization()?.pending.resume ?? null,
  };
}

const oauthClient: OauthClient = createWebOauthClient();

export default oauthClient;

import type * as OauthLibrary from 'oauth4webapi';

import type {
  OauthAuthorizeOptions,
  OauthAuthorizeResult,
  OauthClientConfiguration,
  OauthEndSessionOptions,
  OauthEndSessionRequest,
} from './OauthClient';
import { OauthClientError } from './OauthClientError';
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

// The web's requests to the provider and the check of its answer, apart from the client's
// reading of the page it started on, which the first screen asks for: with the imports evaluated
// at first use, this code runs only when a sign-in or a sign-out starts, or an answer is checked.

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

function responseFields(parameters: URLSearchParams): Record<string, string> {
  const fields = Object.fromEntries(parameters);
  delete fields.code;
  return fields;
}

/** Checks the answer against the sign-in it claims to answer, and gives the code. */
export function resultOf(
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

export async function redirectToProvider(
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
export async function redirectToEndSession(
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

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { isResponseError } from './ResponseError';

const UNAUTHORIZED = 401;

/**
 * Told, once per session, that the server refused a request carrying that session's credential
 * (the `Authorization` value it was sent with). Only the app's root knows whether it is still the
 * session the app holds, and how the customer signs in again.
 */
export type RefusedSessionHandler = (credential: string) => void;

let handler: RefusedSessionHandler | null = null;
// A session the server dropped fails every request still under way with it: the first refusal
// ends the session, the others say nothing new.
let lastRefused: string | null = null;

/** Sets what the app does with a refused session; the result takes it off again. */
export function setRefusedSessionHandler(next: RefusedSessionHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

function sessionCredentialOf(headers: Readonly<Record<string, string>> | undefined) {
  const entry = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  return entry?.[1] || null;
}

/**
 * Looks at how a request failed: a 401 to a request that carried a session means the server no
 * longer holds that session (it expired, was revoked, or the server forgot it), and nothing the
 * customer does with it can succeed. A 401 to a request without one is a refused sign-in, which
 * its caller shows.
 */
export function noteRefusedSession(
  headers: Readonly<Record<string, string>> | undefined,
  error: Error | undefined,
): void {
  if (!isResponseError(error) || error.response.status !== UNAUTHORIZED) return;
  const credential = sessionCredentialOf(headers);
  if (credential === null || credential === lastRefused) return;
  lastRefused = credential;
  try {
    handler?.(credential);
  } catch (failure) {
    // The request's own failure still reaches its caller.
    logger.error(
      new KesmarError('RefusedSessionHandlerError', 'A refused session could not be ended', {
        cause: failure,
      }),
      { metaData: { feature: TrackersFeature._API_CATCH_ALL } },
    );
  }
}

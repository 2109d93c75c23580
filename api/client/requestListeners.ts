import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { URI } from '@kesmar/datatypes';

/** The request as it was sent, with the headers the request function stamped into it. */
export interface RequestDetails {
  readonly uri: URI;
  readonly method: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The part of a response that listeners read; a response served from a cache has it too. */
export type RequestResponse = Pick<Response, 'status' | 'headers'>;

/** How one request settled: the response when one arrived, the error when it failed. */
export interface RequestOutcome {
  readonly details: RequestDetails;
  readonly response?: RequestResponse;
  readonly error?: Error;
}

export type RequestListener = (outcome: RequestOutcome) => void;

// One list for the process: every client instance reports to it, so that a listener registered
// once at start hears every request, whichever client sent it.
const listeners = new Set<RequestListener>();

/** Registers `listener` for every request that settles from now on; the result removes it. */
export function addListener(listener: RequestListener): () => void {
  const entry: RequestListener = (outcome) => listener(outcome);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function logListenerFailure(error: unknown): void {
  logger.warn(new KesmarError('RequestListenerError', 'A request listener failed'), {
    metaData: { feature: TrackersFeature._API_CATCH_ALL, error },
  });
}

/**
 * Tells every listener how a request settled. Listeners are telemetry: one that throws, or
 * answers a promise that fails, is logged and passed over, never the request's failure.
 */
export function notifyRequestListeners(outcome: RequestOutcome): void {
  for (const listener of [...listeners]) {
    try {
      const result: unknown = listener(outcome);
      if (result instanceof Promise) result.catch(logListenerFailure);
    } catch (error) {
      logListenerFailure(error);
    }
  }
}

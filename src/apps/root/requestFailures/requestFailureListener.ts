import {
  isAbortFetchError,
  isNetworkError,
  isResponseError,
  type RequestDetails,
  type RequestOutcome,
  type RequestResponse,
} from '@api/client';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { AppReporter } from '@libs/reporting';
import { trackers } from '@tracking/trackers';

import { noLocale } from './noLocale';
import { parameterizedText } from './parameterizedText';
import { reportedRequestHeaders, reportedResponseHeaders } from './reportedHeaders';
import { resourceNameOf } from './resourceNameOf';

// Answers every screen expects and handles: validation, sign-in, rate limits, gateway time-outs.
const IGNORED_STATUSES: ReadonlySet<number> = new Set([400, 401, 429, 504]);

const NOT_FOUND = 404;

// A draft transfer that is gone is a normal outcome of resuming a send.
const DRAFT_PATH_MARKER = '/transactions/draft/';

/** The hash that groups the failure's reports; null for a failure that is expected. */
function groupingHashOf(error: Error): string | null {
  if (!isResponseError(error)) return error.message;
  const { status } = error.response;
  if (IGNORED_STATUSES.has(status)) return null;
  const uriText = parameterizedText(error.request.uri);
  if (status === NOT_FOUND && uriText.includes(DRAFT_PATH_MARKER)) return null;
  return `${status}:${noLocale(uriText)}`;
}

function fetchSummary({ uri, method, headers }: RequestDetails) {
  // The request body is never reported: it holds what the customer typed.
  return { uri: parameterizedText(uri), method, headers: reportedRequestHeaders(headers) };
}

function responseSummary(response: RequestResponse | undefined) {
  return response === undefined
    ? null
    : { status: response.status, headers: reportedResponseHeaders(response) };
}

function reportFailure({ details, response, error }: RequestOutcome): void {
  if (error === undefined) return;
  // No answer is the network's fault, not the app's: an event, not an error report.
  if (isNetworkError(error)) {
    AppReporter.networkError(error);
    return;
  }
  if (isAbortFetchError(error)) return;

  const groupingHash = groupingHashOf(error);
  if (groupingHash === null) return;
  trackers.notify(error, {
    groupingHash,
    metaData: {
      feature: TrackersFeature._API_CATCH_ALL,
      resourceName: resourceNameOf(parameterizedText(details.uri)),
      fetch: fetchSummary(details),
      response: responseSummary(response),
    },
  });
}

/**
 * Reports the failed requests that matter, one group per kind of failure and endpoint.
 * Telemetry: it never throws into the HTTP client that calls it.
 */
export function requestFailureListener(outcome: RequestOutcome): void {
  try {
    reportFailure(outcome);
  } catch (error) {
    logger.warn(new KesmarError('RequestFailureReportError', 'Failed to report a request'), {
      metaData: { feature: TrackersFeature._API_CATCH_ALL, error },
    });
  }
}

import type { RequestOutcome } from '@api/client';
import type { URI } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { humio } from '@libs/logTransports';
import { OstrelPlatform } from '@libs/platform';

import { inactiveTracking } from './InactiveTracking';
import {
  headerValue,
  OPERATION_NAME_HEADER,
  REQUEST_SIZE_HEADER,
  START_TIME_HEADER,
} from './requestLoggingHeaders';

const GRAPHQL_REJECTED_STATUS = 400;

const WHOLE_NUMBER = /^\d+$/;

/** A header's whole number; 0 when it is absent or anything else. */
function wholeNumberOf(text: string | null | undefined): number {
  return text && WHOLE_NUMBER.test(text.trim()) ? Number(text.trim()) : 0;
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * A request to the GraphQL API, at its signed-in or its public address. Whole paths are
 * compared, so that a REST path that merely ends like one ("…/public") is not taken for it.
 */
function isGantrixRequest(uri: URI): boolean {
  const path = withoutTrailingSlash(uri.components.path);
  return [appConfig.gantrixUrl, appConfig.gantrixPublicUrl].some(
    (endpoint) => withoutTrailingSlash(endpoint.components.path) === path,
  );
}

/** Milliseconds since the stamped start, or null when it cannot be known. */
function durationSince(startTimeHeader: string | undefined): number | null {
  if (startTimeHeader === undefined || !WHOLE_NUMBER.test(startTimeHeader.trim())) return null;
  const startTime = Number(startTimeHeader);
  // iOS suspends the app's timers while it is away: the time elapsed says nothing then.
  if (OstrelPlatform.isIos() && inactiveTracking.hasBackgroundedSince(startTime)) return null;
  return Math.round(Date.now() - startTime);
}

function logOutcome({ details, response, error }: RequestOutcome): void {
  const { uri, method, headers } = details;
  if (!headers) return;

  const statusCode = response?.status ? response.status : null;
  const gantrixRequest = isGantrixRequest(uri);
  const operation = gantrixRequest ? (headerValue(headers, OPERATION_NAME_HEADER) ?? null) : null;
  const { scheme, host, port } = uri.components;

  humio.log({
    // Never the query or the fragment: they can carry personal data.
    scheme,
    host,
    port,
    path: uri.toParameterizedPath(),
    method,
    status_code: statusCode,
    request_size: wholeNumberOf(headerValue(headers, REQUEST_SIZE_HEADER)),
    response_size: wholeNumberOf(response?.headers.get('content-length')),
    duration: durationSince(headerValue(headers, START_TIME_HEADER)),
    ...(error ? { failure_reason: error.name, failure_detail: error.message } : {}),
    data: gantrixRequest ? { operation } : {},
  });

  if (gantrixRequest && statusCode === GRAPHQL_REJECTED_STATUS) {
    logger.error(new KesmarError('GantrixFetchingError', 'Error fetching a gantrix operation'), {
      metaData: { feature: TrackersFeature.GANTRIX, operation, statusCode },
      groupingHash: `GantrixFetchingError - ${operation ?? ''}`,
    });
  }
}

/**
 * Writes one Humio record for each settled request, and reports a GraphQL operation that the
 * server rejected. Telemetry: it never throws into the HTTP client or the prefetch cache that
 * call it.
 */
export function loggingListener(outcome: RequestOutcome): void {
  try {
    logOutcome(outcome);
  } catch (error) {
    logger.warn(new KesmarError('RequestLoggingError', 'Failed to log a request'), {
      metaData: { feature: TrackersFeature.INSTRUMENTATION, error },
    });
  }
}

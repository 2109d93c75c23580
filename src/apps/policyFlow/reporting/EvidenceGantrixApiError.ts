import {
  ApiError,
  ErrorSeverity,
  makeFakeResponseError,
  ResponseError,
  ServiceError,
} from '@api/client';
import { URI } from '@kesmar/datatypes';
import { addressForReport } from '@libs/logger';
import { AppReporter } from '@libs/reporting';

/** The evidence service's failure as an evidence GraphQL operation answers it. */
export interface EvidenceErrorMember {
  readonly __typename?: 'EvidenceError';
  readonly url?: string | null;
  readonly method?: string | null;
  readonly statusText?: string | null;
  readonly status?: string | number | null;
  readonly body?: string | null;
  readonly details?: {
    readonly key?: string | null;
    readonly keypaths?: readonly string[] | null;
    readonly severity?: string | null;
  } | null;
}

const UNKNOWN_ERROR_KEY = 'UNKNOWN_ERROR';
const UNKNOWN_ERROR_TEXT = 'Unknown error occurred';
const UNKNOWN_STATUS = 500;

function statusNumberOf(status: string | number | null | undefined): number {
  const parsed = Number.parseInt(String(status), 10);
  return Number.isFinite(parsed) ? parsed : UNKNOWN_STATUS;
}

/**
 * The address as a URI without its query and fragment: the evidence service's addresses may be
 * signed upload targets whose query is a credential. The service may name only the path of its
 * call; that path is kept under the made-up origin of errors that no exchange produced.
 */
function requestUriOf(url: string | null): URI {
  const madeUp = makeFakeResponseError().request.uri;
  if (!url) return madeUp;
  try {
    return new URI(new URL(addressForReport(url), madeUp.toString()).href);
  } catch {
    return madeUp;
  }
}

/** An empty response of the status; one the platform cannot build gets a made-up response. */
function emptyResponseOf(status: number, statusText: string): Response {
  try {
    return new Response(null, { status, statusText });
  } catch {
    return makeFakeResponseError(status).response;
  }
}

/**
 * The evidence error member of a GraphQL result, kept as the REST error it stands for, so that
 * the evidence screens handle both kinds of failure alike.
 */
export class EvidenceGantrixApiError {
  readonly url: string | null;
  readonly method: string | null;
  readonly statusText: string | null;
  readonly status: string | number | null;
  readonly error_key: string;
  readonly keypaths: readonly string[];
  readonly severity: ErrorSeverity;
  readonly body: string;

  constructor(error: EvidenceErrorMember) {
    this.url = error.url ?? null;
    this.method = error.method ?? null;
    this.statusText = error.statusText ?? null;
    this.status = error.status ?? null;
    this.error_key = error.details?.key || UNKNOWN_ERROR_KEY;
    this.keypaths = error.details?.keypaths ?? [];
    this.severity = (error.details?.severity || ErrorSeverity.ERROR) as ErrorSeverity;
    this.body = error.body?.trim() || UNKNOWN_ERROR_TEXT;
  }

  /** The REST error of this failure, reported to the app reporter as it is made. */
  toApiError(): ApiError {
    const responseError = new ResponseError(
      emptyResponseOf(statusNumberOf(this.status), this.statusText ?? ''),
      { uri: requestUriOf(this.url), method: this.method ?? 'GET' },
    );
    const serviceError = ServiceError.with({
      key: this.error_key,
      severity: this.severity,
      message: this.body,
      keypaths: [...this.keypaths],
    });
    const apiError = new ApiError(responseError, this.body, serviceError);
    // The app reporter takes failures as errors: the API error carries the service error, and
    // shows of its request only the method, the path and the status.
    AppReporter.serviceError(this.body, apiError);
    return apiError;
  }
}

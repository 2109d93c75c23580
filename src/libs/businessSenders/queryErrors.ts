import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { isAuthError, isResponseError } from '@tracking/trackers';

/** What a query failure shows of its transport error: never the answer's body or the request. */
export interface LoggedNetworkError {
  readonly name: string;
  readonly status: number | undefined;
}

function fieldOf(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;
}

/** The transport error of a failure: Apollo hands it over itself, older clients as `networkError`. */
function networkErrorOf(error: unknown): unknown {
  return fieldOf(error, 'networkError') ?? error;
}

function statusOf(error: unknown): number | undefined {
  const status =
    fieldOf(error, 'statusCode') ??
    fieldOf(error, 'status') ??
    fieldOf(fieldOf(error, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

function messageOf(error: unknown): string {
  const message = fieldOf(error, 'message');
  return typeof message === 'string' ? message : String(error);
}

/**
 * The failure callback of a business query, named after the function that runs it: it logs
 * "<name> failed" when the server answered with an error status. A refused sign-in is the
 * session's business and a lost connection the phone's, so neither is logged here. Only the
 * error's name, status and message are kept: variables and bodies can hold identity numbers.
 */
export function makeBusinessQueryErrorCallback(functionName: string): (error: unknown) => void {
  return (error) => {
    const networkError = networkErrorOf(error);
    if (!isResponseError(networkError) || isAuthError(networkError)) return;
    const name = fieldOf(networkError, 'name');
    const logged: LoggedNetworkError = {
      name: typeof name === 'string' ? name : 'Error',
      status: statusOf(networkError),
    };
    logger.error(new KesmarError(`${functionName} failed`, messageOf(error)), {
      metaData: { feature: TrackersFeature.BUSINESS_SENDER, networkError: logged },
    });
  };
}

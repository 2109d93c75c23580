import { type ApiImpl, isResponseError } from '@api/client';
import { URI } from '@kesmar/datatypes';

import { SIGN_IN_REQUEST_TIMEOUT_MS } from './signInTimeout';
import { TokenEndpointError } from './TokenEndpointError';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface TokenFormOptions {
  readonly headers: Readonly<Record<string, string>>;
  readonly enableLogging: boolean;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

async function tokenEndpointErrorOf(response: Response): Promise<TokenEndpointError> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return new TokenEndpointError(
    response.status,
    textOrUndefined(record.error),
    textOrUndefined(record.error_description),
  );
}

/**
 * POSTs `fields` as a form to a provider's token endpoint through the app's REST client and
 * answers the reply's JSON. A refusal fails with a `TokenEndpointError` carrying the provider's
 * OAuth error. The form carries the code, the verifier or a refresh token: it is never logged.
 */
export async function postTokenForm(
  api: ApiImpl,
  tokenEndpoint: string,
  fields: Readonly<Record<string, string>>,
  { headers, enableLogging }: TokenFormOptions,
): Promise<unknown> {
  let response: Response;
  try {
    // A token call that goes unanswered fails like a lost connection, and the customer is told.
    response = await api.baseApi.fetchWithTimeout(
      new URI(tokenEndpoint),
      { method: 'POST', headers, body: new URLSearchParams(fields).toString(), enableLogging },
      SIGN_IN_REQUEST_TIMEOUT_MS,
    );
  } catch (error) {
    throw isResponseError(error) ? await tokenEndpointErrorOf(error.response) : error;
  }
  return response.json();
}

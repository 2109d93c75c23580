import { type ApiImpl, credentialFreeHeaders } from '@api/client';
import { Auth0CodeExchangeResponse } from '@api/responses';

import { FORM_CONTENT_TYPE, postTokenForm } from './postTokenForm';

export interface Auth0CodeExchangeOptions {
  /**
   * Sends only "Content-Type" and "Accept", and keeps the request out of the request log (whose
   * stamps are headers too): the tenant is another company's server.
   */
  readonly shouldTrimHeaders?: boolean;
}

/** Exchanges an authorisation code (or a refresh token) at the Auth0 tenant. */
export async function auth0CodeExchange(
  api: ApiImpl,
  tokenEndpoint: string,
  fields: Readonly<Record<string, string>>,
  { shouldTrimHeaders = false }: Auth0CodeExchangeOptions = {},
): Promise<Auth0CodeExchangeResponse> {
  const headers: Record<string, string> = shouldTrimHeaders
    ? { Accept: 'application/json', 'Content-Type': FORM_CONTENT_TYPE }
    : { ...credentialFreeHeaders(api.baseApi.headers()), 'Content-Type': FORM_CONTENT_TYPE };
  const reply = await postTokenForm(api, tokenEndpoint, fields, {
    headers,
    enableLogging: !shouldTrimHeaders,
  });
  const response = Auth0CodeExchangeResponse.deserialize(reply);
  if (!response) throw new Error('Auth0 answered the code exchange with no record');
  return response;
}

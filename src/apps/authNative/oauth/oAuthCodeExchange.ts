import { type ApiImpl, credentialFreeHeaders } from '@api/client';
import { OAuthCodeExchangeResponse } from '@api/responses';

import { FORM_CONTENT_TYPE, postTokenForm } from './postTokenForm';

/**
 * Exchanges an authorisation code (or a refresh token) at the company's sign-in server. The
 * client's own headers go along, but never a session's `Authorization`: the form is the
 * credential here.
 */
export async function oAuthCodeExchange(
  api: ApiImpl,
  tokenEndpoint: string,
  fields: Readonly<Record<string, string>>,
): Promise<OAuthCodeExchangeResponse> {
  const reply = await postTokenForm(api, tokenEndpoint, fields, {
    headers: { ...credentialFreeHeaders(api.baseApi.headers()), 'Content-Type': FORM_CONTENT_TYPE },
    enableLogging: true,
  });
  const response = OAuthCodeExchangeResponse.deserialize(reply);
  if (!response) throw new Error('The sign-in server answered the code exchange with no record');
  return response;
}

import type { ApiImpl } from '@api/client';
import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

import type { AuthFlowOauthResult } from '../authFlow';
import { auth0CodeExchange } from './auth0CodeExchange';
import { customerResourceNameOf } from './customerResourceNameOf';
import { oAuthCodeExchange } from './oAuthCodeExchange';
import { isAuth0Configuration, tokenIssuerOf } from './oauthProvider';
import { validatedRefreshIdTokenClaims } from './validatedIdTokenClaims';

/**
 * A new session from the refresh token kept for `customerResourceName`, at the provider of
 * `configuration` (the refresh grant, through the same exchange as a code). An identity token in
 * the reply is checked and must name the same customer: a session is never paired with another
 * customer's records. The result's `authSource` is the caller's to set.
 */
export async function refreshWithToken(
  configuration: OauthClientConfiguration,
  api: ApiImpl,
  refreshToken: string,
  customerResourceName: string,
): Promise<AuthFlowOauthResult> {
  const { tokenEndpoint } = configuration.serviceConfiguration;
  const fields = {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: configuration.clientId,
  };
  const reply = isAuth0Configuration(configuration)
    ? await auth0CodeExchange(api, tokenEndpoint, fields, { shouldTrimHeaders: true })
    : await oAuthCodeExchange(api, tokenEndpoint, fields);
  const claims = await validatedRefreshIdTokenClaims(
    reply.serialize(),
    tokenIssuerOf(configuration),
  );
  if (claims !== undefined && customerResourceNameOf(claims) !== customerResourceName) {
    throw new Error('The refreshed session belongs to another customer');
  }
  if (!reply.accessToken) throw new Error('The token reply carried no access token');
  return {
    accessToken: reply.accessToken,
    refreshToken: reply.refreshToken ?? null,
    idToken: { customerResourceName },
    authSource: '',
  };
}

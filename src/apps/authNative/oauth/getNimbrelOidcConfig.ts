/*
 * Builds the settings for the company's own sign-in server from the app config, with a client id
 * chosen by environment.
 */
import { appConfig } from '@libs/appConfig';
import { Environment } from '@libs/environment';

import { OIDC_REDIRECT_URL, OIDC_SCOPES, type OidcProviderConfig } from './OidcProviderConfig';

/** The company's own sign-in server, under the build's `authUrl`. */
export function getNimbrelOidcConfig(): OidcProviderConfig {
  const { authUrl, oidcClientIds } = appConfig;
  // Under a base path of /auth/ the token endpoint's path becomes /auth/oauth2/token.
  // tokenIssuerOf cuts that "/oauth2/token" ending off to get the issuer, so the two must change
  // together.
  return {
    clientId: Environment.isProd ? oidcClientIds.nimbrel.prod : oidcClientIds.nimbrel.nonProd,
    redirectUrl: OIDC_REDIRECT_URL,
    scopes: OIDC_SCOPES,
    serviceConfiguration: {
      authorizationEndpoint: authUrl.appendPath('/oauth2/auth').toString(),
      tokenEndpoint: authUrl.appendPath('/oauth2/token').toString(),
      endSessionEndpoint: authUrl.appendPath('/oauth2/sessions/logout').toString(),
      revocationEndpoint: authUrl.appendPath('/oauth2/revoke').toString(),
    },
  };
}

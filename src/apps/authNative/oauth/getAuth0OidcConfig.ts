import { appConfig, AppConfigError } from '@libs/appConfig';
import { Environment } from '@libs/environment';

import { getAuth0ClientId } from './getAuth0ClientId';
import { OIDC_REDIRECT_URL, OIDC_SCOPES, type OidcProviderConfig } from './OidcProviderConfig';

/**
 * The Auth0 tenant of this environment. A build without a tenant (the sandbox has no stand-in
 * for Auth0) cannot sign in there: that fails here, by setting name, not at the sign-in page.
 */
export function getAuth0OidcConfig(): OidcProviderConfig {
  const setting = Environment.isProd ? 'prod' : 'nonProd';
  const baseUrl = appConfig.auth0Urls[setting];
  const clientId = getAuth0ClientId();
  if (baseUrl === null || clientId === '') {
    throw new AppConfigError(
      `Sign-in over Auth0 needs the build settings auth0Urls.${setting} and oidcClientIds.auth0.${setting}`,
    );
  }
  return {
    clientId,
    redirectUrl: OIDC_REDIRECT_URL,
    scopes: OIDC_SCOPES,
    serviceConfiguration: {
      authorizationEndpoint: baseUrl.appendPath('/authorize').toString(),
      tokenEndpoint: baseUrl.appendPath('/oauth/token').toString(),
      endSessionEndpoint: baseUrl.appendPath('/oidc/logout').toString(),
      revocationEndpoint: baseUrl.appendPath('/oauth/revoke').toString(),
    },
  };
}

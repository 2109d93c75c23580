import { appConfig } from '@libs/appConfig';
import { Environment } from '@libs/environment';

/** The app's client id at the Auth0 tenant of this environment; empty when the build has none. */
export function getAuth0ClientId(): string {
  const { auth0 } = appConfig.oidcClientIds;
  return Environment.isProd ? auth0.prod : auth0.nonProd;
}

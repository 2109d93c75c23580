import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

type ProviderConfiguration = Pick<OauthClientConfiguration, 'clientId' | 'serviceConfiguration'>;

import type { TokenIssuer } from './validatedIdTokenClaims';

const AUTH0_TOKEN_PATH = '/oauth/token';
const NIMBREL_TOKEN_PATH = '/oauth2/token';

/** Auth0's token endpoint is "/oauth/token" under its tenant; the company's is "/oauth2/token". */
export function isAuth0Configuration(configuration: ProviderConfiguration): boolean {
  const { pathname } = new URL(configuration.serviceConfiguration.tokenEndpoint);
  return pathname.replace(/\/+$/, '').endsWith(AUTH0_TOKEN_PATH);
}

/**
 * The issuer the provider's identity tokens name: the company's server is its auth address
 * (without a final "/"), an Auth0 tenant its address with the final "/".
 */
export function tokenIssuerOf(configuration: ProviderConfiguration): TokenIssuer {
  const { tokenEndpoint } = configuration.serviceConfiguration;
  const url = new URL(tokenEndpoint);
  url.search = '';
  url.hash = '';
  const path = url.pathname.replace(/\/+$/, '');
  const auth0 = path.endsWith(AUTH0_TOKEN_PATH);
  const base = path.slice(0, path.length - (auth0 ? AUTH0_TOKEN_PATH : NIMBREL_TOKEN_PATH).length);
  url.pathname = auth0 ? `${base}/` : base;
  const issuer = auth0 ? url.toString() : url.toString().replace(/\/+$/, '');
  return { issuer, tokenEndpoint, clientId: configuration.clientId };
}

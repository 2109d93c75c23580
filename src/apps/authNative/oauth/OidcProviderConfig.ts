import type { OauthClientConfiguration } from '@libs/platform/oauthClient/OauthClient';

/** A provider's part of the OAuth client's configuration. */
export type OidcProviderConfig = Pick<
  OauthClientConfiguration,
  'clientId' | 'redirectUrl' | 'scopes' | 'serviceConfiguration'
>;

/** Both providers send the customer back to the app through this link. */
export const OIDC_REDIRECT_URL = 'kesmar.auth://oauth/authorized';

export const OIDC_SCOPES: readonly string[] = Object.freeze([
  'offline_access',
  'session_validation',
  'openid',
]);

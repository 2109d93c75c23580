export { additionalParameters } from './additionalParameters';
export { auth0CodeExchange } from './auth0CodeExchange';
export { Auth0Connection } from './Auth0Connection';
export { Auth0ExtParam } from './Auth0ExtParam';
export { AuthStorage } from './AuthStorage';
export { BiometricKind } from './BiometricKind';
export { CorrelationIdCallSource } from './CorrelationIdCallSource';
export { getAuth0ClientId } from './getAuth0ClientId';
export { getAuth0OidcConfig } from './getAuth0OidcConfig';
export { getBiometricAuthSource } from './getBiometricAuthSource';
export { getConfig } from './getConfig';
export { getCorrelationId } from './getCorrelationId';
export { type ErrorFieldsForLogging, getErrorFieldsForLogging } from './getErrorFieldsForLogging';
export { getNimbrelOidcConfig } from './getNimbrelOidcConfig';
export { InitialAuthUIState } from './InitialAuthUIState';
export type { KesmarOauth } from './KesmarOauth';
export { oAuthCodeExchange } from './oAuthCodeExchange';
export {
  CORRELATION_ID_CACHE_DURATION,
  CORRELATION_ID_PATTERN,
  MAX_BACKGROUND_TIME,
  MAX_CORRELATION_ID_LENGTH,
} from './oauthConstants';
export { OauthError } from './OauthError';
export { OauthErrorType } from './OauthErrorType';
export { type CorrelationIdPrefetchContext, prefetchCorrelationId } from './prefetchCorrelationId';
export { runBaseOauthFlow } from './runBaseOauthFlow';
export { hasRefreshToken, storeRefreshToken } from './tokenStore';
export { ui_locales } from './ui_locales';
export { useKesmarOauth } from './useKesmarOauth';
export { withConnectionParameter } from './withConnectionParameter';
export { withoutCorrelationId } from './withoutCorrelationId';

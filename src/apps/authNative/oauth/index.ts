export { BiometricKind } from './BiometricKind';
export { CorrelationIdCallSource } from './CorrelationIdCallSource';
export type { KesmarOauth } from './KesmarOauth';
export { OauthError } from './OauthError';
export { OauthErrorType } from './OauthErrorType';

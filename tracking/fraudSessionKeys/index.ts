export { fetchLendingSession } from './fetchLendingSession';
export { fetchTrustSession } from './fetchTrustSession';
export { FraudSessionKey } from './FraudSessionKey';
export { FRAUD_SIGNALS_FEATURE } from './fraudSignalsFeature';
export {
  fraudSignalsGraphQL,
  type FraudSignalsGraphQL,
  registerFraudSignalsGraphQL,
} from './fraudSignalsGraphQL';
export {
  readSessionKeyFromSessionStorage,
  writeSessionKeyToSessionStorage,
} from './fraudVendorSessionStorage';
export { getOrCreateSessionKey } from './getOrCreateSessionKey';
export { LENDING_SESSION, TRUST_SESSION, type SessionTenantConfig } from './SessionTenantConfig';

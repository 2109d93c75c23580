export { LENDING_FEATURE_EXPOSURES_QUERY } from './lendingFeatureExposuresQuery';
export { LENDING_STATUS_QUERY } from './lendingStatusQuery';
export { useLendingStatus } from './useLendingStatus';

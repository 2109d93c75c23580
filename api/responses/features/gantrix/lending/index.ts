export { LENDING_FEATURE_EXPOSURES_QUERY } from './lendingFeatureExposuresQuery';
export { LENDING_STATUS_QUERY } from './lendingStatusQuery';
export { MembershipFirstMerchScreenDocument } from './membershipFirstMerchScreenQuery';
export { useLendingStatus } from './useLendingStatus';

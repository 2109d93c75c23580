export { LENDING_FEATURE_EXPOSURES_QUERY } from './lendingFeatureExposuresQuery';
export { LENDING_PRODUCT_TYPE_FRAGMENT } from './lendingProductTypeFragment';
export { LENDING_STATUS_QUERY } from './lendingStatusQuery';
export { MembershipFirstMerchScreenDocument } from './membershipFirstMerchScreenQuery';
export { MobileAppSignupAllocationMutation } from './mobileAppSignupAllocationMutation';
export { useLendingStatus } from './useLendingStatus';

export { type MembershipBrandName, useMembershipBrandName } from './useMembershipBrandName';

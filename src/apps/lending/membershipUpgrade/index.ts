export { UpsellPlansQuery } from './upsellPlansQuery';
export {
  type MembershipFeatureDisplay,
  type MembershipPricing,
  type UpgradeMembership,
  useUpgradeMembership,
} from './useUpgradeMembership';

export { type UpgradeMembership, useUpgradeMembership } from './useUpgradeMembership';

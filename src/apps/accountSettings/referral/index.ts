export { getIsMigratedQuintraUser } from './getIsMigratedQuintraUser';
export {
  type MigratedQuintraUser,
  useIsMigratedQuintraUser,
  type UseIsMigratedQuintraUserOptions,
} from './useIsMigratedQuintraUser';
export { useReferralVisibility } from './useReferralVisibility';

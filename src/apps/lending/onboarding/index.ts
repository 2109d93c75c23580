export {
  type KesmarPlenraWebSignupAllocation,
  useKesmarPlenraWebSignupAllocation,
} from './useKesmarPlenraWebSignupAllocation';
export {
  type LendingMobileAppSignupAllocation,
  useLendingMobileAppSignupAllocation,
} from './useLendingMobileAppSignupAllocation';

export {
  type KesmarPlenraWebSignupAllocation,
  useKesmarPlenraWebSignupAllocation,
} from './useKesmarPlenraWebSignupAllocation';

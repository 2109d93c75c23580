export {
  VerificationContext,
  type VerificationContextValue,
  useVerificationContext,
} from './VerificationContext';

export { MfaType } from './MfaType';
export {
  VerificationContext,
  type VerificationContextValue,
  useVerificationContext,
} from './VerificationContext';

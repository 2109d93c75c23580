export { VerificationProvider } from './VerificationProvider';

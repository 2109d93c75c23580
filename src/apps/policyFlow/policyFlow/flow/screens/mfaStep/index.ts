export { MfaCaptureFlow } from './MfaCaptureFlow';
export { MfaDataModel } from './MfaDataModel';
export { MfaPhoneNumberScreen } from './MfaPhoneNumberScreen';
export { MfaPhoneNumberStep, type MfaPhoneNumberStepProperties } from './MfaPhoneNumberStep';
export {
  MfaVerificationCodeStep,
  type MfaVerificationCodeStepProperties,
} from './MfaVerificationCodeStep';
export { MfaVerificationCodeStepComponent } from './MfaVerificationCodeStepComponent';

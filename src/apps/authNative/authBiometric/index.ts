export { AuthPromptBiometric } from './AuthPromptBiometric';
export { biometricKindToAuthSource, getBiometricName } from './getBiometricName';

export { clearBiometricEnableOnHome, getBiometricEnableOnHome } from './biometricEnableOnHome';
export { createUserSpecificKey } from './createUserSpecificKey';

export { clearBiometricEnableOnHome, getBiometricEnableOnHome } from './biometricEnableOnHome';
export { createUserSpecificKey } from './createUserSpecificKey';
export { NativeAuthBridge, NativeAuthModule } from './NativeAuthModule';
export { NativeAuthOperationUnavailableError } from './NativeAuthOperationUnavailableError';
export { type PushPermissionRequest, usePushPermissionRequest } from './usePushPermissionRequest';

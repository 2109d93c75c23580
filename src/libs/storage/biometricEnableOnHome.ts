import { session } from './storages';

// Home asks for biometric sign-in just before it sends the customer to sign in again; the
// request only matters to that sign-in, so it lives no longer than the session.
const BIOMETRIC_ENABLE_ON_HOME_KEY = 'biometricEnableOnHome';

/** True when the customer asked on the home screen to turn on biometric sign-in. */
export async function getBiometricEnableOnHome(): Promise<boolean> {
  return (await session.getItem(BIOMETRIC_ENABLE_ON_HOME_KEY)) === 'true';
}

/** Forgets the home screen's request, for instance when the sign-in it led to failed. */
export function clearBiometricEnableOnHome(): Promise<void> {
  return session.removeItem(BIOMETRIC_ENABLE_ON_HOME_KEY);
}

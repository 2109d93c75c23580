import kesmarBiometric from '@libs/platform/kesmarBiometric';

import { BiometricKind } from './BiometricKind';

/** The attempt log's name for each way the phone checks the customer; others sign in by hand. */
const AUTH_SOURCE_OF_KIND: Readonly<Record<string, string>> = {
  [BiometricKind.faceId]: 'face_id',
  [BiometricKind.touchId]: 'touch_id',
  [BiometricKind.androidBiometrics]: 'android_biometrics',
};

/** How a sign-in with the password, or on a phone without biometrics, is logged. */
export const MANUAL_AUTH_SOURCE = 'manual';

export async function getBiometricAuthSource(): Promise<string> {
  const kind = await kesmarBiometric.getBiometricKind();
  return AUTH_SOURCE_OF_KIND[kind] ?? MANUAL_AUTH_SOURCE;
}

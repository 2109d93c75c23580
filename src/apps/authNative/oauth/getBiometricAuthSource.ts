import kesmarBiometric from '@libs/platform/kesmarBiometric';

import { biometricKindToAuthSource } from '../authBiometric/getBiometricName';

/** How a sign-in with the password, or on a phone without biometrics, is logged. */
export const MANUAL_AUTH_SOURCE = 'manual';

export async function getBiometricAuthSource(): Promise<string> {
  const kind = await kesmarBiometric.getBiometricKind();
  return biometricKindToAuthSource(kind) ?? MANUAL_AUTH_SOURCE;
}

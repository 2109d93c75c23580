import { gettext } from '@libs/l10n';

import type { BiometricKind } from '../oauth/BiometricKind';

/**
 * How the sign-in attempt log names each way the phone checks the customer; `none` is named by
 * null (there is no such way), and a value the phone should not give has no name at all.
 */
const AUTH_SOURCE_OF_KIND: Readonly<Record<BiometricKind, string | null>> = {
  faceId: 'face_id',
  touchId: 'touch_id',
  biometrics: 'android_biometrics',
  none: null,
};

export function biometricKindToAuthSource(kind: BiometricKind): string | null | undefined {
  return Object.hasOwn(AUTH_SOURCE_OF_KIND, kind) ? AUTH_SOURCE_OF_KIND[kind] : undefined;
}

/**
 * The name the customer knows the phone's biometric sign-in by. Face ID and Touch ID are brand
 * names and keep their capitals inside a sentence; the generic names follow `capitalize` (true
 * where the name begins a sentence).
 */
export function getBiometricName(kind: BiometricKind | null | undefined, capitalize: boolean) {
  switch (kind) {
    case 'faceId':
      return gettext('auth.biometric.faceIdLabel', 'Face ID');
    case 'touchId':
      return gettext('auth.biometric.touchIdLabel', 'Touch ID');
    case 'biometrics':
      return capitalize
        ? gettext('auth.biometric.biometricsLabel', 'Biometrics')
        : gettext('auth.biometric.biometricsLowercaseLabel', 'biometrics');
    default:
      return capitalize
        ? gettext('auth.biometric.authenticationLabel', 'Biometric authentication')
        : gettext('auth.biometric.authenticationLowercaseLabel', 'biometric authentication');
  }
}

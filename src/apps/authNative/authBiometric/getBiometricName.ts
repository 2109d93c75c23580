import { gettext } from '@libs/l10n';

import type { BiometricKind } from '../oauth';

/**
 * The name the customer knows the phone's biometric sign-in by. Face ID and Touch ID are brand
 * names and keep their capitals inside a sentence; the generic names follow `capitalize`.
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

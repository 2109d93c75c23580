import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { KesmarBiometric, KesmarBiometricKind } from '.';
import { BiometricPromptOutcome } from './BiometricPromptOutcome';

const CANCELLATIONS: ReadonlySet<string> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
]);

async function getBiometricKind(): Promise<KesmarBiometricKind> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return 'none';
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.length === 0) return 'none';
  if (Platform.OS !== 'ios') return 'biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'faceId';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'touchId';
  return 'none';
}

const kesmarBiometric: KesmarBiometric = {
  getBiometricKind,
  async isAvailable() {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  },
  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      // Biometric sign-in stands for the customer's face or finger, not for the phone's code.
      disableDeviceFallback: true,
    });
    if (result.success) return BiometricPromptOutcome.SUCCESS;
    return CANCELLATIONS.has(result.error)
      ? BiometricPromptOutcome.CANCELLED
      : BiometricPromptOutcome.FAILED;
  },
};

export default kesmarBiometric;

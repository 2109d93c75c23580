import type { KesmarBiometric } from '.';
import { BiometricPromptOutcome } from './BiometricPromptOutcome';

/** A browser offers the app no biometric check. */
const kesmarBiometric: KesmarBiometric = {
  getBiometricKind: async () => 'none',
  isAvailable: async () => false,
  authenticate: async () => BiometricPromptOutcome.FAILED,
};

export default kesmarBiometric;

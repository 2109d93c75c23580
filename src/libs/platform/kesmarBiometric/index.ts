import type { BiometricPromptOutcome } from './BiometricPromptOutcome';

/** What the phone can check the customer with: the values of the sign-in layer's `BiometricKind`. */
export type KesmarBiometricKind = 'none' | 'touchId' | 'faceId' | 'biometrics';

/** The phone's biometric check. */
export interface KesmarBiometric {
  /** The kind of check the phone offers; "none" when it has none. */
  getBiometricKind(): Promise<KesmarBiometricKind>;
  /** True when the phone has the hardware and the customer has enrolled in it. */
  isAvailable(): Promise<boolean>;
  /** Asks the customer to check in with `promptMessage`; no passcode fallback. */
  authenticate(promptMessage: string): Promise<BiometricPromptOutcome>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const kesmarBiometric: KesmarBiometric;
export default kesmarBiometric;

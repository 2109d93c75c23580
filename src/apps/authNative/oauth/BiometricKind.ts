/** What the phone's biometric module can sign the customer in with. */
export const BiometricKind = {
  none: 'none',
  touchId: 'touchId',
  faceId: 'faceId',
  androidBiometrics: 'biometrics',
} as const;

export type BiometricKind = (typeof BiometricKind)[keyof typeof BiometricKind];

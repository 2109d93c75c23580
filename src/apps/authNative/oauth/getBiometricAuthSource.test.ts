/*
 * Stages each biometric kind on the fake module and checks the log source it gives, from "face_id"
 * down to "manual" for "none".
 */
import kesmarBiometric from '@libs/platform/kesmarBiometric/fake';

import { getBiometricAuthSource } from './getBiometricAuthSource';

it.each([
  ['faceId', 'face_id'],
  ['touchId', 'touch_id'],
  ['biometrics', 'android_biometrics'],
  ['none', 'manual'],
] as const)('names a sign-in on a phone with %s "%s"', async (kind, source) => {
  kesmarBiometric.stageKind(kind);

  await expect(getBiometricAuthSource()).resolves.toBe(source);
});

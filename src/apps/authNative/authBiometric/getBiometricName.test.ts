/*
 * Checks both mappings from a biometric kind: to the name shown to the customer and to the source
 * named in the sign-in log.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import type { BiometricKind } from '../oauth/BiometricKind';
import { biometricKindToAuthSource, getBiometricName } from './getBiometricName';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getBiometricName', () => {
  // 'iris' is outside the type, hence the cast below; it takes the same default branch as 'none'.
  it.each([
    ['faceId', 'Face ID', 'Face ID'],
    ['touchId', 'Touch ID', 'Touch ID'],
    ['biometrics', 'Biometrics', 'biometrics'],
    ['none', 'Biometric authentication', 'biometric authentication'],
    ['iris', 'Biometric authentication', 'biometric authentication'],
  ])('names %s "%s" at a sentence start and "%s" inside one', (kind, capital, lower) => {
    expect(getBiometricName(kind as BiometricKind, true)).toBe(capital);
    expect(getBiometricName(kind as BiometricKind, false)).toBe(lower);
  });
});

describe('biometricKindToAuthSource', () => {
  // Null marks the known kind 'none', undefined an unknown one. 'toString' exists on every
  // object's prototype, so a plain lookup would return a function; the own-property check gives
  // undefined.
  it.each([
    ['faceId', 'face_id'],
    ['touchId', 'touch_id'],
    ['biometrics', 'android_biometrics'],
    ['none', null],
    ['iris', undefined],
    ['toString', undefined],
  ])('gives %s the auth source %p', (kind, source) => {
    expect(biometricKindToAuthSource(kind as BiometricKind)).toBe(source);
  });
});

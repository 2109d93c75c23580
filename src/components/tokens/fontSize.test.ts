/*
 * Checks the size and line height that `fontSize` returns while `Platform.OS` is replaced for each
 * case.
 */
import { Platform } from 'react-native';

import { fontSize } from '.';

// Puts the real `OS` back, so that one case's platform doesn't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fontSize', () => {
  // Rounding shows in 15 × 1.25 = 18.75 → 19 and 14 × 1.25 = 17.5 → 18; with no factor the default
  // applies, 16 → 24.
  it.each<['ios' | 'web', number, number | undefined, number]>([
    ['ios', 16, undefined, 24],
    ['web', 16, undefined, 24],
    ['ios', 15, 1.25, 19],
    ['web', 14, 1.25, 18],
    ['web', 20, 1, 20],
  ])('on %s gives size %p with factor %p a line height of %p', (os, size, factor, expected) => {
    jest.replaceProperty(Platform, 'OS', os);

    expect(fontSize(size, factor)).toEqual({ fontSize: size, lineHeight: expected });
  });

  it('sets no line height on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    expect(fontSize(16)).toEqual({ fontSize: 16 });
    expect(fontSize(15, 1.25)).toEqual({ fontSize: 15 });
  });
});

/*
 * Checks the font-scaling policy as a whole object for chosen mixes of environment, platform,
 * phone font scale and parameter. Each case sets the surroundings through one helper before it
 * asks for the policy. The first table stays outside production, where one answer fits every row;
 * the second is in production, where the other three inputs decide.
 */
import { PixelRatio, Platform } from 'react-native';

import { getFontScalingPolicy } from '.';

let mockIsProd = true;
jest.mock('@libs/environment', () => ({
  Environment: {
    // A getter reads the variable at each access, so a case can switch environment after the
    // module is loaded; a plain property would keep its first value.
    get isProd() {
      return mockIsProd;
    },
  },
}));

type OS = 'android' | 'ios' | 'web';

function runOn(os: OS, fontScale: number, isProd = true) {
  mockIsProd = isProd;
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

// This undoes the platform and font-scale fakes but not mockIsProd, a plain variable, which runOn
// therefore sets on every call.
afterEach(() => jest.restoreAllMocks());

describe('getFontScalingPolicy', () => {
  it.each<[string, OS, number, boolean, boolean]>([
    ['Android at the phone size', 'android', 1, true, false],
    ['iOS enlarged, parameter off', 'ios', 1.3, false, false],
    ['web enlarged, parameter on', 'web', 1.5, true, true],
  ])('allows doubling outside production whatever the setting: %s', (_, os, scale, doubled) => {
    runOn(os, scale, false);

    expect(getFontScalingPolicy(doubled)).toEqual({ allowFontScaling: true, maxFontScale: 2 });
  });

  it.each<
    [string, OS, number, boolean, { allowFontScaling: boolean; maxFontScale: number | null }]
  >([
    [
      'Android at the phone size',
      'android',
      1,
      true,
      { allowFontScaling: false, maxFontScale: null },
    ],
    ['iOS at the phone size', 'ios', 1, true, { allowFontScaling: false, maxFontScale: null }],
    ['Android, doubling on', 'android', 1.3, true, { allowFontScaling: true, maxFontScale: 2 }],
    [
      'Android, doubling off',
      'android',
      1.3,
      false,
      { allowFontScaling: true, maxFontScale: null },
    ],
    ['iOS, doubling on', 'ios', 1.3, true, { allowFontScaling: true, maxFontScale: 2 }],
    ['iOS, doubling off', 'ios', 1.3, false, { allowFontScaling: false, maxFontScale: null }],
    ['web, doubling on', 'web', 1.3, true, { allowFontScaling: false, maxFontScale: null }],
    ['iOS shrunk, doubling on', 'ios', 0.85, true, { allowFontScaling: true, maxFontScale: 2 }],
  ])('in production: %s', (_, os, scale, doubled, expected) => {
    runOn(os, scale);

    expect(getFontScalingPolicy(doubled)).toEqual(expected);
  });
});

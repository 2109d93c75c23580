/*
 * Checks the navigation bar's height against platform, window shape, font scale, pixel ratio and
 * top inset. Each case mocks those readings through onDevice, naming only what differs from a 390
 * by 844 iPhone window, and then compares the result for one inset.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { getDefaultHeaderHeight } from './getDefaultHeaderHeight';

interface Device {
  readonly ios?: boolean;
  readonly ipad?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly fontScale?: number;
  readonly pixelRatio?: number;
}

function onDevice({
  ios = true,
  ipad = false,
  width = 390,
  height = 844,
  fontScale = 1,
  pixelRatio = 3,
}: Device) {
  jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(ios);
  jest.spyOn(OstrelPlatform, 'isIpad').mockReturnValue(ipad);
  // Answers the same size for whichever dimension is asked, window or screen.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
}

afterEach(() => jest.restoreAllMocks());

describe('getDefaultHeaderHeight', () => {
  it.each([
    ['a portrait window', {}],
    ['a wide window', { width: 844, height: 390 }],
    ['a large font scale', { fontScale: 4 }],
  ])('on Android is 64 plus the inset in %s', (_case, device) => {
    onDevice({ ...device, ios: false });

    // 64 + 24 = 88, whatever the window shape or font scale.
    expect(getDefaultHeaderHeight({ topInset: 24 })).toBe(88);
  });

  // Insets of 20 and 50 are added whole to 56, giving 76 and 106; at 59 the sum loses 5 plus one
  // physical pixel, 1/3 at ratio 3 and 1/2 at ratio 2.
  it.each([
    ['an iPhone in portrait with a notch', {}, 59, 56 + 59 - (5 + 1 / 3)],
    ['an iPhone in portrait at pixel ratio 2', { pixelRatio: 2 }, 59, 56 + 59 - 5.5],
    ['an iPhone in portrait without a notch', {}, 20, 76],
    ['an inset of exactly 50', {}, 50, 106],
    ['an iPhone in landscape', { width: 844, height: 390 }, 0, 44],
    ['an iPad', { ipad: true, width: 820, height: 1180 }, 24, 74],
    ['a title scaled past the bar', { fontScale: 3.5 }, 20, 70 + 20],
    ['a scaled title below the bar', { fontScale: 2 }, 20, 76],
  ])('on iOS fits %s', (_case, device, topInset, expected) => {
    onDevice(device);

    // Compared loosely because the third of a point has no exact floating-point value.
    expect(getDefaultHeaderHeight({ topInset })).toBeCloseTo(expected, 10);
  });
});

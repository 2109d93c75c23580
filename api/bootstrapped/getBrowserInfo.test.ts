/*
 * Checks the two ways a device is described for 3-D Secure: device pixels worked out from React
 * Native's logical sizes, and values read from the browser's globals. Each helper below stages one
 * platform before `getBrowserInfo` is called, and the cleanup undoes both.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { getBrowserInfo } from './getBrowserInfo';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks leaves properties set through `defineProperty` in place, so they are deleted
  // by hand, which works because `inBrowser` makes them configurable.
  Reflect.deleteProperty(globalThis, 'screen');
  Reflect.deleteProperty(globalThis, 'navigator');
});

function onPhone(width: number, height: number, ratio: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

function inBrowser(screen: object, navigator: object) {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.defineProperty(globalThis, 'screen', { configurable: true, value: screen });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
}

describe('getBrowserInfo', () => {
  // The second row needs rounding: 392.7 × 2.75 is 1079.925 and 850.9 × 2.75 is 2339.975, which
  // truncation would turn into 1079 and 2339.
  it.each([
    ['360 by 800 at ratio 3', 360, 800, 3, 1080, 2400],
    ['392.7 by 850.9 at ratio 2.75', 392.7, 850.9, 2.75, 1080, 2340],
  ])('on a phone of %s gives device pixels', (_, width, height, ratio, pixelsWide, pixelsHigh) => {
    onPhone(width, height, ratio);

    expect(getBrowserInfo().serialize()).toEqual({
      screen_height: pixelsHigh,
      screen_width: pixelsWide,
      color_depth: 24,
      java_enabled: false,
      java_script_enabled: true,
      timezone_offset: new Date().getTimezoneOffset(),
    });
  });

  it.each([
    [
      'a full answer',
      { height: 1080, width: 1920, colorDepth: 30 },
      { javaEnabled: () => true },
      30,
      true,
    ],
    ['no colour depth and no Java query', { height: 1080, width: 1920 }, {}, 24, false],
  ])('in a browser with %s reads the screen', (_, screen, navigator, colorDepth, javaEnabled) => {
    inBrowser(screen, navigator);

    expect(getBrowserInfo()).toMatchObject({
      screenHeight: 1080,
      screenWidth: 1920,
      colorDepth,
      javaEnabled,
      javaScriptEnabled: true,
    });
  });
});

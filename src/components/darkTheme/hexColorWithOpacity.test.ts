/*
 * Covers hexColorWithOpacity for good input, for an opacity out of range and for a colour it
 * cannot extend. Console warnings are silenced and counted, while the logger is watched to show
 * that these mistakes do not reach it.
 */
import { logger } from '@libs/logger';

import { hexColorWithOpacity } from './hexColorWithOpacity';

function spyOnWarnings() {
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

let loggerWarn: jest.SpyInstance;

beforeEach(() => {
  // Spied on without a replacement: the logger still works, and its calls are recorded.
  loggerWarn = jest.spyOn(logger, 'warn');
});

afterEach(() => {
  // Puts back both the console and the logger, so warning counts start from zero in the next case.
  jest.restoreAllMocks();
});

describe('hexColorWithOpacity', () => {
  // The alpha is 255 times the opacity, rounded: 0.5 gives 127.5, then 128, "80"; 0.05 gives
  // 12.75, then 13, padded to "0d".
  it.each([
    ['#fff', 0.5, '#ffffff80'],
    ['#C5C2BC', 1, '#C5C2BCff'],
    ['#000000', 0, '#00000000'],
    ['#123456', 0.05, '#1234560d'],
    ['#AbC', 0.2, '#AAbbCC33'],
  ])('gives %s with opacity %p as %s, warning of nothing', (color, opacity, expected) => {
    const warn = spyOnWarnings();
    expect(hexColorWithOpacity(color, opacity)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      1.5,
      '#123456ff',
      "Opacity scale must be [0, 1]. actual:  'hexColorWithOpacity('#123456', 1.5')",
    ],
    [
      -0.5,
      '#123456ff',
      "Opacity scale must be [0, 1]. actual:  'hexColorWithOpacity('#123456', -0.5')",
    ],
    [
      NaN,
      '#123456ff',
      "Opacity scale must be [0, 1]. actual:  'hexColorWithOpacity('#123456', NaN')",
    ],
  ])('takes opacity %p as 1 and warns once on the console', (opacity, expected, message) => {
    const warn = spyOnWarnings();
    expect(hexColorWithOpacity('#123456', opacity)).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(message);
    expect(loggerWarn).not.toHaveBeenCalled();
  });

  // Eight digits already hold an alpha, and "#12" is too short to be either accepted form.
  it.each(['#12345678', 'rgb(18, 52, 86)', 'red', '#12'])(
    'keeps %s as it is rather than append digits that no colour text allows, and warns',
    (color) => {
      const warn = spyOnWarnings();
      expect(hexColorWithOpacity(color, 0.5)).toBe(color);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        `Colour must be #rgb or #rrggbb. actual:  'hexColorWithOpacity('${color}', 0.5')`,
      );
      expect(loggerWarn).not.toHaveBeenCalled();
    },
  );
});

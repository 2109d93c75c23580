/*
 * Checks the font size helper with the platform mocked row by row: 16 × 1.5 gives a line height of
 * 24, 15 × 1.25 = 18.75 becomes 19, and Android gets no line height.
 */
import { OstrelPlatform } from '@libs/platform';

import { fontSize } from './fontSize';

describe('fontSize', () => {
  it.each<[string, boolean, number, number | string, object]>([
    [
      'iOS and the web, a factor written as text',
      false,
      16,
      '1.5',
      { fontSize: 16, lineHeight: 24 },
    ],
    ['iOS and the web, a half rounded up', false, 15, 1.25, { fontSize: 15, lineHeight: 19 }],
    ['Android', true, 16, '1.5', { fontSize: 16 }],
  ])('gives the line height on %s', (_case, isAndroid, size, factor, expected) => {
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(isAndroid);

    expect(fontSize(size, factor)).toEqual(expected);
  });
});

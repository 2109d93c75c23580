/*
 * Checks the width of a carousel card for each mix of type and solitude, then the two fallbacks
 * for a carousel not yet measured, where a width of 0 stands for "no measurement".
 */
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { getCardWidth, screenWidth } from './getCardWidth';

describe('getCardWidth', () => {
  // On 400, captioned gives 400 × 0.81 = 324 alone or not, classic among others 400 × 0.77 = 308,
  // and classic alone 400 - 2 × 16 = 368.
  it.each([
    ['a captioned card', false, 'Captioned', 324],
    ['a captioned card alone', true, 'Captioned', 324],
    ['a classic card alone, less two Md margins', true, 'Classic', 368],
    ['a card without a type alone', true, undefined, 368],
    ['a classic card among others', false, 'Classic', 308],
    ['a card without a type among others', false, undefined, 308],
  ])('gives %s its share of a 400-wide carousel', (_case, isSolo, type, width) => {
    expect(getCardWidth(400, isSolo, type)).toBeCloseTo(width);
  });

  it('measures from the window in the phone app before the carousel has measured itself', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);

    expect(getCardWidth(0, false, 'Captioned')).toBeCloseTo(screenWidth * 0.81);
  });

  it('gives nothing on the web before the carousel has measured itself', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);

    // Without the floor at zero, a card alone would get 0 - 32, a negative width.
    expect(getCardWidth(0, true, 'Classic')).toBe(0);
    expect(getCardWidth(0, false, 'Captioned')).toBe(0);
  });
});

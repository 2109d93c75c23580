/*
 * Ties the dark palette to its brand tokens and the dark screen's background to the same token, so
 * a change to either colour has to be made here too.
 */
import * as tokens from '@components/tokens';

import { DarkTheme } from './DarkTheme';
import { darkThemePalette } from './darkThemePalette';

describe('the dark palette', () => {
  it('draws the background, text and label text in their brand tokens', () => {
    expect(darkThemePalette).toEqual({
      backgroundColor: tokens.colorBrandBlue14,
      textColor: tokens.colorBrandGray1,
      labelTextColor: tokens.colorBrandGray4,
    });
  });

  it('gives a dark screen the palette’s background', () => {
    expect(DarkTheme.screenStyle).toEqual({ backgroundColor: tokens.colorBrandBlue14 });
  });
});

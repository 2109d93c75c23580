import { colorBrandBlue14, colorBrandGray1, colorBrandGray4 } from '@components/tokens';

/** The colours components switch to while they sit on a dark surface. */
export const darkThemePalette = Object.freeze({
  backgroundColor: colorBrandBlue14,
  textColor: colorBrandGray1,
  labelTextColor: colorBrandGray4,
});

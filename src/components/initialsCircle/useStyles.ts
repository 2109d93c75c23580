import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor } from '@components/kalto/themedValues';
import { getConditionalStyleObject } from '@components/layout';
import {
  colorBrandGray2,
  colorBrandGray4,
  colorWhite,
  displayFontSizeXl,
  fontWeightSemibold,
} from '@components/tokens';

const LARGE_DISC_SIZE = 56;
const BORDERED_DISC_SIZE = 48;
const LEGACY_BORDER_WIDTH = 2;
// The letters of the display face sit a little left of the optical centre.
const INITIALS_NUDGE = 2;
// The flag hangs just over the disc's edge.
const FLAG_OFFSET = -1;

/** The disc's styles: the larger plain disc beside a country or own-account switch. */
export function useStyles(isLargeDisc: boolean) {
  const backgroundMedium = useColor('backgroundMedium');
  const backgroundDefault = useColor('backgroundDefault');
  const borderSubtle = useColor('borderSubtle');
  const borderWidthDefault = useBorderWidth('borderWidthDefault');
  const textDefault = useColor('textDefault');
  return useMemo(
    () =>
      StyleSheet.create({
        circle: isLargeDisc
          ? {
              width: LARGE_DISC_SIZE,
              height: LARGE_DISC_SIZE,
              borderRadius: LARGE_DISC_SIZE / 2,
              backgroundColor: backgroundMedium ?? colorBrandGray2,
              borderWidth: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }
          : {
              width: BORDERED_DISC_SIZE,
              height: BORDERED_DISC_SIZE,
              borderRadius: BORDERED_DISC_SIZE / 2,
              borderWidth: borderWidthDefault ?? LEGACY_BORDER_WIDTH,
              borderColor: borderSubtle ?? colorBrandGray4,
              backgroundColor: backgroundDefault ?? colorWhite,
              alignItems: 'center',
              justifyContent: 'center',
            },
        initials: {
          fontSize: displayFontSizeXl,
          fontWeight: fontWeightSemibold,
          marginLeft: INITIALS_NUDGE,
          textAlign: 'center',
          // The text element's own colour stands unless the theme has one.
          ...getConditionalStyleObject('color', textDefault),
        },
        icon: { fontSize: 36, textAlign: 'center' },
        flag: { position: 'absolute', right: FLAG_OFFSET, bottom: FLAG_OFFSET },
      }),
    [
      isLargeDisc,
      backgroundMedium,
      backgroundDefault,
      borderSubtle,
      borderWidthDefault,
      textDefault,
    ],
  );
}

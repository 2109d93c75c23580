import { useMemo } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import { colorWhite, headerFontSize5, spaceMd, toolbarColor } from '@components/tokens/tokens';

export interface AndroidNavbarStyles {
  /** Starts at the left, as Android's own title bars do. */
  readonly title: TextStyle;
  readonly darkTheme: TextStyle;
  readonly logoImage: ImageStyle;
}

/** The title and logo of the bar drawn the Android way. */
export function useStyles(): AndroidNavbarStyles {
  const titleColor = useColor('textDefault') ?? toolbarColor;
  return useMemo(
    () => ({
      title: {
        ...fonts.semibold,
        fontSize: headerFontSize5,
        color: titleColor,
        paddingRight: spaceMd,
      },
      darkTheme: { backgroundColor: toolbarColor, color: colorWhite },
      logoImage: { alignSelf: 'center' },
    }),
    [titleColor],
  );
}

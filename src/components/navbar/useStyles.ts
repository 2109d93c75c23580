/*
 * Builds the bar's styles in one memoised object whose only changing input is the themed title
 * colour. Several entries are overrides that set the same keys as a base entry, so they work only
 * when listed after it in a style array.
 */
import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { titleBarHeight } from '@components/statusBar/titleBarHeight';
import { fonts } from '@components/tokens/fonts';
import {
  colorWhite,
  headerFontSize5,
  spaceMd,
  spaceMdLg,
  spaceSm,
  toolbarColor,
} from '@components/tokens/tokens';

export interface NavbarStyles {
  readonly root: ViewStyle;
  /**
   * Overrides the frame's centred alignItems, so it has to follow root.
   */
  readonly rootAlignStart: ViewStyle;
  readonly childrenContainer: ViewStyle;
  readonly buttonContainer: ViewStyle;
  readonly buttonContainerLeft: ViewStyle;
  readonly buttonContainerRight: ViewStyle;
  readonly title: TextStyle;
  /** Serves the bar (its background) and its title (the text colour) alike. */
  readonly darkTheme: TextStyle;
  /**
   * Sets textAlign again, so it has to follow title or the text stays centred.
   */
  readonly leftTitle: TextStyle;
  readonly logoImage: ImageStyle;
}

/** The navigation bar's frame, button places and title. */
export function useStyles(): NavbarStyles {
  // Where the theme gives no colour, the title takes the toolbar colour.
  const titleColor = useColor('textDefault') ?? toolbarColor;
  // The same object comes back on each render until the title colour changes, which keeps the
  // style references stable.
  return useMemo(
    () => ({
      root: {
        width: '100%',
        backgroundColor: colorWhite,
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: spaceSm,
      },
      rootAlignStart: { alignItems: 'flex-start' },
      childrenContainer: { flex: 1 },
      buttonContainer: {
        width: spaceMdLg,
        height: titleBarHeight,
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonContainerLeft: { marginLeft: spaceMd },
      buttonContainerRight: { marginRight: spaceMd },
      title: {
        ...fonts.semibold,
        fontSize: headerFontSize5,
        color: titleColor,
        textAlign: 'center',
      },
      darkTheme: { backgroundColor: toolbarColor, color: colorWhite },
      leftTitle: { paddingLeft: spaceMd, textAlign: 'left' },
      logoImage: { alignSelf: 'center' },
    }),
    [titleColor],
  );
}

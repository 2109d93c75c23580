/*
 * Builds the styles of the large header row and of the small navigation-bar title from themed
 * colours and the app's size tokens. The colours are read on each render, and the style object is
 * memoised on them and on `titleContainerDisabled`, so it stays the same object until one of those
 * changes.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import { fontSize } from '@components/tokens/fontSize';
import {
  colorBlack,
  colorWhite,
  headerFontSize4,
  headerFontSize5,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens/tokens';

import { largeTitlesHeaderHeight, largeTitlesHeaderIconSize } from './largeTitlesConstants';

export interface LargeTitlesStyles {
  readonly headerContainer: ViewStyle;
  readonly headerContainerMargin: ViewStyle;
  readonly headerIcon: ViewStyle;
  readonly headerTitle: TextStyle;
  readonly headerTitleMargin: TextStyle;
  readonly headerRightContainer: ViewStyle;
  readonly navbarTitle: TextStyle;
}

/** The large header row's and the small navigation-bar title's styles. */
export function useStyles(titleContainerDisabled: boolean): LargeTitlesStyles {
  // Each colour has a fixed fallback for when the lookup gives null or undefined, so the title is
  // then black on white.
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const textColor = useColor('textDefault') ?? colorBlack;
  // A disabled title container has its minimum height dropped from 56 to 0, so the row shrinks to
  // whatever it holds. Any new value read from outside this callback must join the dependencies,
  // or the styles go stale.
  return useMemo(
    () => ({
      headerContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: titleContainerDisabled ? 0 : largeTitlesHeaderHeight,
        paddingHorizontal: spaceMd,
        backgroundColor: background,
      },
      headerContainerMargin: { marginBottom: spaceSm },
      headerIcon: {
        width: largeTitlesHeaderIconSize,
        height: largeTitlesHeaderIconSize,
        marginRight: spaceMdSm,
        marginBottom: spaceXs,
      },
      headerTitle: { ...fonts.semibold, ...fontSize(headerFontSize4), color: textColor },
      headerTitleMargin: { marginLeft: spaceMdSm },
      headerRightContainer: { flexGrow: 0 },
      navbarTitle: { ...fonts.semibold, ...fontSize(headerFontSize5), color: textColor },
    }),
    [titleContainerDisabled, background, textColor],
  );
}

/*
 * Builds the styles of a titled block and its detail rows from themed sizes, spaces and colours,
 * with a fixed token standing in wherever the theme gives no value. The themed values are read on
 * each render, and the style object is rebuilt only when one of them changes, so consumers get a
 * stable reference in between.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import {
  displayFontSizeLg,
  displayFontSizeXl,
  fontWeightSemibold,
  mobileSmallFontSize,
  spaceMd,
  spaceSm,
  textMuted,
} from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface TitledStackedContentStyles {
  readonly headerText: TextStyle;
  /**
   * Meant to be layered over headerText: on the web it replaces the font size, elsewhere it is
   * empty and changes nothing.
   */
  readonly headerTextReducedWebSize: TextStyle;
  readonly headerWithChildren: TextStyle;
  readonly detailContainer: ViewStyle;
  readonly detailText: TextStyle;
  readonly subdetailText: TextStyle;
  readonly iconContainer: ViewStyle;
  readonly centeredText: TextStyle;
  readonly noBottomMargin: ViewStyle;
}

/** The titled block's header and the detail rows that other cards draw beneath such a header. */
export function useTitledStackedContentStyles(): TitledStackedContentStyles {
  const headerSize = useFontSize('fontSizeHeadingH4') ?? displayFontSizeXl;
  const reducedHeaderSize = useFontSize('fontSizeHeadingH6') ?? displayFontSizeLg;
  const smallSize = useFontSize('fontSizeBodyP4') ?? mobileSmallFontSize;
  const subtle = useColor('textSubtle') ?? textMuted;
  // The two spaces also add up to the icon column's width: 16 and 8 would make it 24.
  const space = useSpace('space16') ?? spaceMd;
  const halfSpace = useSpace('space8') ?? spaceSm;
  // The platform check inside is not a dependency because the platform cannot change while the app
  // runs.
  return useMemo(
    () => ({
      headerText: { fontSize: headerSize, fontWeight: fontWeightSemibold, flexShrink: 1 },
      headerTextReducedWebSize: OstrelPlatform.isWeb() ? { fontSize: reducedHeaderSize } : {},
      headerWithChildren: { marginBottom: halfSpace },
      detailContainer: { flexDirection: 'row', alignItems: 'center' },
      detailText: { flexShrink: 1 },
      subdetailText: { fontSize: smallSize, color: subtle },
      iconContainer: { width: space + halfSpace, alignItems: 'flex-start' },
      centeredText: { textAlign: 'center' },
      noBottomMargin: { marginBottom: 0 },
    }),
    [headerSize, reducedHeaderSize, smallSize, subtle, space, halfSpace],
  );
}

import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import {
  alertInfoText,
  fontWeightSemibold,
  headerFontSize5,
  spaceMd,
  spaceSm,
  spaceXs,
  textPrimary,
} from '@components/tokens';

export interface HelpContentStyles {
  readonly isKalto: boolean;
  readonly container: ViewStyle;
  readonly picture: ImageStyle;
  readonly tooltipPicture: ImageStyle;
  readonly markedLine: ViewStyle;
  readonly markedLabel: TextStyle;
  readonly paragraph: TextStyle;
  readonly centredParagraph: TextStyle;
  readonly tooltipText: TextStyle;
}

const PICTURE_HEIGHT = 180;
// The re-theme's header sizes read with a large line height in running text.
const LARGE_LINE_HEIGHT = 1.4;

/** The help contents' pictures, numbered lines and paragraphs, in the theme the app draws. */
export function useHelpContentStyles(): HelpContentStyles {
  const isKalto = useIsKaltoEnabled();
  const defaultText = useColor('textDefault') ?? textPrimary;
  return useMemo(() => {
    const gap = isKalto ? spaceMd : spaceSm;
    return {
      isKalto,
      container: { width: '100%', gap },
      picture: { width: '100%', height: PICTURE_HEIGHT },
      tooltipPicture: { marginBottom: spaceXs },
      markedLine: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
      markedLabel: { fontWeight: fontWeightSemibold, flexShrink: 1 },
      paragraph: isKalto
        ? { fontSize: headerFontSize5, lineHeight: headerFontSize5 * LARGE_LINE_HEIGHT }
        : {},
      centredParagraph: { textAlign: 'center' },
      tooltipText: { color: isKalto ? defaultText : alertInfoText },
    };
  }, [isKalto, defaultText]);
}

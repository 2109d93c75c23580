/*
 * Builds the style sheet for a scrolling question page with a header, a description and a plain
 * footer. Two colours and the body size follow the theme, and a change in one of them rebuilds the
 * sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * This size is fixed, not themed, so the header's line height is always Math.round(20 * 1.2) = 24.
 */
const HEADER_SIZE = 20;
const FALLBACK_BODY_SIZE = 16;

/** The occupation question's looks: its 20-point semi-bold header, its text and its field. */
export function useSelectOccupationStyles() {
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textSecondary;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK_BODY_SIZE;
  // A further themed value used in the sheet must join the dependency list, or the old sheet stays
  // after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        scroll: { flex: 1 },
        content: {
          flexGrow: 1,
          gap: tokens.spaceMd,
          paddingHorizontal: tokens.spaceMd,
          paddingBottom: tokens.spaceMd,
        },
        header: {
          color: textColor,
          fontSize: HEADER_SIZE,
          lineHeight: Math.round(HEADER_SIZE * 1.2),
          fontWeight: '600',
        },
        description: {
          color: subtleColor,
          fontSize: bodySize,
          lineHeight: Math.round(bodySize * tokens.lineHeight),
        },
        // The question's footer lies on the page itself: no band, no line above it.
        footer: {
          backgroundColor: 'transparent',
          borderTopWidth: 0,
          shadowOpacity: 0,
          elevation: 0,
        },
      }),
    [textColor, subtleColor, bodySize],
  );
}

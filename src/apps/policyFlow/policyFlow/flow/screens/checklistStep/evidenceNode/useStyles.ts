import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useRadius } from '@components/kalto';
import {
  alertInfoText,
  bodyFontSize,
  btnBorderRadius,
  colorBrandBlue1,
  colorOpacitySemiTransparent,
  fonts,
  mobileSmallFontSize,
  spaceLg,
  spaceMd,
  spaceSm,
  spaceXs,
  textMuted,
} from '@components/tokens';

// The brand's blue 4, which the legacy palette skips: the border of an entry under the pointer.
const colorBrandBlue4 = '#C4D9FB';

const THEMED_COLORS = ['textDefault', 'textActionPrimaryDefault'] as const;

/**
 * The entry button's style sheet: the re-theme's radius and text colours where it gives them,
 * else the legacy tokens. The button is a content button without its card's minimum height and
 * bottom margin, laid out as a row: picture, texts, chevron.
 */
export function useStyles() {
  const radius = useRadius('lg') ?? btnBorderRadius;
  const [textDefault, textActionPrimary] = useColors(THEMED_COLORS) ?? [];
  return useMemo(() => {
    // The legacy muted grey, dark enough for the small description to read on white (4.5:1).
    const mutedColor = textDefault ?? textMuted;
    return StyleSheet.create({
      button: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: spaceMd,
        borderRadius: radius,
        minHeight: 0,
        marginBottom: 0,
      },
      buttonDisabled: { opacity: colorOpacitySemiTransparent, cursor: 'auto' },
      textContainer: { flex: 1 },
      text: { fontSize: bodyFontSize, ...fonts.semibold },
      textDisabled: { color: mutedColor },
      descriptionText: {
        fontSize: mobileSmallFontSize,
        lineHeight: mobileSmallFontSize * 1.2,
        marginTop: spaceSm,
        color: mutedColor,
      },
      retryText: {
        fontSize: mobileSmallFontSize,
        ...fonts.semibold,
        marginTop: spaceSm,
        color: textActionPrimary ?? alertInfoText,
      },
      badgesContainer: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: spaceXs,
        marginTop: spaceXs,
      },
      iconContainer: { width: spaceLg + spaceMd },
      iconN: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, color: textDefault },
      initialIcon: { color: textDefault },
      chevron: { marginLeft: spaceSm, color: mutedColor },
      hoverStyle: { backgroundColor: colorBrandBlue1, borderColor: colorBrandBlue4 },
    });
  }, [radius, textActionPrimary, textDefault]);
}

/*
 * Builds the style sheet of the instructions screens from the theme. The theme's colours, radius
 * and spaces are read first, each with a fixed token to fall back on, and the sheet is then made
 * from them and kept until one of the five values changes. The platform is asked while the sheet
 * is built, and only the native app gets the rule above the buttons.
 */
import { useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto';
import { fonts, standardBorderWidth, tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface InstructionsStyles {
  readonly page: ViewStyle;
  readonly content: ViewStyle;
  readonly illustration: ViewStyle;
  readonly illustrationImage: ImageStyle;
  readonly header: ViewStyle;
  readonly bullets: ViewStyle;
  readonly bullet: ViewStyle;
  readonly bulletIcon: TextStyle;
  readonly bulletText: TextStyle;
  readonly fieldRow: ViewStyle;
}

/**
 * The box is a minimum of 192 each way, so it may grow. The picture's own minimum of 170 by 145
 * fits inside with 22 and 47 to spare, and the box centres it.
 */
const ILLUSTRATION_SIZE = 192;
const ILLUSTRATION_IMAGE_MIN_WIDTH = 170;
const ILLUSTRATION_IMAGE_MIN_HEIGHT = 145;

/**
 * The instructions screens: a centred column with the documents' illustration, the header, the
 * bullet items in a soft-cornered box, and the buttons in a field row at the bottom. On the phone
 * a rule sets the buttons off from the content that scrolls above them.
 */
export function useInstructionsStyles(): InstructionsStyles {
  // The fallback applies only when the hook gives null or undefined, so a theme value of 0 for a
  // radius or space is kept.
  const boxColor = useColor('backgroundMedium') ?? tokens.colorBrandGray2;
  const ruleColor = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  const radius = useRadius('lg') ?? tokens.borderRadius;
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const smallGap = useSpace('space8') ?? tokens.spaceSm;
  // The hooks above must stay outside this callback, where React does not allow them. A further
  // theme value used in the sheet has to join the dependency list, or the screen would keep the
  // old style after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1 },
        content: { flexGrow: 1, alignItems: 'center', gap, padding: gap },
        illustration: {
          minWidth: ILLUSTRATION_SIZE,
          minHeight: ILLUSTRATION_SIZE,
          alignItems: 'center',
          justifyContent: 'center',
        },
        illustrationImage: {
          minWidth: ILLUSTRATION_IMAGE_MIN_WIDTH,
          minHeight: ILLUSTRATION_IMAGE_MIN_HEIGHT,
          maxWidth: '100%',
          maxHeight: '91%',
        },
        header: { alignSelf: 'stretch', alignItems: 'center' },
        bullets: {
          alignSelf: 'stretch',
          gap,
          padding: gap,
          borderRadius: radius,
          backgroundColor: boxColor,
        },
        bullet: { flexDirection: 'row', alignItems: 'center', gap: smallGap },
        bulletIcon: { flexShrink: 0 },
        bulletText: { flex: 1, ...fonts.semibold },
        fieldRow: {
          marginBottom: 0,
          gap,
          padding: gap,
          ...(OstrelPlatform.isNativeApp()
            ? { borderTopWidth: standardBorderWidth, borderTopColor: ruleColor }
            : {}),
        },
      }),
    [boxColor, ruleColor, radius, gap, smallGap],
  );
}

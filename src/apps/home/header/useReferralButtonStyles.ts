import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSizes, useLineHeights, useRadius } from '@components/kalto/themedValues';
import { colorTextDefault, fonts, spaceSm, spaceXs } from '@components/tokens';

// The fallbacks of the tag sizes T1 to T4, in points, while the re-theme supplies none.
const TAG_T1 = 18;
const TAG_T2 = 16;
const TAG_T3 = 14;
const TAG_T4 = 12;
const BENEFIT_SUBTLE = '#BFE6EC';
const FULLY_ROUNDED = 999;

const FONT_SIZE_NAMES = ['fontSizeTagT1', 'fontSizeTagT2', 'fontSizeTagT3', 'fontSizeTagT4'];
const LINE_HEIGHT_NAMES = ['lineHeightTagT1', 'lineHeightTagT3'];

/** A tag's line height in points: the theme gives it as a ratio of the tag's font size. */
function lineOf(fontSize: number | undefined, ratio: number | undefined, fallback: number) {
  return fontSize !== undefined && ratio !== undefined ? fontSize * ratio : fallback;
}

/** The referral pill, its badge (larger in the animated variant) and its static gift icon. */
export function useReferralButtonStyles(isAnimated: boolean) {
  const background = useColor('backgroundBenefitSubtle') ?? BENEFIT_SUBTLE;
  const textColor = useColor('textDefault') ?? colorTextDefault;
  const radius = useRadius('full') ?? FULLY_ROUNDED;
  const [t1, t2, t3, t4] = useFontSizes(FONT_SIZE_NAMES) ?? [];
  const [t1Ratio, t3Ratio] = useLineHeights(LINE_HEIGHT_NAMES) ?? [];
  return useMemo(() => {
    const badgeFont = isAnimated
      ? { fontSize: t2 ?? TAG_T2, lineHeight: lineOf(t1, t1Ratio, TAG_T1) }
      : { fontSize: t4 ?? TAG_T4, lineHeight: lineOf(t3, t3Ratio, TAG_T3) };
    return StyleSheet.create({
      pill: {
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        borderRadius: radius,
        backgroundColor: background,
        paddingHorizontal: spaceSm,
        paddingVertical: spaceXs,
        gap: spaceXs,
      },
      badge: { justifyContent: 'center' },
      badgeText: {
        ...fonts.semibold,
        ...badgeFont,
        color: textColor,
      },
      icon: { fontSize: t3 ?? TAG_T3, color: textColor },
    });
  }, [isAnimated, background, textColor, radius, t1, t2, t3, t4, t1Ratio, t3Ratio]);
}

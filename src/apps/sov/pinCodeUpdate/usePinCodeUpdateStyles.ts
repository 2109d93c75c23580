import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token: white grounds, the wallet's texts and its spacing.
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#5C5F57',
  space8: 8,
  space16: 16,
  space24: 24,
  fontSizeH3: 28,
  fontWeightH3: '600',
  fontSizeP2: 16,
} as const;

// The failure's column keeps to a readable width on a wide screen.
const COLUMN_MAX_WIDTH = 500;

/**
 * The PIN change: a white screen with the header and the form below it; the white overlay over
 * the whole screen, its spinner and heading-3 text centred; the failure's texts and retry.
 */
export function usePinCodeUpdateStyles() {
  const { bottom } = useSafeAreaInsets();
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const smallGap = useSpace('space8') ?? FALLBACK.space8;
  const padding = useSpace('space16') ?? FALLBACK.space16;
  const sectionGap = useSpace('space24') ?? FALLBACK.space24;
  const headingSize = useFontSize('fontSizeHeadingH3') ?? FALLBACK.fontSizeH3;
  const headingWeight = (useFontWeight('fontWeightHeadingH3') ??
    FALLBACK.fontWeightH3) as typeof FALLBACK.fontWeightH3;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.fontSizeP2;
  return useMemo(() => {
    const heading = {
      color: text,
      fontSize: headingSize,
      lineHeight: headingSize * 1.2,
      fontWeight: headingWeight,
      textAlign: 'center',
    } as const;
    return StyleSheet.create({
      screen: { flex: 1, backgroundColor: background },
      content: { flex: 1 },
      form: { flex: 1, backgroundColor: background },
      overlay: {
        ...StyleSheet.absoluteFill,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
        gap: sectionGap,
        padding,
      },
      loadingText: heading,
      failure: {
        flex: 1,
        width: '100%',
        maxWidth: COLUMN_MAX_WIDTH,
        alignSelf: 'center',
        justifyContent: 'center',
        gap: smallGap,
        paddingHorizontal: padding,
        paddingBottom: bottom + padding,
      },
      failureTitle: heading,
      failureText: {
        color: subtleText,
        fontSize: bodySize,
        lineHeight: bodySize * 1.4,
        textAlign: 'center',
      },
      retry: { marginTop: sectionGap },
    });
  }, [
    bottom,
    background,
    text,
    subtleText,
    smallGap,
    padding,
    sectionGap,
    headingSize,
    headingWeight,
    bodySize,
  ]);
}

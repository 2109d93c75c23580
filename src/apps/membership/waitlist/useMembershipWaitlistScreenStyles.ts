import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The heading's colour when the theme gives none. */
const HEADING_FALLBACK_COLOR = '#242620';

// The web draws the brand face only where the browser has it, else the system's sans-serif:
// a family list without a generic family falls back to the browser's serif.
const headingFont = OstrelPlatform.select(
  { ios: 'Greycliff CF', android: 'GreycliffCF-Medium' },
  '"Greycliff CF", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
);

/** The waitlist screen's styles: a full screen under a floating title bar, clouds behind. */
export function useMembershipWaitlistScreenStyles() {
  const textColor = useColor('textDefault') ?? HEADING_FALLBACK_COLOR;
  const topLineSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const bottomLineSize = useFontSize('fontSizeHeadingH1') ?? tokens.displayFontSizeXxl;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, overflow: 'hidden', backgroundColor: tokens.colorWhite },
        navbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
        clouds: StyleSheet.absoluteFill,
        joinContent: { flex: 1 },
        content: {
          flexGrow: 1,
          paddingHorizontal: tokens.spaceMd,
          paddingTop: tokens.spaceXl * 2,
          paddingBottom: tokens.spaceLg,
          gap: tokens.spaceLg,
        },
        heading: { alignItems: 'center', gap: tokens.spaceSm },
        headingTop: {
          fontSize: topLineSize,
          fontFamily: headingFont,
          color: textColor,
          textAlign: 'center',
        },
        headingBottom: {
          fontSize: bottomLineSize,
          lineHeight: bottomLineSize * 1.2,
          fontFamily: headingFont,
          fontWeight: 'normal',
          letterSpacing: 0,
          color: textColor,
          textAlign: 'center',
        },
        featureList: { gap: tokens.spaceMd },
        error: { marginBottom: tokens.spaceSm },
        footerAtBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
      }),
    [textColor, topLineSize, bottomLineSize],
  );
}

/*
 * Builds the style sheet for a disclosure drawer from the current theme. The hook first reads
 * colours, radius, font sizes and spacing, each with a fixed fallback, and then creates the sheet
 * inside a memo keyed on those values. A render with the same theme values therefore gets the same
 * style objects back, and a theme change yields a new sheet. The module constants stay out of the
 * key because they never change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

// While the footer floats over the content's end, the last lines stay clear of it.
const FLOATING_FOOTER_ROOM = 160;
/**
 * Fixed, so body text and links keep this line height when the theme's body size changes, whereas
 * the headings' line heights scale with their font size.
 */
const PARAGRAPH_LINE_HEIGHT = 22.5;
/**
 * Used for the chevron when the theme has no standard icon size.
 */
const ICON_SIZE_FALLBACK = 24;
/**
 * The negative height throws the shadow upwards, onto the content that scrolls behind the footer.
 * The shadow properties are the iOS form; elevation is what Android draws from.
 */
const FOOTER_SHADOW = {
  shadowColor: '#41403D',
  shadowOffset: { width: 0, height: -3 },
  shadowRadius: 4,
  shadowOpacity: 0.2,
  elevation: 4,
} as const;

/**
 * The disclosure drawers: an information banner with its title, the heading and sub-headings,
 * body text, links highlighted (upper case) or plain with a chevron each, and a footer that
 * floats over the end of the content with a shadow.
 */
export function useWalletDisclosureDrawerStyles() {
  // The fallback applies when the theme gives null or undefined, so a themed value of 0 further
  // down, such as a radius or a space, is kept. These calls are hooks and must run unconditionally
  // and in the same order, which is why they stand outside the memo.
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const infoBackground = useColor('backgroundInfoSubtle') ?? tokens.alertInfoBackground;
  const surface = useColor('backgroundSurfaceLayer2') ?? tokens.colorWhite;
  const borderColor = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  const radius = useRadius('lg') ?? tokens.borderRadius;
  // Also sets the title's line height: a size of 20 gives 20 * 1.2 = 24.
  const titleSize = useFontSize('fontSizeHeadingH5') ?? tokens.headerFontSize5;
  const headingSize = useFontSize('fontSizeHeadingH6') ?? tokens.headerFontSize6;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const iconSize = useFontSize('iconSizeStandard') ?? ICON_SIZE_FALLBACK;
  const small = useSpace('space8') ?? tokens.spaceSm;
  const medium = useSpace('space16') ?? tokens.spaceMd;
  // A themed value used inside must also be listed in the dependencies, or the sheet keeps the old
  // theme's value. contentUnderFloatingFooter sets the same paddingBottom as content, so it has to
  // come after content in a style array for the 160 to win.
  return useMemo(
    () =>
      StyleSheet.create({
        drawer: { flexShrink: 1 },
        scroll: { flexShrink: 1 },
        content: { paddingHorizontal: medium, paddingBottom: medium, gap: medium },
        contentUnderFloatingFooter: { paddingBottom: FLOATING_FOOTER_ROOM },
        banner: {
          backgroundColor: infoBackground,
          borderRadius: radius,
          padding: medium,
          gap: small,
        },
        bannerTitle: { color: textColor, fontSize: bodySize, fontWeight: '600' },
        bannerText: { color: textColor, fontSize: bodySize, lineHeight: PARAGRAPH_LINE_HEIGHT },
        title: {
          color: textColor,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
        },
        subheading: {
          color: textColor,
          fontSize: headingSize,
          lineHeight: headingSize * 1.2,
          fontWeight: '600',
          marginTop: small,
        },
        body: { color: textColor, fontSize: bodySize, lineHeight: PARAGRAPH_LINE_HEIGHT },
        linkRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: small,
          paddingVertical: small,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: borderColor,
        },
        highlightedLink: {
          color: textColor,
          fontSize: bodySize,
          lineHeight: PARAGRAPH_LINE_HEIGHT,
          fontWeight: '600',
          textTransform: 'uppercase',
          flexShrink: 1,
        },
        plainLink: {
          color: textColor,
          fontSize: bodySize,
          lineHeight: PARAGRAPH_LINE_HEIGHT,
          textDecorationLine: 'underline',
          flexShrink: 1,
        },
        chevron: { color: iconColor, fontSize: iconSize },
        floatingFooter: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: surface,
          padding: medium,
          ...FOOTER_SHADOW,
        },
      }),
    [
      textColor,
      infoBackground,
      surface,
      borderColor,
      iconColor,
      radius,
      titleSize,
      headingSize,
      bodySize,
      iconSize,
      small,
      medium,
    ],
  );
}

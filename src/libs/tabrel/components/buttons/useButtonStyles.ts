/*
 * Builds the stylesheet of the server-driven buttons from fixed layout values and two themed ones,
 * the link's colour and font size. The themed values count only while Kalto is enabled, yet their
 * hooks run on every render, since hooks may not be called conditionally.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { colorWhite, spaceMd } from '@components/tokens';

const LEGACY_LINK_FONT_SIZE = 16;
/**
 * Multiplies the font size, so the legacy 16 gives a line height of 22.4.
 */
const LINE_HEIGHT_RATIO = 1.4;
/** Room under a grounded button on the web, where no floating footer exists. */
const WEB_GROUNDED_BOTTOM_PADDING = 72;

/** The styles of the server-driven buttons and of the view around them. */
export function useButtonStyles() {
  const kalto = useIsKaltoEnabled();
  const linkColor = useColor('textActionPrimaryDefault');
  const themedLinkSize = useFontSize('fontSizeLinkL2');
  // Falls back to 16 both when Kalto is off and when the theme has no such size.
  const linkFontSize = (kalto ? themedLinkSize : undefined) ?? LEGACY_LINK_FONT_SIZE;
  return useMemo(
    () =>
      StyleSheet.create({
        wrapper: { backgroundColor: 'transparent', padding: 0 },
        button: { alignItems: 'center', marginBottom: 0 },
        link: {
          ...(kalto && linkColor !== undefined ? { color: linkColor } : {}),
          fontSize: linkFontSize,
          lineHeight: linkFontSize * LINE_HEIGHT_RATIO,
        },
        webGroundedWrapper: {
          marginTop: 'auto',
          backgroundColor: colorWhite,
          paddingBottom: WEB_GROUNDED_BOTTOM_PADDING,
          paddingTop: spaceMd,
        },
      }),
    [kalto, linkColor, linkFontSize],
  );
}

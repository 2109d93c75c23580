/*
 * Builds the style sheet of the more-benefits section from four theme colours and two theme font
 * sizes, each with a fixed value behind it. Both row texts share the body size and line height and
 * differ in weight, so they scale together when the theme's size changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = { agave50: '#E3F2EF' } as const;
/**
 * Halved for the corner radius, 20 for 40, so the badge is a circle; the 24 icon centred in it
 * leaves 8 on each side.
 */
const BADGE_SIZE = 40;
const ICON_SIZE = 24;
const LINE_HEIGHT_RATIO = 1.4;

/** The more-benefits section: light teal, padded, rows of a white 40 badge beside two texts. */
export function useMembershipMoreBenefitsStyles() {
  const teal = useColor('agave50') ?? FALLBACK.agave50;
  const white = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const bodySize = useFontSize('fontSizeBodyP1') ?? tokens.bodyFontSize;
  // The title's line height is this plus 6, so the fallback of 20 gives 26; the body texts use a
  // ratio instead.
  const titleSize = useFontSize('fontSizeHeadingH5') ?? 20;
  // All six values read above are dependencies, since leaving one out would keep a stale sheet
  // after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        section: {
          backgroundColor: teal,
          borderRadius: tokens.spaceMd,
          padding: tokens.spaceMdLg,
          gap: tokens.spaceMd,
          marginBottom: tokens.spaceLg,
        },
        title: { color: text, fontSize: titleSize, lineHeight: titleSize + 6, fontWeight: '600' },
        row: { flexDirection: 'row', alignItems: 'flex-start', gap: tokens.spaceMdSm },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          backgroundColor: white,
          alignItems: 'center',
          justifyContent: 'center',
        },
        icon: { fontSize: ICON_SIZE, color: icon },
        texts: { flex: 1, flexShrink: 1 },
        rowTitle: {
          color: text,
          fontSize: bodySize,
          lineHeight: Math.round(bodySize * LINE_HEIGHT_RATIO),
          fontWeight: '600',
        },
        description: {
          color: text,
          fontSize: bodySize,
          lineHeight: Math.round(bodySize * LINE_HEIGHT_RATIO),
        },
      }),
    [teal, white, text, icon, bodySize, titleSize],
  );
}

/*
 * Builds the styles of the section's empty panel and loading card from themed values. Each themed
 * value falls back to a fixed token when the theme gives none, so the sheet is always complete.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorBrandGray2,
  fonts,
  fontSize,
  spaceLg,
  spaceMd,
  spaceXs,
  textPrimary,
  textSecondary,
} from '@components/tokens';

// The empty panel's heading size, between the body text and a section title.
const EMPTY_TITLE_SIZE = 18;

/** The payer-requests section: its empty-state panel and its loading card. */
export function useFreelancerPayerRequestsSectionStyles() {
  const panelBackground = useColor('backgroundMedium') ?? colorBrandGray2;
  // The fallback is twice the base radius; the panel and the skeleton share the result, so their
  // corners match.
  const radius = useRadius('xl') ?? borderRadius * 2;
  const text = useColor('textDefault') ?? textPrimary;
  const subtleText = useColor('textSubtle') ?? textSecondary;
  // The sheet is rebuilt only when one of the four resolved values changes. A new themed value
  // used inside must join the dependency list, or a theme change would leave stale styles.
  return useMemo(
    () =>
      StyleSheet.create({
        emptyPanel: {
          backgroundColor: panelBackground,
          borderRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: spaceLg,
          paddingHorizontal: spaceMd,
          gap: spaceXs,
        },
        emptyTitle: {
          ...fonts.semibold,
          ...fontSize(EMPTY_TITLE_SIZE, 1.3),
          color: text,
          textAlign: 'center',
        },
        emptyBody: { ...fonts.regular, color: subtleText, textAlign: 'center' },
        cardSkeleton: { height: 132, borderRadius: radius },
      }),
    [panelBackground, radius, text, subtleText],
  );
}

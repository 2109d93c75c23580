/*
 * Builds one style sheet at module load from the shared design tokens and hands it out through a
 * hook; the plain disc and the count disc grow from one base object, so they keep the same size
 * and spacing.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const DESCRIPTION_LINE_HEIGHT = 16.8;

/**
 * Half the width as radius makes the circle, and `overflow: 'hidden'` clips the logo to it. `as
 * const` keeps values such as 'solid' as literal types, which the style types require.
 */
const disc = {
  width: tokens.circularPartnerLogoSize,
  height: tokens.circularPartnerLogoSize,
  borderRadius: tokens.circularPartnerLogoSize / 2,
  borderWidth: tokens.standardBorderWidth,
  borderStyle: 'solid',
  borderColor: tokens.colorWhite,
  marginRight: tokens.partnerLogoDistance,
  overflow: 'hidden',
} as const;

/**
 * A strip's last disc still carries its own `marginRight`, so `strip` subtracts that distance: the
 * two add up to `spaceSm` before whatever follows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fullWidthRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: tokens.spaceSm - tokens.partnerLogoDistance,
  },
  disc,
  logo: { width: '100%', height: '100%' },
  countDisc: {
    ...disc,
    backgroundColor: tokens.partnerCountBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: tokens.colorWhite, fontSize: tokens.smallFontSize },
  description: { flex: 1, color: tokens.textMuted, fontSize: tokens.smallFontSize },
  countryDescription: { lineHeight: DESCRIPTION_LINE_HEIGHT },
});

/** The partner-logo rows' styles: overlapping circular discs, a count disc and a description. */
export function usePartnerLogoStyles() {
  // Each call returns the same object, so its identity is stable across renders.
  return styles;
}

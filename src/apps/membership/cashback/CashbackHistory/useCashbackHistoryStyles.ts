/*
 * Builds the style sheet for the history section: its column, the loading placeholder and the
 * centred empty state.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorTextDefault,
  fontSize,
  fonts,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceSm,
} from '@components/tokens';

/**
 * Height of the placeholder block shown while the history loads, in density-independent pixels.
 */
const SKELETON_HEIGHT = 72;

/** The styles of the details screen's history section and its empty state. */
export function useCashbackHistoryStyles() {
  // Made once per mount, as no style depends on props. The title's top padding adds to the
  // column's gap, setting the picture further from the texts than the texts are from each other.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: spaceSm },
        skeleton: { height: SKELETON_HEIGHT },
        emptyState: { alignItems: 'center', gap: spaceSm, paddingVertical: spaceLg },
        emptyStateTitle: {
          ...fontSize(bodyFontSize),
          ...fonts.semibold,
          color: colorTextDefault,
          textAlign: 'center',
          paddingTop: spaceMd,
        },
        emptyStateDescription: {
          ...fontSize(smallFontSize),
          color: colorBrandGray11,
          textAlign: 'center',
        },
      }),
    [],
  );
}

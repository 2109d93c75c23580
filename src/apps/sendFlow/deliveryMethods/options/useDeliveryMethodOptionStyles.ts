/*
 * Builds the text styles of a delivery-method row, its title, fee and detail line, from the shared
 * design tokens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fonts, fontSize, tokens } from '@components/tokens';

/** The delivery-method row's styles. */
export function useDeliveryMethodOptionStyles() {
  // The empty dependency list lets React reuse one style object across renders of a component.
  return useMemo(
    () =>
      StyleSheet.create({
        title: { ...fontSize(tokens.displayFontSizeLg), ...fonts.semibold },
        fee: { ...fontSize(tokens.bodyFontSize), marginTop: tokens.spaceXxs },
        detail: {
          ...fontSize(tokens.smallFontSize, tokens.reducedLineHeight),
          color: tokens.textSecondary,
          marginTop: tokens.spaceXxs,
        },
      }),
    [],
  );
}

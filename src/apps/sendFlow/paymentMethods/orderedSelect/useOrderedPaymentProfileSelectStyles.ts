/*
 * Builds the style sheet for the payment method list from three themed colours, falling back to
 * fixed tokens where the theme gives none, and makes it anew only when one of those colours
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { hexColorWithOpacity } from '@components/darkTheme';
import { useColors } from '@components/kalto/themedValues';
import {
  colorBrandBlue8,
  fonts,
  inputBackgroundColor,
  inputBorderColor,
  spaceMd,
  spaceSm,
} from '@components/tokens';

/**
 * The order matters: the hook unpacks the colours by position, as selected border, border and
 * background.
 */
const THEMED_COLORS = ['borderActionPrimaryDefault', 'borderDefault', 'backgroundDefault'] as const;

/** Unavailable entries fade their frame, not their text, so that it stays readable. */
const UNAVAILABLE_OPACITY = 0.4;

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A colour such as #fff comes back at opacity 0.4, while rgba(0, 0, 0, 0.1) or an eight-digit hex
 * fails the pattern and comes back unchanged.
 */
function faded(color: string): string {
  return HEX_COLOR.test(color) ? hexColorWithOpacity(color, UNAVAILABLE_OPACITY) : color;
}

/** The ordered selection's styles, in the re-theme's colours where it gives them. */
export function useOrderedPaymentProfileSelectStyles() {
  // Without themed colours the empty array leaves all three undefined, so each fallback below
  // picks its token.
  const [selectedBorder, border, background] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        header: { marginBottom: spaceMd },
        list: { gap: spaceSm },
        plainEntry: {},
        selectedEntry: { borderWidth: 3, borderColor: selectedBorder ?? colorBrandBlue8 },
        disabledEntry: {
          borderColor: faded(border ?? inputBorderColor),
          backgroundColor: faded(background ?? inputBackgroundColor),
        },
        accordion: {
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: spaceMd,
          paddingVertical: spaceSm,
        },
        accordionHeading: { flex: 1, ...fonts.semibold },
        otherHeading: { marginTop: spaceMd, marginBottom: spaceSm, ...fonts.semibold },
        countryBanner: { marginTop: spaceMd, marginBottom: spaceSm },
        switchButton: { alignSelf: 'flex-start', marginTop: spaceMd },
        footer: { paddingBottom: spaceSm },
      }),
    [selectedBorder, border, background],
  );
}

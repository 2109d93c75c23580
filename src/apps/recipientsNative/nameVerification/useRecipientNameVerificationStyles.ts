/*
 * Builds the verification screen's style sheet from three theme colours and one theme radius, with
 * a token behind each. The sheet is memoised on those four values, so it keeps its identity until
 * the theme changes one of them. Everything else in it comes from fixed tokens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useRadius } from '@components/kalto/themedValues';
import {
  borderRadius,
  colorBrandGray2,
  colorBrandGray3,
  fonts,
  headerFontSize6,
  spaceLg4,
  spaceMd,
  spaceMdSm,
  spaceSm,
  textSecondary,
} from '@components/tokens';

/**
 * Read by position below, so the order here must match the destructuring there.
 */
const THEMED_COLORS = ['backgroundMedium', 'backgroundDefault', 'textSubtle'] as const;

/** The verification screen's styles: the re-theme's colours and radius where it gives them. */
export function useRecipientNameVerificationStyles() {
  const [backgroundMedium, backgroundDefault, textSubtle] = useColors(THEMED_COLORS) ?? [];
  // Falls back to the token's radius on null or undefined only, so a theme radius of 0 is kept and
  // gives square corners.
  const largeRadius = useRadius('lg');
  return useMemo(
    () =>
      StyleSheet.create({
        header: { marginBottom: spaceMd },
        panel: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceMdSm,
          padding: spaceMd,
          marginBottom: spaceMd,
          backgroundColor: backgroundMedium ?? colorBrandGray2,
          borderRadius: largeRadius ?? borderRadius,
        },
        logo: { width: spaceLg4, height: spaceLg4, borderRadius: spaceLg4 / 2 },
        logoBadge: {
          width: spaceLg4,
          height: spaceLg4,
          borderRadius: spaceLg4 / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: backgroundDefault ?? colorBrandGray3,
        },
        holder: { flex: 1, flexShrink: 1 },
        name: { fontSize: headerFontSize6, ...fonts.semibold },
        // The muted grey reads too faintly on the panel's grey: the secondary text colour keeps 4.5:1.
        address: { color: textSubtle ?? textSecondary },
        actions: { gap: spaceSm },
        changeName: { alignSelf: 'center', textAlign: 'center' },
      }),
    [backgroundMedium, backgroundDefault, textSubtle, largeRadius],
  );
}

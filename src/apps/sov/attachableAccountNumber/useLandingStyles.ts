/*
 * Turns theme values into the landing screen's style sheet. Text colours, font sizes, spacing and
 * the corner radius come from `useAccountNumberTokens`, while the two block backgrounds, the icon
 * background and the error colour are read here, each with its own fallback. Everything then meets
 * in one memoised `StyleSheet.create`, which runs again only when one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

import { useAccountNumberTokens } from './useAccountNumberTokens';

/**
 * Stands in for a theme colour that comes back null or undefined, so the sheet never gets a
 * missing colour from the four lookups made here.
 */
const FALLBACK = {
  featuresBackground: '#F5F3EF',
  iconBackground: '#FFFFFF',
  errorBackground: '#FDECEC',
  error: '#810D13',
} as const;

const ILLUSTRATION_WIDTH = 180;
const ILLUSTRATION_HEIGHT = 138;
/**
 * The circle's radius is computed from this size (56 / 2 = 28), so it stays round when the size
 * changes.
 */
const FEATURE_ICON_SIZE = 56;
/**
 * Not derived from the circle: at 28 in 56 it leaves 14 on each side, and it has to be changed by
 * hand along with it.
 */
const FEATURE_GLYPH_SIZE = 28;

/**
 * The landing: a top block (the error banner, the centred title and subtitle, the 180 by 138
 * illustration) above the features on a warm grey background, each row a 56-unit icon, a
 * semibold title and a description, and the small centred disclaimer.
 */
export function useLandingStyles() {
  const tokens = useAccountNumberTokens();
  // Unpacked into single values because the memo compares its dependencies one by one: it holds
  // even if the tokens object is a new one on the next render.
  const { background, text, subtleText } = tokens;
  const { titleSize, bodySize, smallSize, radius } = tokens;
  const { space8, space16, space24 } = tokens;
  const featuresBackground = useColor('backgroundWarmSubtle') ?? FALLBACK.featuresBackground;
  const iconBackground = useColor('backgroundSurface') ?? FALLBACK.iconBackground;
  const errorBackground = useColor('backgroundErrorSubtle') ?? FALLBACK.errorBackground;
  const error = useColor('textErrorDefault') ?? FALLBACK.error;

  // Every value the factory reads must also be in the dependency list, or the sheet would keep an
  // old colour or size after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scrollContent: { flexGrow: 1 },
        top: { alignItems: 'center', gap: space16, padding: space16 },
        errorBanner: {
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: space8,
          padding: space16,
          borderRadius: radius,
          backgroundColor: errorBackground,
        },
        errorIcon: { color: error, fontSize: bodySize },
        errorText: { flex: 1, color: error, fontSize: smallSize },
        title: { color: text, fontSize: titleSize, fontWeight: '600', textAlign: 'center' },
        subtitle: { color: subtleText, fontSize: bodySize, textAlign: 'center' },
        illustration: { width: ILLUSTRATION_WIDTH, height: ILLUSTRATION_HEIGHT },
        features: {
          flexGrow: 1,
          gap: space24,
          paddingHorizontal: space16,
          paddingVertical: space24,
          backgroundColor: featuresBackground,
        },
        feature: { flexDirection: 'row', alignItems: 'center', gap: space16 },
        featureIcon: {
          width: FEATURE_ICON_SIZE,
          height: FEATURE_ICON_SIZE,
          borderRadius: FEATURE_ICON_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconBackground,
        },
        featureGlyph: { color: text, fontSize: FEATURE_GLYPH_SIZE },
        featureTexts: { flex: 1, gap: space8 / 2 },
        featureTitle: { color: text, fontSize: bodySize, fontWeight: '600' },
        featureDescription: { color: subtleText, fontSize: smallSize },
        disclaimer: { color: subtleText, fontSize: smallSize - 2, textAlign: 'center' },
      }),
    [
      background,
      text,
      subtleText,
      titleSize,
      bodySize,
      smallSize,
      radius,
      space8,
      space16,
      space24,
      featuresBackground,
      iconBackground,
      errorBackground,
      error,
    ],
  );
}

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray9,
  fonts,
  fontSize,
  headerFontSize3,
  headerFontSize4,
  headerFontSize5,
  spaceLg,
  spaceMd,
  spaceMdLg,
} from '@components/tokens';

/**
 * The finish-setting-up screens' styles: the centred column with the illustration, the heading
 * (smaller on the base body than on the converted-account one), the centred texts, and the
 * progress and screen-title texts the standalone onboarding shares.
 */
export function useStyles() {
  const subtle = useColor('textSubtle') ?? colorBrandGray9;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', justifyContent: 'center', paddingTop: spaceMd },
        illustration: { marginBottom: spaceMdLg },
        illustrationLegacy: { marginTop: spaceLg, marginBottom: spaceMdLg },
        title: {
          ...fontSize(headerFontSize4),
          ...fonts.semibold,
          textAlign: 'center',
          marginBottom: spaceMd,
        },
        titleLegacy: {
          ...fontSize(headerFontSize3),
          ...fonts.semibold,
          textAlign: 'center',
          marginBottom: spaceMd,
        },
        description: { ...fontSize(bodyFontSize), textAlign: 'center', marginBottom: spaceMd },
        progressText: {
          ...fontSize(bodyFontSize, 1.4),
          ...fonts.semibold,
          color: subtle,
          textAlign: 'center',
        },
        screenTitle: { ...fontSize(headerFontSize5), ...fonts.semibold },
      }),
    [subtle],
  );
}

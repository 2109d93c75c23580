/*
 * Builds the stylesheet for `EmptyState`, with two themed text colours that fall back to grey
 * tokens and spacing that is fixed. The text's line height and margins depend on whether the app
 * runs on the web.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  baseSpacing_DEPRECATED,
  colorBrandGray7,
  colorBrandGray8,
  doubleSpacing_DEPRECATED,
  fonts,
  quadSpacing_DEPRECATED,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * `noSpacing` must be applied after `container` to override its padding and vertical margin. It
 * leaves the margins of `graphic`, `icon` and `text` alone, so an icon keeps its own bottom margin
 * on top of the one its wrapper adds.
 */
export function useStyles() {
  const textDefault = useColor('textDefault') ?? colorBrandGray7;
  const textStrong = useColor('textStrong') ?? colorBrandGray8;
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          padding: doubleSpacing_DEPRECATED,
          marginVertical: baseSpacing_DEPRECATED,
        },
        noSpacing: { padding: 0, marginVertical: 0 },
        graphic: { width: '100%', alignItems: 'center', marginBottom: spaceMdLg },
        icon: {
          fontSize: quadSpacing_DEPRECATED,
          color: textDefault,
          marginBottom: baseSpacing_DEPRECATED,
        },
        text: {
          textAlign: 'center',
          color: textDefault,
          // The web sets the lines closer and leaves room under them for what follows.
          ...(OstrelPlatform.isWeb()
            ? { lineHeight: spaceMdLg, marginTop: spaceMd, marginBottom: spaceMdSm }
            : { marginTop: baseSpacing_DEPRECATED }),
        },
        title: { ...fonts.bold, color: textStrong },
      }),
    [textDefault, textStrong],
  );
}

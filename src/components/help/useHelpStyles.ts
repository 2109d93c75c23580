/*
 * Turns design tokens and the current theme into one memoised style object. Background, border and
 * radius fall back to fixed tokens when the theme has no value for them. On the desktop web the
 * tooltip's contents become a card in those themed values; elsewhere they are a constant box that
 * ignores the theme. The object keeps its identity while the looked-up values stay the same.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  alertInfoBackground,
  alertInfoBorder,
  auxiliaryHelpBorderColorTooltip,
  auxiliaryHelpBoxShadowTooltip,
  baseSpacing_DEPRECATED,
  borderRadius,
  colorBlack,
  colorWhite,
  doubleSpacing_DEPRECATED,
  inputHeight,
  refreshedBorderRadius,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  textPrimary,
  textSecondary,
} from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface HelpStyles {
  readonly icon: TextStyle;
  readonly tooltipIcon: TextStyle;
  readonly childContainer: ViewStyle;
  readonly tooltipContainer: ViewStyle;
  readonly modalLinkContainer: ViewStyle;
  readonly tooltipWrapper: ViewStyle;
  /**
   * `ViewStyle` has no `color`, which the desktop web card may carry, so the type adds it.
   */
  readonly tooltipContents: ViewStyle & Pick<TextStyle, 'color'>;
}

const helpRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/**
 * Nothing here depends on the theme, so it sits outside the hook and the same object serves every
 * render.
 */
const tooltipContents: ViewStyle = {
  padding: spaceMdSm,
  backgroundColor: alertInfoBackground,
  borderWidth: 1,
  borderColor: alertInfoBorder,
  borderRadius,
  shadowColor: colorBlack,
  shadowOffset: { width: 2, height: 2 },
  shadowRadius: 8,
  shadowOpacity: 0.2,
};

/** The styles of help icons, their rows and the tooltip. */
export function useHelpStyles(): HelpStyles {
  const background = useColor('backgroundDefault') ?? colorWhite;
  const border = useColor('borderSubtle') ?? auxiliaryHelpBorderColorTooltip;
  // This lookup has no fallback: when it is undefined the card leaves out the `color` key
  // altogether instead of setting it to undefined.
  const text = useColor('textDefault');
  const radius = useRadius('xxl') ?? refreshedBorderRadius;
  // Read on each render and listed as a dependency below, so a changed answer switches between
  // card and box at the next render.
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();

  return useMemo(
    () => ({
      icon: {
        marginLeft: baseSpacing_DEPRECATED,
        fontSize: inputHeight - doubleSpacing_DEPRECATED,
        color: textSecondary,
      },
      tooltipIcon: { fontSize: smallFontSize, color: textPrimary },
      childContainer: { flexGrow: 1 },
      tooltipContainer: helpRow,
      modalLinkContainer: helpRow,
      tooltipWrapper: { position: 'absolute', paddingRight: spaceMd, zIndex: 10, maxWidth: 330 },
      tooltipContents: isDesktopWeb
        ? {
            padding: spaceLg,
            gap: spaceMdLg,
            flexDirection: 'column',
            alignItems: 'center',
            backgroundColor: background,
            borderWidth: 1,
            borderColor: border,
            borderRadius: radius,
            boxShadow: auxiliaryHelpBoxShadowTooltip,
            ...(text === undefined ? null : { color: text }),
          }
        : tooltipContents,
    }),
    [isDesktopWeb, background, border, radius, text],
  );
}

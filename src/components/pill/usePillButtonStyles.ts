import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useVariantPalettes } from '@components/buttons/standard';
import type { IconProps } from '@components/icons';
import { useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import {
  clickableOpacity,
  colorBrandGray4,
  colorBrandGray11,
  fonts,
  minTargetSize,
  smallFontSize,
  spaceMdSm,
  spaceXs,
  standardBorderWidth,
  transparentColor,
  textPrimary,
} from '@components/tokens';

import { PillAppearance, type PillSettings } from './PillProps';

// A pill is half a touch target high: a row of them still leaves room between their targets,
// and callers widen the target with `hitSlop`.
const PILL_MIN_HEIGHT = minTargetSize / 2 + spaceXs * 2;
const PILL_LINE_HEIGHT_RATIO = 1.25;

/**
 * The pill's look: fully rounded, in its variant's colours (filled, or a border around a clear
 * inside for "hollow"); a label looks like a filled pill. An inactive pill is drawn hollow in
 * greys, the way an unchosen filter stands beside the chosen one.
 */
export function usePillButtonStyles(
  settings: PillSettings | undefined,
  iconProps: IconProps | undefined,
  inactive: boolean | undefined,
  text: string | undefined,
) {
  const {
    variant = 'info',
    appearance,
    paddingHorizontal,
    backgroundColor,
    borderColor,
  } = settings ?? {};
  const { backgrounds, borders, texts } = useVariantPalettes(variant);
  const radius = useRadius('full') ?? 100;
  const gap = useSpace('space4') ?? spaceXs;
  const sidePadding = useSpace('space12') ?? spaceMdSm;
  const inactiveBorder = useColor('borderDefault') ?? colorBrandGray4;
  const inactiveText = useColor('textSubtle') ?? colorBrandGray11;
  const defaultText = useColor('textDefault') ?? textPrimary;
  const hasIcon = iconProps !== undefined;
  const hasText = text !== undefined && text !== '';

  return useMemo(() => {
    const hollow = appearance === PillAppearance.HOLLOW;
    let colors = {
      background: backgrounds.filled,
      border: backgrounds.filled,
      text: texts.filled,
      pressed: backgrounds.filledPressed,
    };
    if (hollow) {
      colors = {
        background: transparentColor,
        border: borders.hollow,
        text: texts.hollow,
        pressed: backgrounds.hollowPressed,
      };
    }
    if (appearance === PillAppearance.CUSTOM) {
      colors = {
        background: transparentColor,
        border: inactiveBorder,
        text: defaultText,
        pressed: backgrounds.hollowPressed,
      };
    }
    if (inactive) {
      colors = {
        ...colors,
        background: transparentColor,
        border: inactiveBorder,
        text: inactiveText,
      };
    }
    return StyleSheet.create({
      pill: {
        alignSelf: 'flex-start',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: PILL_MIN_HEIGHT,
        // An icon alone sits in a round pill.
        minWidth: hasIcon && !hasText ? PILL_MIN_HEIGHT : undefined,
        paddingHorizontal: paddingHorizontal ?? (hasText ? sidePadding : gap),
        paddingVertical: spaceXs,
        borderRadius: radius,
        borderWidth: standardBorderWidth,
        borderStyle: 'solid',
        borderColor: borderColor ?? colors.border,
        backgroundColor: backgroundColor ?? colors.background,
      },
      pillContentContainer: { flexDirection: 'row', alignItems: 'center', gap },
      pillIconContainer: { alignItems: 'center', justifyContent: 'center' },
      pillButtonShared: { color: colors.text },
      pillButtonFont: {
        ...fonts.semibold,
        fontSize: smallFontSize,
        lineHeight: smallFontSize * PILL_LINE_HEIGHT_RATIO,
      },
      pillButtonPressed: { backgroundColor: colors.pressed },
      // A mouse press gives no ripple: the desktop dims the pill as well.
      pillButtonPressedWeb: { opacity: clickableOpacity },
    });
  }, [
    appearance,
    backgrounds,
    borders,
    texts,
    inactive,
    inactiveBorder,
    inactiveText,
    defaultText,
    hasIcon,
    hasText,
    paddingHorizontal,
    sidePadding,
    gap,
    radius,
    borderColor,
    backgroundColor,
  ]);
}

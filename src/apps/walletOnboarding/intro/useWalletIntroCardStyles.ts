import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useColor, useFontSize, useRadius } from '@components/kalto/themedValues';
import { illustrationXs, isSmallScreen, tokens } from '@components/tokens';

import { WalletIntroTheme } from './WalletIntroConfig';

interface CardSpacing {
  readonly padding: number;
  readonly gap: number;
  readonly marginTop: number;
}

// Icon items are short rows: on a small phone they sit closer so that the list fits above the
// footer without scrolling.
const ICON_BASED_SMALL: CardSpacing = {
  padding: tokens.spaceMdSm,
  gap: tokens.spaceMdSm,
  marginTop: tokens.spaceMdSm,
};
const ICON_BASED: CardSpacing = {
  padding: tokens.spaceMd,
  gap: tokens.spaceMd,
  marginTop: tokens.spaceMdLg,
};
const IMAGE_BASED: CardSpacing = {
  padding: tokens.spaceMd,
  gap: tokens.spaceMdLg,
  marginTop: tokens.spaceMdLg,
};

function cardSpacingOf(theme: WalletIntroTheme | undefined, isSmall: boolean): CardSpacing {
  if (theme !== WalletIntroTheme.ICON_BASED) return IMAGE_BASED;
  return isSmall ? ICON_BASED_SMALL : ICON_BASED;
}

/**
 * The introduction card's styles: its spacing follows the theme (and, for icon items, the
 * window's width); an active member's card sits a medium space below what precedes it.
 */
export function useWalletIntroCardStyles(
  theme: WalletIntroTheme | undefined,
  isMembershipActive: boolean,
) {
  const { width } = useWindowDimensions();
  const spacing = cardSpacingOf(theme, isSmallScreen(width));
  const surface = useColor('backgroundSurfaceLayer1') ?? tokens.colorBrandGray1;
  const radius = useRadius('xl') ?? tokens.refreshedBorderRadius;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: surface,
          borderRadius: radius,
          padding: spacing.padding,
          gap: spacing.gap,
          marginTop: isMembershipActive ? tokens.spaceMd : spacing.marginTop,
        },
      }),
    [surface, radius, spacing, isMembershipActive],
  );
}

/** The styles of one item row: the icon or picture at the start, the texts beside it. */
export function useWalletIntroItemStyles() {
  const iconColor = useColor('iconInfoDefault') ?? tokens.colorBrandBlue8;
  const iconSize = useFontSize('iconSizeStandard') ?? tokens.iconSize;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceMdSm },
        imageRow: { flexDirection: 'row', alignItems: 'flex-start', gap: tokens.spaceMdSm },
        icon: { fontSize: iconSize, color: iconColor },
        image: { width: illustrationXs, height: illustrationXs },
        texts: { flex: 1, flexShrink: 1 },
        subtitle: { marginTop: tokens.spaceXs },
        link: { textDecorationLine: 'underline' },
      }),
    [iconColor, iconSize],
  );
}

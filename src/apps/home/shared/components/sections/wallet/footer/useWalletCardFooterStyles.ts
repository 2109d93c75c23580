/*
 * Resolves the theme's colours and corner radius first, then builds one memoised style sheet from
 * them. `row`, `icon` and `text` are the base that `WalletCardFooterContent` applies itself; the
 * other entries are laid over that base or used by `WalletCardFooter`, so a later colour overrides
 * the default one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import {
  colorTextDefault,
  fonts,
  mobileSmallFontSize,
  smallFontSize,
  spaceMdSm,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

import { FOOTER_HEIGHT, HIDDEN_FOOTER_MARGIN } from './footerSizes';

/**
 * `errorBackground` and `errorIcon` are used directly in the sheet, without a theme lookup, so the
 * error footer has the same colours in every theme.
 */
const FALLBACK = {
  primaryIcon: '#2f6fdb',
  tertiaryIcon: '#8a5a00',
  warningBackground: '#FFE297',
  errorBackground: '#FCE8E8',
  errorIcon: '#9B1C1C',
  benefitInactive: '#EFE7F8',
  radius: 12,
} as const;

/** The footers' looks, from the theme's tokens with fixed fallbacks. */
export function useWalletCardFooterStyles() {
  const text = useColor('textDefault') ?? colorTextDefault;
  const subtle = useColor('textSubtle') ?? textSecondary;
  const primaryIcon = useColor('iconActionPrimaryDefault') ?? FALLBACK.primaryIcon;
  const tertiaryIcon = useColor('iconActionTertiaryDefault') ?? FALLBACK.tertiaryIcon;
  const warningBackground = useColor('backgroundWarningSubtle') ?? FALLBACK.warningBackground;
  const benefitInactive = useColor('backgroundBenefitInactive') ?? FALLBACK.benefitInactive;
  // `??` falls back only on null or undefined, so a theme radius of 0 is kept and gives square
  // corners.
  const radius = useRadius('xl') ?? FALLBACK.radius;
  // Each themed value used inside must be in the dependency list, or a theme change would leave
  // old colours in place. In `tucked`, the negative margin and the extra top padding cancel out,
  // so the content starts `spaceSm` below the card's edge. Padding counts towards `maxHeight`,
  // which leaves at most 85 minus the medium space visible.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        icon: { fontSize: smallFontSize, color: text },
        text: { flexShrink: 1, fontSize: smallFontSize, color: text },
        // Inside the card, under its content.
        inCard: { marginTop: spaceMdSm },
        reviewIcon: { color: primaryIcon },
        requiredIcon: { color: tertiaryIcon },
        subtle: { color: subtle },
        subtitle: { fontSize: mobileSmallFontSize, color: subtle, marginTop: spaceXs },
        surgoPill: {
          alignSelf: 'flex-start',
          backgroundColor: benefitInactive,
          borderRadius: radius,
          paddingHorizontal: spaceSm,
          paddingVertical: spaceXs,
        },
        surgoText: { ...fonts.semibold, fontSize: mobileSmallFontSize },
        // Beneath the card: pulled up under its bottom edge, with as much room again at the top.
        tucked: {
          marginTop: -HIDDEN_FOOTER_MARGIN,
          paddingTop: HIDDEN_FOOTER_MARGIN + spaceSm,
          paddingBottom: spaceSm,
          paddingHorizontal: spaceMdSm,
          maxHeight: FOOTER_HEIGHT,
          overflow: 'hidden',
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        },
        loading: { backgroundColor: warningBackground },
        loadingIcon: { color: tertiaryIcon },
        error: { backgroundColor: FALLBACK.errorBackground },
        errorIcon: { color: FALLBACK.errorIcon },
      }),
    [text, subtle, primaryIcon, tertiaryIcon, warningBackground, benefitInactive, radius],
  );
}

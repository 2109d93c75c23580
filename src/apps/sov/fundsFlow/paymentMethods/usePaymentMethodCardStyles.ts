/*
 * Turns themed values into the style sheet of a bordered payment method row, with its selected,
 * expired and pill looks. Each value comes from its own hook, with a token or literal standing in
 * for null or undefined, and the sheet is memoised on the resolved results. The hooks stay outside
 * the memo callback because React needs them called in the same order on every render. The
 * selected entry holds just a border colour and width, so it has to be laid over card to keep the
 * padding and radius.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useFontWeight,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used when the theme has no focused width; a themed 0 would still win, since ?? replaces just
 * null and undefined.
 */
const FOCUSED_BORDER_WIDTH = 2;

/** A bordered row: icon, a column of texts that takes the room left, then the arrow. */
export function usePaymentMethodCardStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const border = useColor('borderDefault') ?? tokens.radioCardBorder;
  const selectedBorder = useColor('borderActionPrimaryFocused') ?? tokens.radioCardBorder_selected;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? tokens.standardBorderWidth;
  // Replaces the default width rather than adding to it. Borders take up layout space in React
  // Native, so going from 1 to 2 moves the content in by 1 on each side.
  const selectedBorderWidth = useBorderWidth('borderWidthFocused') ?? FOCUSED_BORDER_WIDTH;
  // Rounds both the card and the pill, so a change here reaches both.
  const radius = useRadius('lg') ?? tokens.standardBorderRadius;
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textMuted;
  const errorColor = useColor('textErrorDefault') ?? '#B3261E';
  const pillBackground = useColor('backgroundBenefitSubtle') ?? '#F3EEFB';
  const pillColor = useColor('iconBenefitOnSurface') ?? '#5B2E91';
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  const iconSize = useFontSize('iconSizeStandard') ?? 24;
  const smallIconSize = useFontSize('iconSizeSmall') ?? 16;
  // Must be a number, as it is also multiplied into the title's lineHeight, which React Native
  // takes as a length and not a ratio: size 16 at a ratio of 1.5 would give 24.
  const titleSize = useFontSize('fontSizeBodyP2') ?? 16;
  // The cast only satisfies the type checker; nothing here checks the themed weight at run time.
  const titleWeight = (useFontWeight('fontWeightBodyBoldP2') ?? '600') as TextStyle['fontWeight'];
  const smallSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  const space4 = useSpace('space4') ?? tokens.spaceXs;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  // Every value read inside the callback has to be in the dependency list, or the sheet keeps the
  // old value after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space12,
          padding: space16,
          borderRadius: radius,
          borderWidth,
          borderColor: border,
          backgroundColor: background,
        },
        selected: { borderColor: selectedBorder, borderWidth: selectedBorderWidth },
        texts: { flex: 1, gap: space4 },
        titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space8 },
        title: {
          flexShrink: 1,
          color: textColor,
          fontSize: titleSize,
          lineHeight: titleSize * tokens.lineHeight,
          fontWeight: titleWeight,
        },
        expired: { color: errorColor },
        newPill: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space4,
          paddingHorizontal: space8,
          borderRadius: radius,
          backgroundColor: pillBackground,
        },
        newIcon: { color: pillColor, fontSize: smallIconSize },
        newText: {
          color: pillColor,
          fontSize: smallSize,
          lineHeight: smallSize * tokens.lineHeight,
        },
        description: {
          color: subtleColor,
          fontSize: smallSize,
          lineHeight: smallSize * tokens.lineHeight,
        },
        dropdownIcon: { color: iconColor, fontSize: iconSize },
      }),
    [
      background,
      border,
      selectedBorder,
      borderWidth,
      selectedBorderWidth,
      radius,
      textColor,
      subtleColor,
      errorColor,
      pillBackground,
      pillColor,
      iconColor,
      iconSize,
      smallIconSize,
      titleSize,
      titleWeight,
      smallSize,
      space4,
      space8,
      space12,
      space16,
    ],
  );
}

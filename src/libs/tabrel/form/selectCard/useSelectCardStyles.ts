/*
 * Builds one style sheet shared by the card, its header, footer and texts, and the disclosure box.
 * Each themed value is read first, with a design token standing in when the theme gives none, and
 * the sheet is then made from the results. The theme reads are hooks, so they run unconditionally
 * and in the same order on every render, ahead of the memo that depends on them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import {
  clickableOpacity,
  colorBrandBlue8,
  colorBrandGray9,
  colorTextDefault,
  colorWhite,
  fonts,
  radioCardBorder,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
  standardBorderRadius,
  standardBorderWidth,
} from '@components/tokens';

/** The look of a select card and its parts, in the re-theme's values when it is on. */
export function useSelectCardStyles() {
  // `??` falls back only on null or undefined, so a themed value of 0 is kept.
  const space = useSpace('space16') ?? spaceMd;
  // Also ties the two disclosure styles together: the content's bottom padding counts in its
  // measured height, and the box's negative margin takes it back. With a gap of 8 and children 100
  // high, the content measures 108, the box opens to 108 and takes up 100. Change one without the
  // other and the spacing below an open box shifts.
  const gap = useSpace('space8') ?? spaceSm;
  const smallGap = useSpace('space4') ?? spaceXs;
  const radius = useRadius('xl') ?? standardBorderRadius;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? standardBorderWidth;
  const background = useColor('backgroundDefault') ?? colorWhite;
  const border = useColor('borderSubtle') ?? radioCardBorder;
  // Replaces only the border's colour when layered over `card`, so selecting a card doesn't change
  // its size.
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  const text = useColor('textDefault') ?? colorTextDefault;
  const subtle = useColor('textSubtle') ?? colorBrandGray9;
  // The dependency list must name each themed value used inside; one left out would keep its old
  // look after a theme change. The imported tokens are module constants and need no entry.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderRadius: radius,
          borderWidth,
          borderStyle: 'solid',
          borderColor: border,
          backgroundColor: background,
          overflow: 'hidden',
        },
        selected: { borderColor: selectedBorder },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap,
          padding: space,
        },
        pressed: { opacity: clickableOpacity },
        headerContent: { flex: 1, gap },
        title: { ...fonts.semibold, color: text },
        description: { color: subtle, fontSize: smallFontSize },
        footer: { paddingHorizontal: space, paddingBottom: space },
        footerContent: { gap },
        secondaryTitleRow: { flexDirection: 'row', alignItems: 'center', gap: smallGap },
        secondaryTitle: { ...fonts.semibold, color: text },
        secondarySubtitle: { color: text, fontSize: smallFontSize },
        secondaryDescription: { color: subtle, fontSize: smallFontSize },
        // The container clips the content, which is laid out outside the flow at its natural
        // height, so that it can be measured at any height of the container.
        disclosure: { overflow: 'hidden', marginBottom: -gap },
        disclosureContent: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          paddingBottom: gap,
        },
      }),
    [radius, borderWidth, border, background, selectedBorder, gap, smallGap, space, text, subtle],
  );
}

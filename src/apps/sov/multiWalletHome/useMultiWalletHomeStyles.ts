/*
 * Builds the one style sheet that the home, its cards, its tile and its activity filters share.
 * Colours, spaces, radii and two font sizes come from the theme, each with a fixed value for when
 * the theme has none, and the sheet is then made from the results. Every component calls the hook
 * for itself and so keeps its own memoized sheet, rebuilt when one of the theme values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

/**
 * Two kinds of value live here. Most stand in for a missing theme value, but the total, cents,
 * amount and small sizes and the two selected-filter colours are read straight from here, so a
 * change to those shows under every theme.
 */
const FALLBACK = {
  text: '#242620',
  subtleText: '#4A525C',
  background: '#FFFFFF',
  border: '#C9C4BC',
  errorBackground: '#FCE8E8',
  errorIcon: '#B3261E',
  link: '#2563B8',
  selectedBackground: '#242620',
  selectedText: '#FFFFFF',
  radiusCard: 12,
  radiusError: 8,
  space8: 8,
  space12: 12,
  space16: 16,
  space24: 24,
  space48: 48,
  descriptionSize: 14,
  totalSize: 34,
  centsSize: 20,
  amountSize: 28,
  sectionTitleSize: 18,
  smallSize: 12,
} as const;

/** The multi-balance home's styles: the balances row, the total, the tiles, cards and filters. */
export function useMultiWalletHomeStyles() {
  // These hooks run unconditionally and in a fixed order, as React requires. `??` falls back only
  // on null or undefined, so a theme value of 0 is kept.
  const text = useColor('textDefault') ?? FALLBACK.text;
  // Colours the line above the total and the cents on a card. The card's cents differ from the
  // whole amount by this colour alone, at the same size of 28; the total's cents differ by size
  // instead, 20 against 34, in the same colour.
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  // One border colour for the badge, the dashed tile, the plus circle and the unselected filters;
  // a selected filter replaces it with its own background colour.
  const border = useColor('borderDefault') ?? FALLBACK.border;
  const errorBackground = useColor('backgroundErrorSubtle') ?? FALLBACK.errorBackground;
  const errorIcon = useColor('iconErrorDefault') ?? FALLBACK.errorIcon;
  const link = useColor('textActionPrimaryDefault') ?? FALLBACK.link;
  // Shared by the cards and the dashed tile, so that they match side by side in the row.
  const radiusCard = useRadius('xl') ?? FALLBACK.radiusCard;
  const radiusError = useRadius('lg') ?? FALLBACK.radiusError;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  // The tile's inset and the gap beside the error icon. In a row 360 wide with a gap of 16, a card
  // and the tile get 172 each; the card's insets of 16 leave 140 for content, while the tile's of
  // 12 and its border of 1 leave 146.
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // The least distance between the tile's circle and its text, and the distance between feeds.
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  // Only the gap inside a card, between its title line and its amount.
  const space48 = useSpace('space48') ?? FALLBACK.space48;
  const descriptionSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.descriptionSize;
  const sectionTitleSize = useFontSize('fontSizeHeadingH6') ?? FALLBACK.sectionTitleSize;

  // Each themed value the sheet reads must also stand in the dependency list, or a theme change
  // would leave the old value on screen; the `FALLBACK` constants need no entry. `flex: 1` with
  // `minWidth: 0` gives the tiles of the balances row equal widths however long their text, and
  // the amount rows wrap so that the cents can drop below. The fixed radii are half the heights,
  // 11 of 22 and 16 of 32, so changing one means changing the other.
  return useMemo(
    () =>
      StyleSheet.create({
        section: { marginBottom: 32 },
        errorCardSpace: { marginBottom: space16 },
        totalBlock: { marginBottom: 32 },
        description: { color: subtleText, fontSize: descriptionSize },
        totalRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
        total: { color: text, fontSize: FALLBACK.totalSize, fontWeight: '600' },
        totalCents: { color: text, fontSize: FALLBACK.centsSize, fontWeight: '600' },
        balances: { flexDirection: 'row', gap: space16, marginBottom: 32 },
        balanceCard: {
          flex: 1,
          minWidth: 0,
          backgroundColor: background,
          borderRadius: radiusCard,
          padding: space16,
          gap: space48,
          shadowColor: '#000000',
          shadowOpacity: 0.08,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        },
        balanceTop: { flexDirection: 'row', alignItems: 'center', gap: space8, flexWrap: 'wrap' },
        balanceTitle: { color: text, fontWeight: '600', flexShrink: 1 },
        balanceContent: { gap: space8 },
        amountRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
        amount: { color: text, fontSize: FALLBACK.amountSize, fontWeight: '600' },
        amountCents: { color: subtleText, fontSize: FALLBACK.amountSize, fontWeight: '600' },
        amountLoader: { width: 76 },
        surgoBadge: {
          alignSelf: 'flex-start',
          height: 22,
          paddingHorizontal: space8,
          borderRadius: 11,
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: border,
        },
        surgoBadgeText: { color: text, fontSize: FALLBACK.smallSize },
        accountNumberButton: { flexDirection: 'row', alignItems: 'center', gap: space8 },
        accountNumberIcon: { fontSize: 16 },
        accountNumberText: { color: text, fontWeight: '600', flexShrink: 1 },
        createTile: {
          flex: 1,
          minWidth: 0,
          borderRadius: radiusCard,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: border,
          // Narrower insets than the cards': the label's one line must fit half a phone's width.
          padding: space12,
          justifyContent: 'space-between',
          gap: space24,
        },
        plusCircle: {
          width: 32,
          height: 32,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: border,
          alignItems: 'center',
          justifyContent: 'center',
        },
        createText: { color: text, fontSize: 14 },
        createTextBold: { color: text, fontWeight: '600' },
        errorCard: {
          flexDirection: 'row',
          gap: space12,
          padding: space16,
          borderRadius: radiusError,
          backgroundColor: errorBackground,
        },
        errorIcon: { color: errorIcon },
        errorTextBlock: { flex: 1, gap: space8 },
        errorText: { color: text, fontWeight: '700' },
        reloadLink: { color: link, textDecorationLine: 'underline', alignSelf: 'flex-start' },
        activitiesHeader: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: space16,
        },
        activitiesTitle: { color: text, fontSize: sectionTitleSize, fontWeight: '600' },
        filters: { flexDirection: 'row', flexWrap: 'wrap', gap: space8, marginBottom: space16 },
        filter: {
          paddingHorizontal: space16,
          paddingVertical: space8,
          borderRadius: 999,
          borderWidth: 1,
          borderColor: border,
        },
        filterSelected: {
          backgroundColor: FALLBACK.selectedBackground,
          borderColor: FALLBACK.selectedBackground,
        },
        filterText: { color: text },
        filterTextSelected: { color: FALLBACK.selectedText },
        feeds: { gap: space24 },
      }),
    [
      text,
      subtleText,
      background,
      border,
      errorBackground,
      errorIcon,
      link,
      radiusCard,
      radiusError,
      space8,
      space12,
      space16,
      space24,
      space48,
      descriptionSize,
      sectionTitleSize,
    ],
  );
}

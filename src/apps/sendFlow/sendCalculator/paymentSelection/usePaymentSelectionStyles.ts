import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  contentIconHeight,
  contentIconWidth,
  disabledOpacity,
  fonts,
  headerFontSize5,
  headerFontSize6,
  horizontalLineColor,
  mobileSmallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
  standardBorderWidth,
  textMuted,
} from '@components/tokens';

// A logo drawn without a skeleton shows faded while the prices it belongs to load.
const LOADING_OPACITY = 0.4;
// Rounder than any tag is high: the skeleton takes the tag's pill shape.
const PILL_RADIUS = 999;

/**
 * The look of the payment selection content of the pay-in merchandising calculator: the cards,
 * their headings and rows, and the blocks around them.
 */
export function usePaymentSelectionStyles() {
  const space = useSpace('space16') ?? spaceMd;
  const smallSpace = useSpace('space8') ?? spaceSm;
  const tinySpace = useSpace('space4') ?? spaceXs;
  const rowSpace = useSpace('space12') ?? spaceMdSm;
  const divider = useColor('borderSubtle') ?? horizontalLineColor;
  const subtleText = useColor('textSubtle') ?? textMuted;
  return useMemo(
    () =>
      StyleSheet.create({
        contentContainer: { paddingVertical: space, gap: smallSpace },
        messageBannerContainer: { marginTop: space, marginBottom: 0 },
        bannerHeading: { ...fonts.bold },
        groupHeader: {
          flexDirection: 'row',
          alignItems: 'baseline',
          justifyContent: 'space-between',
          gap: smallSpace,
          marginTop: smallSpace,
        },
        groupHeaderTitle: { ...fonts.semibold, fontSize: headerFontSize6 },
        tagContainer: { alignSelf: 'flex-start' },
        tagContainerLoading: { borderRadius: PILL_RADIUS, overflow: 'hidden' },
        // A tag of several words reads as a phrase in the server's own case, at a lighter weight
        // than a one-word label in capitals.
        headerTagText: { ...fonts.semibold },
        arrow: { fontSize: headerFontSize5, lineHeight: headerFontSize5 },
        rows: { borderTopWidth: standardBorderWidth, borderTopColor: divider },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: rowSpace,
          paddingHorizontal: space,
          paddingVertical: rowSpace,
        },
        rowDisabled: { opacity: disabledOpacity },
        rowTexts: { flex: 1, gap: tinySpace },
        rowTitleLine: { flexDirection: 'row', alignItems: 'center', gap: smallSpace },
        lineItem: { paddingHorizontal: space, paddingBottom: rowSpace },
        exchangeRate: { fontSize: mobileSmallFontSize, color: subtleText },
        iconContainer: {
          width: contentIconWidth,
          height: contentIconHeight,
          alignItems: 'center',
          justifyContent: 'center',
        },
        iconLoading: { opacity: LOADING_OPACITY },
      }),
    [space, smallSpace, tinySpace, rowSpace, divider, subtleText],
  );
}

export type PaymentSelectionStyles = ReturnType<typeof usePaymentSelectionStyles>;

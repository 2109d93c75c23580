import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  clickableOpacity,
  colorBrandBlue10,
  colorBrandGray11,
  colorTextDefault,
  colorWhite,
  dropShadowRadius,
  fonts,
  headerFontSize5,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

// Banners and tips of a screen stack at 10 (the help tip's layer); the bar stays just above them,
// so a tip it opens over the content below is never covered.
const ALERT_LAYER = 10;

const THEMED_COLORS = [
  'backgroundDefault',
  'textDefault',
  'textSubtle',
  'iconActionPrimaryDefault',
  'iconInverse',
] as const;

/** The looks of the exchange-rate bar: its frame, the flag block and the rate displays. */
export function useForexBarStyles() {
  const [background, text, subtle, action, inverse] = useColors(THEMED_COLORS) ?? [];
  // The native app centres the rate under the flag row; the web reads from the left.
  const alignment = OstrelPlatform.isNativeApp() ? 'center' : 'flex-start';
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { zIndex: ALERT_LAYER + 1 },
        surface: {
          backgroundColor: background ?? colorWhite,
          shadowColor: colorTextDefault,
          shadowOpacity: 0.08,
          shadowRadius: dropShadowRadius,
          shadowOffset: { width: 0, height: 1 },
          elevation: 2,
        },
        pressed: { opacity: clickableOpacity },
        androidWrapper: { backgroundColor: background ?? colorWhite },
        bar: { paddingHorizontal: spaceMd, paddingVertical: spaceSm },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: alignment,
          gap: spaceMd,
        },
        noRateRow: { paddingBottom: spaceMd, justifyContent: 'space-between' },
        noRateName: {
          ...fonts.semibold,
          flex: 1,
          flexShrink: 1,
          textAlign: 'center',
          fontSize: smallFontSize,
          color: text ?? colorTextDefault,
        },
        flagBlock: { position: 'relative' },
        rates: { flexShrink: 1, alignItems: alignment },
        titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spaceXs },
        title: {
          ...fonts.semibold,
          fontSize: smallFontSize,
          color: subtle ?? colorBrandGray11,
        },
        promoMark: {
          ...fonts.semibold,
          fontSize: smallFontSize,
          color: action ?? colorBrandBlue10,
        },
        rate: {
          ...fonts.semibold,
          fontSize: headerFontSize5,
          color: text ?? colorTextDefault,
        },
        rateCode: { ...fonts.semibold, fontSize: smallFontSize },
        editBadge: {
          position: 'absolute',
          width: 18,
          height: 18,
          borderRadius: 9,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: action ?? colorBrandBlue10,
        },
        editIcon: { fontSize: 12, color: inverse ?? colorWhite },
        // The tip takes its own room under the bar rather than covering what follows it.
        tooltipPlace: { alignSelf: 'flex-start', marginHorizontal: spaceMd, maxWidth: '100%' },
        tooltip: {
          alignSelf: 'flex-start',
          maxWidth: '100%',
          marginTop: spaceXs,
          marginBottom: spaceSm,
          paddingHorizontal: spaceMd,
          paddingVertical: spaceSm,
          borderRadius: spaceSm,
          backgroundColor: action ?? colorBrandBlue10,
        },
        tooltipText: { ...fonts.semibold, fontSize: smallFontSize, color: inverse ?? colorWhite },
      }),
    [alignment, background, text, subtle, action, inverse],
  );
}

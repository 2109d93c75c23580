import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertWarningText,
  bodyFontSize,
  colorBrandBlue12,
  colorBrandGreen10,
  colorBrandRed10,
  colorBrandYellow13,
  lineHeight,
  mobileSmallFontSize,
  spaceSm,
} from '@components/tokens';

const THEMED_COLORS = [
  'textSuccessDefault',
  'textInfoDefault',
  'textWarningDefault',
  'textErrorDefault',
] as const;

/**
 * The status line's styles. `intentColors` picks the colour set: the theme's intent colours
 * (info for a transfer on its way, warning for one on hold) or the older set (success for one on
 * its way, error for one on hold); each falls back to a legacy token.
 */
export function useTransferStatusStyles(intentColors: boolean) {
  const [success, info, warning, error] = useColors(THEMED_COLORS) ?? [];
  return useMemo(() => {
    const successColor = success ?? colorBrandGreen10;
    const warningOrAlert = warning ?? alertWarningText;
    const textLineHeight = Math.round(lineHeight * mobileSmallFontSize);
    return StyleSheet.create({
      container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      icon: { fontSize: mobileSmallFontSize, lineHeight: textLineHeight },
      text: { fontSize: mobileSmallFontSize, lineHeight: textLineHeight, fontWeight: 'bold' },
      image: { marginRight: spaceSm },
      headerText: { fontSize: bodyFontSize, fontWeight: 'bold' },
      transferStatusTextDelivered: intentColors ? { color: successColor } : {},
      transferStatusTextInProgress: {
        color: intentColors ? (info ?? colorBrandBlue12) : successColor,
      },
      transferStatusTextOnHold: {
        color: intentColors ? (warning ?? colorBrandYellow13) : (error ?? colorBrandRed10),
      },
      transferStatusTextAwaitingFunds: { color: warningOrAlert },
      transferStatusTextAmending: { color: warningOrAlert },
    });
  }, [intentColors, success, info, warning, error]);
}

export type TransferStatusStyles = ReturnType<typeof useTransferStatusStyles>;

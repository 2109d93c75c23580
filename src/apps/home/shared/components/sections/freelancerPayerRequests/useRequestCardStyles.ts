import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertInfoText,
  alertWarningText,
  colorBrandBlue1,
  colorBrandGray1,
  colorScaleYellow20,
  fonts,
  fontSize,
  headerFontSize6,
  iconSize,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
  textPrimary,
  textSecondary,
} from '@components/tokens';

const THEMED_COLORS = [
  'backgroundWarningSubtle',
  'backgroundInfoSubtle',
  'backgroundSurfaceLayer1',
  'textDefault',
  'textSubtle',
] as const;

export interface RequestCardStyleInput {
  /** A press is under way on the card; the header leaves it out. */
  readonly pressed?: boolean;
  readonly transferId?: string | null;
}

/**
 * The request card's styles. The status band reads as a warning while the request waits for
 * the payer and as information once a transfer pays it; its label and icon take the legacy dark
 * tokens, which keep at least 4.5:1 on either band in every theme. A pressed card darkens a
 * little.
 */
export function useRequestCardStyles({ pressed = false, transferId }: RequestCardStyleInput) {
  const [warningSubtle, infoSubtle, pressedSurface, textDefault, textSubtle] =
    useColors(THEMED_COLORS) ?? [];
  const processing = Boolean(transferId);
  const band = processing ? (infoSubtle ?? colorBrandBlue1) : (warningSubtle ?? colorScaleYellow20);
  const statusColor = processing ? alertInfoText : alertWarningText;
  const pressedBackground = pressedSurface ?? colorBrandGray1;
  return useMemo(
    () =>
      StyleSheet.create({
        card: pressed ? { backgroundColor: pressedBackground } : {},
        requestStatusContainer: {
          alignSelf: 'stretch',
          backgroundColor: band,
          paddingHorizontal: spaceMd,
        },
        requestCardHeaderContent: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceXs,
          paddingVertical: spaceSm,
        },
        requestHeaderStatus: { flexShrink: 1 },
        icon: { fontSize: iconSize, color: statusColor },
        requestStatusText: { ...fonts.semibold, ...fontSize(smallFontSize), color: statusColor },
        requestCardInfoContainer: { padding: spaceMd, gap: spaceXs },
        requesterName: {
          ...fonts.semibold,
          ...fontSize(headerFontSize6, 1.3),
          color: textDefault ?? textPrimary,
        },
        amount: { ...fonts.semibold, color: textDefault ?? textPrimary },
        detail: {
          ...fonts.regular,
          ...fontSize(smallFontSize),
          color: textSubtle ?? textSecondary,
        },
      }),
    [pressed, pressedBackground, band, statusColor, textDefault, textSubtle],
  );
}

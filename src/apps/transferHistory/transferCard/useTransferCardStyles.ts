import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  type TransferAmendmentStatusDisplayType,
  type TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { useColors } from '@components/kalto/themedValues';
import {
  alertSubduedBackground,
  colorBrandBlue10,
  colorPrimarySubtle,
  colorScaleGray5,
  colorScaleGreen10,
  colorScaleYellow20,
  colorWhite,
  fonts,
  headerFontSize6,
  mobileSmallFontSize,
  opaque,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
  spaceXxs,
  textMuted,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

import { getTransferCardDisplayType } from './buttons/transferCardDisplayType';

const THEMED_BAND_COLORS = [
  'backgroundActionPrimarySubtle',
  'backgroundWarningSubtle',
  'backgroundSuccessSubtle',
  'backgroundStrong',
] as const;

const THEMED_SURFACE_COLORS = ['backgroundDefault', 'borderActionPrimaryPressed'] as const;

const PRESSED_OPACITY = 0.95;

type ThemedBandColors = readonly (string | undefined)[] | undefined;

/** The status band's background for the card display type: the theme's, else the legacy token. */
function bandColorOf(
  displayType: string | undefined,
  themed: ThemedBandColors,
  isAwaitingFunds: boolean,
): string {
  const [primarySubtle, warningSubtle, successSubtle, strong] = themed ?? [];
  switch (displayType) {
    case 'IN_PROGRESS':
    case 'READY_FOR_PICKUP':
    case 'VERIFYING_DETAILS':
    case 'DRAFT':
      return primarySubtle ?? colorPrimarySubtle;
    case 'AWAITING_FUNDS':
      // The theme has no awaiting-funds colour: its cards are yellow wherever the theme is on.
      if (primarySubtle !== undefined) return colorScaleYellow20;
      return isAwaitingFunds ? colorScaleYellow20 : colorPrimarySubtle;
    case 'ON_HOLD':
      return warningSubtle ?? colorScaleYellow20;
    case 'DELIVERED':
      return successSubtle ?? colorScaleGreen10;
    default:
      return strong ?? alertSubduedBackground;
  }
}

/**
 * The card surface: the theme's default background (grey while pressed without a theme), a
 * little lighter while pressed, and on the web a pressed border whose width comes off the
 * margins so that the card does not move. With `marginsOnly`, the margins alone.
 */
export function useCardStyle(pressed: boolean, marginsOnly = false): ViewStyle {
  const [backgroundDefault, borderPressed] = useColors(THEMED_SURFACE_COLORS) ?? [];
  return useMemo(() => {
    const showsBorder = pressed && OstrelPlatform.isWeb();
    const inset = showsBorder ? spaceXxs : 0;
    const margins: ViewStyle = {
      marginTop: spaceXs - inset,
      marginBottom: spaceMdSm - inset,
      marginHorizontal: spaceMd - inset,
    };
    if (marginsOnly) return margins;
    return {
      ...margins,
      backgroundColor: backgroundDefault ?? (pressed ? colorScaleGray5 : colorWhite),
      opacity: pressed ? PRESSED_OPACITY : opaque,
      borderWidth: showsBorder ? spaceXxs : 0,
      ...(showsBorder ? { borderColor: borderPressed ?? colorBrandBlue10 } : {}),
      overflow: 'hidden',
    };
  }, [pressed, marginsOnly, backgroundDefault, borderPressed]);
}

/** The card's style sheet: surface, status band, information area and their texts. */
export function useTransferCardStyles(
  statusDisplayType: TransferStatusDisplayType | undefined,
  amendmentDisplayType: TransferAmendmentStatusDisplayType | undefined,
  isAwaitingFunds: boolean,
  pressed: boolean,
  marginsOnly = false,
) {
  const themedBand = useColors(THEMED_BAND_COLORS);
  const card = useCardStyle(pressed, marginsOnly);
  const displayType = getTransferCardDisplayType(statusDisplayType, amendmentDisplayType);
  const bandColor = bandColorOf(displayType, themedBand, isAwaitingFunds);
  return useMemo(
    () =>
      StyleSheet.create({
        card,
        statusBand: {
          alignSelf: 'stretch',
          backgroundColor: bandColor,
          paddingHorizontal: spaceMd,
          marginBottom: spaceSm,
        },
        information: {
          flexDirection: 'column',
          alignSelf: 'stretch',
          justifyContent: 'space-between',
          paddingLeft: spaceMd,
          paddingRight: spaceMd,
          paddingBottom: spaceMd,
          gap: spaceXs,
        },
        amount: { fontSize: headerFontSize6, ...fonts.semibold },
        personName: { fontSize: smallFontSize },
        footnote: { fontSize: mobileSmallFontSize, color: textMuted },
      }),
    [card, bandColor],
  );
}

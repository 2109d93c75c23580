import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertSubduedBackground,
  colorScaleGreen10,
  colorScaleYellow20,
  fonts,
  headerFontSize6,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
  textPrimary,
  textSecondary,
} from '@components/tokens';
import { PayoutClaimStatus } from '@libs/gantrix';

import { useCardStyle } from '../transferCard';

const THEMED_COLORS = [
  'backgroundWarningSubtle',
  'backgroundSuccessSubtle',
  'backgroundMedium',
  'textDefault',
  'textSubtle',
] as const;

type ThemedColors = readonly (string | undefined)[];

/**
 * The band behind the header by the claim's status, each light enough for the header's label
 * (at least 4.5:1): a waiting claim's in the warning colour, a claimed one's in the success
 * colour, an expired one's grey, as a transfer card's band reads.
 */
function bandColorOf(status: string | undefined, themed: ThemedColors): string {
  const [warningSubtle, successSubtle, medium] = themed;
  if (status === PayoutClaimStatus.Created) return warningSubtle ?? colorScaleYellow20;
  if (status === PayoutClaimStatus.Claimed) return successSubtle ?? colorScaleGreen10;
  return medium ?? alertSubduedBackground;
}

/** The payout claim card's styles: the transfer card's surface, the status band, the amount. */
export function usePayoutClaimTransferCardStyles(status: string | undefined) {
  const themed = useColors(THEMED_COLORS) ?? [];
  const card = useCardStyle(false);
  const bandColor = bandColorOf(status, themed);
  const [, , , textDefault, textSubtle] = themed;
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
          alignSelf: 'stretch',
          paddingHorizontal: spaceMd,
          paddingBottom: spaceMd,
          gap: spaceXs,
        },
        // The muted token is too light for small text on white.
        amountLabel: { fontSize: smallFontSize, color: textSubtle ?? textSecondary },
        amount: {
          fontSize: headerFontSize6,
          color: textDefault ?? textPrimary,
          ...fonts.semibold,
          flexShrink: 1,
        },
        actionRow: { flexDirection: 'row', paddingHorizontal: spaceMd, paddingBottom: spaceMd },
      }),
    [card, bandColor, textDefault, textSubtle],
  );
}

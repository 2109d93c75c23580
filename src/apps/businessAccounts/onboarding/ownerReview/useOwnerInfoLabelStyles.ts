import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertInfoBackground,
  alertInfoText,
  alertSubduedBackground,
  alertSubduedText,
  colorScaleBlue80,
  fonts,
  smallFontSize,
  spaceSm,
  spaceXs,
} from '@components/tokens';

const THEMED_COLORS = ['textPrimaryAction'] as const;

const BADGE_SIZE = 40;

/**
 * The styles of a person's row on the reviews: a wrapping row of the round initials badge, the
 * name as a link, the ownership chip and the remove cross. The account holder's badge and chip
 * are tinted as information, everyone else's in a neutral tint, so the holder stands out.
 */
export function useOwnerInfoLabelStyles() {
  const [primaryAction] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: spaceSm,
          paddingVertical: spaceSm,
        },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        badgeHolder: { backgroundColor: alertInfoBackground },
        badgeOther: { backgroundColor: alertSubduedBackground },
        initials: { ...fonts.semibold },
        initialsHolder: { color: alertInfoText },
        initialsOther: { color: alertSubduedText },
        name: {
          flexShrink: 1,
          color: primaryAction ?? colorScaleBlue80,
          textDecorationLine: 'underline',
          fontWeight: 'bold',
        },
        chip: {
          borderRadius: 999,
          paddingHorizontal: spaceSm,
          paddingVertical: spaceXs,
        },
        chipHolder: { backgroundColor: alertInfoBackground },
        chipOther: { backgroundColor: alertSubduedBackground },
        chipText: { fontSize: smallFontSize },
        chipTextHolder: { color: alertInfoText },
        chipTextOther: { color: alertSubduedText },
        spacer: { flexGrow: 1 },
      }),
    [primaryAction],
  );
}

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertDangerText,
  colorScaleBlue80,
  disabledOpacity,
  fonts,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

const THEMED_COLORS = ['textPrimaryAction', 'textErrorDefault'] as const;

/** The badge behind the remove-partner dialog's icon. */
const BADGE_SIZE = 56;

/**
 * The owner screens' styles: section names, the add-partner link, drop-down titles, helper texts,
 * partner names, the yes/no group's message and the remove-partner dialog.
 */
export function useAboutOwnersStyles() {
  const [primaryAction, textError] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        sectionName: { ...fonts.semibold, marginBottom: spaceSm },
        addPartnerLink: {
          color: primaryAction ?? colorScaleBlue80,
          textDecorationLine: 'underline',
          fontWeight: 'bold',
        },
        dropDownTitle: { ...fonts.semibold, marginBottom: spaceXs },
        helperText: { fontSize: smallFontSize, opacity: disabledOpacity, marginTop: spaceXs },
        partnerName: { ...fonts.semibold },
        radioGroup: { gap: spaceSm },
        radioError: { color: textError ?? alertDangerText, marginTop: spaceXs },
        removeDialogTitle: { textAlign: 'center', marginBottom: spaceSm },
        removeDialogDescription: { textAlign: 'center', marginBottom: spaceMd },
        removeDialogBadge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
          marginBottom: spaceMd,
        },
      }),
    [primaryAction, textError],
  );
}

/** The input's horizontal padding, which the flag holder is pulled back over. */
const INPUT_HORIZONTAL_PADDING = spaceMd;

/** A country flag at the start of an input, sitting over the input's own padding. */
export function useCountryFlagInputStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        flagHolder: {
          marginLeft: -INPUT_HORIZONTAL_PADDING,
          paddingHorizontal: spaceXs,
          justifyContent: 'center',
        },
      }),
    [],
  );
}

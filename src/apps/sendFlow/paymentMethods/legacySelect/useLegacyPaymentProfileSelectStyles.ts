import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { hexColorWithOpacity } from '@components/darkTheme';
import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue8,
  colorWhite,
  disabledOpacity,
  radioCardBorder,
  spaceMd,
  spaceMdLg,
  spaceSm,
  standardBorderRadius,
  standardBorderWidth,
} from '@components/tokens';

const SELECTED_BORDER_WIDTH = 3;
const PROFILE_INNER_SPACE = 18;

/** The legacy list's look, in the re-theme's colours when it is on. */
export function useLegacyPaymentProfileSelectStyles() {
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  const border = useColor('borderDefault') ?? radioCardBorder;
  const background = useColor('backgroundDefault') ?? colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        header: { marginBottom: spaceMd },
        profileButton: {
          marginBottom: spaceSm,
          padding: PROFILE_INNER_SPACE,
          borderWidth: standardBorderWidth,
          borderRadius: standardBorderRadius,
          borderColor: border,
          backgroundColor: background,
        },
        // The thicker border takes room from the inner space, so the text does not move.
        selectedProfileButton: {
          borderWidth: SELECTED_BORDER_WIDTH,
          borderColor: selectedBorder,
          padding: PROFILE_INNER_SPACE - (SELECTED_BORDER_WIDTH - standardBorderWidth),
        },
        unavailableProfileButton: {
          borderColor: hexColorWithOpacity(border, disabledOpacity),
          backgroundColor: hexColorWithOpacity(background, disabledOpacity),
        },
        continueButton: { marginTop: spaceMdLg },
      }),
    [selectedBorder, border, background],
  );
}

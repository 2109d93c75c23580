/*
 * Builds one style sheet for the entry cards from theme colours and spacing tokens. `WaitlistCard`
 * calls the hook once and hands the result to its title, body and button.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The entry cards' styles; the card's surface follows the re-theme where it gives one. */
export function useMembershipEntryPointCardStyles() {
  // The brand tokens stand in when the theme gives no colour, so the card keeps a surface and a
  // border.
  const surface = useColor('backgroundBenefitSubtle') ?? tokens.colorBrandBlue1;
  const border = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  // The sheet is rebuilt when either colour changes; otherwise redraws get the same object.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: surface,
          borderColor: border,
          borderWidth: 1,
          borderRadius: tokens.refreshedBorderRadius,
          padding: tokens.spaceMd,
          gap: tokens.spaceSm,
        },
        pressable: { gap: tokens.spaceSm },
        title: { flexShrink: 1 },
        body: { flexShrink: 1 },
        valueProps: { gap: tokens.spaceXs },
        valueProp: { paddingVertical: tokens.spaceXs },
        valuePropTitle: { flexShrink: 1 },
        button: { alignSelf: 'flex-start', marginTop: tokens.spaceXs },
        buttonFullWidth: { alignSelf: 'stretch', marginTop: tokens.spaceXs },
      }),
    [surface, border],
  );
}

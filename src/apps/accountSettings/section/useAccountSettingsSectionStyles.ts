/*
 * Builds a settings section's style sheet from two theme colours and fixed design tokens.
 * `lastSection` only clears the rule, so it has to come after `section` in a style list to take
 * effect.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray3,
  colorBrandGray12,
  fonts,
  headerFontSize5,
  spaceMd,
  spaceSm,
  standardBorderWidth,
} from '@components/tokens';

/** A settings section: a row of content and suffix, ruled off from the section under it. */
export function useAccountSettingsSectionStyles() {
  // A theme without this colour falls back to the gray token, and the title colour does likewise.
  const borderSubtle = useColor('borderSubtle') ?? colorBrandGray3;
  const textStrong = useColor('textStrong') ?? colorBrandGray12;
  // The same sheet is returned until one of the two colours changes.
  return useMemo(
    () =>
      StyleSheet.create({
        section: {
          paddingVertical: spaceMd,
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: borderSubtle,
        },
        lastSection: { borderBottomWidth: 0 },
        row: { flexDirection: 'row', alignItems: 'flex-start' },
        content: { flex: 1 },
        title: {
          ...fonts.semibold,
          fontSize: headerFontSize5,
          color: textStrong,
          marginBottom: spaceSm,
        },
        suffix: { marginLeft: spaceMd },
        newRowSuffix: { flexDirection: 'row', marginTop: spaceMd },
      }),
    [borderSubtle, textStrong],
  );
}

/*
 * Builds the style sheet of the history screen: the list's outer padding and its title.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorTextDefault,
  fontSize,
  fonts,
  headerFontSize4,
  spaceLg,
  spaceMd,
} from '@components/tokens';

/** The styles of the cash back history screen. */
export function useCashbackHistoryWrapperStyles() {
  // Made once per mount, as no style depends on props. The side padding belongs to the list's
  // content, so the title in its header lines up with the rows.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { paddingHorizontal: spaceMd, paddingBottom: spaceLg },
        title: {
          ...fontSize(headerFontSize4),
          ...fonts.semibold,
          color: colorTextDefault,
          paddingVertical: spaceMd,
        },
      }),
    [],
  );
}

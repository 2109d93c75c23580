import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { spaceMd } from '@components/tokens';

/** The width of the day and of the year field. */
const SHORT_FIELD_WIDTH = 80;

/**
 * Day, month and year in one row that wraps when it lacks room, space16 apart: the day and the
 * year 80 wide, the month taking what is left (growing from nothing, never shrinking).
 */
export function useDatePickerStyles() {
  const gap = useSpace('space16') ?? spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', flexWrap: 'wrap', gap },
        shortField: { width: SHORT_FIELD_WIDTH },
        monthField: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
        input: { alignSelf: 'stretch' },
      }),
    [gap],
  );
}

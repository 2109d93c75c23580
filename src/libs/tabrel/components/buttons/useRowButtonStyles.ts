/*
 * Builds the stylesheet of a row button, where only the background of the icon's well depends on
 * the theme. The sheet is memoised on that one colour and is rebuilt when it changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { spaceMd, spaceSm } from '@components/tokens';

const LEGACY_ICON_WELL = '#F0F0F0';
const PRESSED_BACKGROUND = '#F3F4F7';
/**
 * Half of this is the corner radius, so 40 gives a radius of 20 and a full circle. Both sides must
 * stay equal for that.
 */
const WELL_SIZE = 40;

/** The styles of a row button: the row, its pressed shade, and the round well of its icon. */
export function useRowButtonStyles() {
  const kalto = useIsKaltoEnabled();
  const themedWell = useColor('backgroundMedium');
  // The legacy grey also covers a theme that lacks the colour.
  const well = (kalto ? themedWell : undefined) ?? LEGACY_ICON_WELL;
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          alignItems: 'center',
          borderRadius: 4,
          flexDirection: 'row',
          marginVertical: spaceSm,
        },
        buttonPressed: { backgroundColor: PRESSED_BACKGROUND },
        icon: { fontSize: spaceMd },
        iconContainer: {
          width: WELL_SIZE,
          height: WELL_SIZE,
          borderRadius: WELL_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          marginHorizontal: 4,
          marginRight: spaceMd,
          backgroundColor: well,
        },
      }),
    [well],
  );
}

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto';
import { spaceMdSm, spaceSm, spaceXs } from '@components/tokens';

const SHOW_HIDE_WIDTH = 40;

/** A box that shares the row's width within its bounds, its digits centred. */
function box(minWidth: number, maxWidth: number) {
  return {
    minWidth,
    maxWidth,
    flexGrow: 1,
    flexShrink: 1,
    // A web field is as wide as twenty characters by itself: without a zero basis the three
    // boxes would run off a phone's screen.
    flexBasis: 0,
    textAlign: 'center' as const,
  };
}

/**
 * The SSN entry: a row, vertically centred, of the area, group and serial boxes, the lock and
 * the show/hide button 40 wide. The consolidated entry's variant is the same layout, spaced
 * tighter, as its single box holds the separators itself.
 */
export function useSsnEntryStyles(consolidated: boolean) {
  const gap = useSpace(consolidated ? 'space4' : 'space8') ?? (consolidated ? spaceXs : spaceSm);
  const inset =
    useSpace(consolidated ? 'space8' : 'space12') ?? (consolidated ? spaceSm : spaceMdSm);
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap },
        area: box(50, 64),
        group: box(40, 54),
        serial: box(60, 74),
        lockIcon: { alignSelf: 'center', flexGrow: 0, marginHorizontal: inset },
        showHideButton: {
          width: SHOW_HIDE_WIDTH,
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [gap, inset],
  );
}

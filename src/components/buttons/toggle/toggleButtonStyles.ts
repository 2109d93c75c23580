/*
 * Holds the row, segment, shape and height styles that a toggle is put together from. A segment
 * grows from a zero basis, so the row is split evenly whatever the labels' lengths. The shapes
 * name all four corners, zeros included, so that each fully replaces any radius set before it.
 */
import { StyleSheet } from 'react-native';

import { spaceMdLg, spaceMdSm } from '@components/tokens';

/**
 * Rounds the outer corners of the first and last segments; the corners where segments meet stay at
 * 0.
 */
const SEGMENT_END_RADIUS = 8;

/** The segments of a toggle row: callers pick an end or middle shape and one height per button. */
export const toggleButtonStyles = StyleSheet.create({
  buttonToggleGroup: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: spaceMdLg - spaceMdSm,
  },
  toggleButtonWhole: { flexGrow: 1, flexShrink: 1, flexBasis: 0, padding: spaceMdSm },
  toggleButtonLeft: {
    borderTopLeftRadius: SEGMENT_END_RADIUS,
    borderBottomLeftRadius: SEGMENT_END_RADIUS,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  toggleButtonRight: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: SEGMENT_END_RADIUS,
    borderBottomRightRadius: SEGMENT_END_RADIUS,
  },
  toggleButtonMiddle: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  toggleButtonTitleOnly: { minHeight: 50 },
  toggleButtonTitleWithDetail: { minHeight: 75 },
});

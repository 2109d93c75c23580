import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertDangerText,
  alertWarningText,
  colorBrandBlue10,
  colorBrandGray3,
  colorBrandGreen10,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/** How a step's dot and line are shaded, by what the step says of the transfer. */
export const TimelineShade = {
  COMPLETED: 'completed',
  IN_PROGRESS: 'inProgress',
  ON_HOLD: 'onHold',
  ON_HOLD_WARNING: 'onHoldWarning',
} as const;

export type TimelineShade = (typeof TimelineShade)[keyof typeof TimelineShade];

const DOT_SIZE = 12;
const LINE_WIDTH = 2;

// Re-themed colour names, in the order of the legacy ones below.
const THEMED_COLORS = [
  'borderSuccessDefault',
  'borderActionPrimaryDefault',
  'borderErrorDefault',
  'borderWarningDefault',
  'borderDefault',
] as const;
const LEGACY_COLORS = [
  colorBrandGreen10,
  colorBrandBlue10,
  alertDangerText,
  alertWarningText,
  colorBrandGray3,
] as const;

/** The timeline's look: a dot and a line per step in the shade of the step, else a plain grey. */
export function useTimelineElementStyles() {
  const themed = useColors(THEMED_COLORS);
  return useMemo(() => {
    const [completed, inProgress, onHold, onHoldWarning, unshaded] = LEGACY_COLORS.map(
      (legacy, index) => themed?.[index] ?? legacy,
    );
    return StyleSheet.create({
      row: { flexDirection: 'row' },
      track: { alignItems: 'center', marginRight: spaceMdSm, width: DOT_SIZE },
      dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
      line: { flex: 1, width: LINE_WIDTH, marginVertical: spaceXs },
      unshaded: { backgroundColor: unshaded },
      [TimelineShade.COMPLETED]: { backgroundColor: completed },
      [TimelineShade.IN_PROGRESS]: { backgroundColor: inProgress },
      [TimelineShade.ON_HOLD]: { backgroundColor: onHold },
      [TimelineShade.ON_HOLD_WARNING]: { backgroundColor: onHoldWarning },
      texts: { flex: 1 },
      textSpacing: { paddingBottom: spaceSm * 3 },
    });
  }, [themed]);
}

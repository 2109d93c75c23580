/*
 * Turns theme values into the style sheet of a selectable card: its frame, the ring with its dot,
 * the title line with room for a drawing, and the subtitle. The theme hooks run on each render,
 * and their results are the memo's dependencies, so the sheet keeps its identity until one of
 * those values changes. `activeCard` and `activeRing` hold just what differs from `card` and
 * `ring`, so they have to come after them in a style array.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const RING_SIZE = 20;
const DOT_SIZE = 10;
const RING_TO_CONTENT = 12;
const TITLE_TO_SUBTITLE = 4;
/**
 * Shared by the title and the subtitle, and the ring's top margin is worked out from it: (22 - 20)
 * / 2 = 1. Changing it therefore also moves the ring.
 */
const LINE_HEIGHT = 22;
/** The frame of the drawing at the end of the title line. */
export const OPTION_ICON_WIDTH = 109;
export const OPTION_ICON_HEIGHT = 17;

/**
 * The option card: 16 inside a border of the default width at rest; when active the border
 * takes the focused width and the inner spacing gives up exactly the difference, so that the
 * ring and the texts stay where they were.
 */
export function useRadioButtonStyles() {
  const restingBorder = useBorderWidth('borderWidthDefault') ?? 1;
  // With the fallbacks, the active padding is 16 - (2 - 1) = 15, so border and padding add up to
  // 17 in both states.
  const activeBorder = useBorderWidth('borderWidthFocused') ?? 2;
  const padding = useSpace('space16') ?? 16;
  // `??` falls back on null or undefined alone, so a themed 0, such as square corners, is kept.
  const radius = useRadius('lg') ?? tokens.borderRadius;
  const subtleBorder = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  const activeBackground =
    useColor('backgroundActionSecondarySelected') ?? tokens.radioCardBackground_selected;
  const activeBorderColor =
    useColor('borderActionSecondaryDefault') ?? tokens.radioCardBorder_selected;
  // The ring's border has the focused width in both states; becoming active changes its colour and
  // not its size.
  const ringColor = useColor('borderStrong') ?? tokens.inputBorderColor;
  const primary = useColor('borderActionPrimaryDefault') ?? tokens.colorBorderFocus;
  const dotColor = useColor('backgroundActionPrimaryDefault') ?? tokens.colorBorderFocus;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleText = useColor('textSubtle') ?? tokens.textSecondary;
  const titleSize = useFontSize('fontSizeHeadingH6') ?? 18;
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? 16;

  // A value read inside but left out of the dependency list would keep its old look after a theme
  // change.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'flex-start',
          padding,
          borderWidth: restingBorder,
          borderColor: subtleBorder,
          borderRadius: radius,
        },
        activeCard: {
          padding: padding - (activeBorder - restingBorder),
          borderWidth: activeBorder,
          borderColor: activeBorderColor,
          backgroundColor: activeBackground,
        },
        ring: {
          width: RING_SIZE,
          height: RING_SIZE,
          borderRadius: RING_SIZE / 2,
          borderWidth: activeBorder,
          borderColor: ringColor,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: RING_TO_CONTENT,
          // Level with the middle of the title's first line.
          marginTop: (LINE_HEIGHT - RING_SIZE) / 2,
        },
        activeRing: { borderColor: primary },
        dot: {
          width: DOT_SIZE,
          height: DOT_SIZE,
          borderRadius: DOT_SIZE / 2,
          backgroundColor: dotColor,
        },
        content: { flex: 1 },
        titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        title: {
          flexShrink: 1,
          color: text,
          fontSize: titleSize,
          fontWeight: '600',
          lineHeight: LINE_HEIGHT,
        },
        icon: {
          width: OPTION_ICON_WIDTH,
          height: OPTION_ICON_HEIGHT,
          alignItems: 'flex-end',
          justifyContent: 'center',
        },
        subtitle: {
          marginTop: TITLE_TO_SUBTITLE,
          color: subtleText,
          fontSize: subtitleSize,
          lineHeight: LINE_HEIGHT,
        },
      }),
    [
      padding,
      restingBorder,
      activeBorder,
      subtleBorder,
      radius,
      activeBorderColor,
      activeBackground,
      ringColor,
      primary,
      dotColor,
      text,
      subtleText,
      titleSize,
      subtitleSize,
    ],
  );
}

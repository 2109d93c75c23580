import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import { colorBrandBlue6, messageBackground, spaceSm, transparentColor } from '@components/tokens';

export interface LoadingBarProps {
  /** The wait is over: the bar fades into its finished look and stops moving. */
  readonly finished: boolean;
  /** The finished track's colour; transparent when none is given. */
  readonly finishColor?: string;
}

/** The side the moving bar rests on between two moves. */
export const BarSide = {
  Left: 0,
  Right: 1,
} as const;

export type BarSide = (typeof BarSide)[keyof typeof BarSide];

const MOVE_DURATION_MS = 1350;
const FADE_DURATION_MS = 300;
const FADED_OPACITY = 0.1;
const BAR_WIDTH_SHARE = 1 / 3;
const EASING = Easing.out(Easing.linear);
const THEMED_COLORS = ['backgroundActionPrimarySubtle', 'backgroundActionPrimaryDefault'] as const;

export function useLoadingBarStyles(finishColor: string | undefined, finishedLook: boolean) {
  const [trackColor, barColor] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        track: {
          width: '100%',
          height: spaceSm,
          overflow: 'hidden',
          backgroundColor: finishedLook
            ? (finishColor ?? transparentColor)
            : (trackColor ?? messageBackground),
        },
        bar: {
          width: '33%',
          height: '100%',
          borderRadius: spaceSm / 2,
          backgroundColor: barColor ?? colorBrandBlue6,
        },
      }),
    [trackColor, barColor, finishColor, finishedLook],
  );
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: EASING, useNativeDriver: false });
}

/**
 * An indeterminate progress bar: a third of the track moving from side to side until `finished`,
 * then a fade to the finished look (the track in `finishColor`, no moving bar). Once that fade
 * has ended nothing moves again, even if `finished` turns false.
 */
export function LoadingBar({ finished, finishColor }: LoadingBarProps) {
  const [trackWidth, setTrackWidth] = useState<number>();
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [restingSide, setRestingSide] = useState<BarSide>(BarSide.Left);
  const [finishedLook, setFinishedLook] = useState(false);
  const [animationsEnded, setAnimationsEnded] = useState(false);
  const styles = useLoadingBarStyles(finishColor, finishedLook);

  useEffect(() => {
    if (trackWidth === undefined || animationsEnded) return undefined;
    const target = restingSide === BarSide.Left ? trackWidth * (1 - BAR_WIDTH_SHARE) : 0;
    const move = timing(offset, target, MOVE_DURATION_MS);
    move.start(({ finished: moved }) => {
      if (!moved) return;
      setRestingSide((side) => (side === BarSide.Left ? BarSide.Right : BarSide.Left));
    });
    return () => move.stop();
  }, [trackWidth, restingSide, animationsEnded, offset]);

  useEffect(() => {
    if (!finished || finishedLook) return;
    timing(opacity, FADED_OPACITY, FADE_DURATION_MS).start(({ finished: faded }) => {
      if (!faded) return;
      setFinishedLook(true);
      timing(opacity, 1, FADE_DURATION_MS).start(({ finished: shown }) => {
        if (shown) setAnimationsEnded(true);
      });
    });
  }, [finished, finishedLook, opacity]);

  useEffect(
    () => () => {
      offset.stopAnimation();
      opacity.stopAnimation();
    },
    [offset, opacity],
  );

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <Animated.View
      style={[styles.track, { opacity }]}
      onLayout={onLayout}
      testID="loading-bar"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: !finishedLook }}
    >
      {finishedLook ? null : (
        <Animated.View
          style={[styles.bar, { transform: [{ translateX: offset }] }]}
          testID="loading-bar-moving"
        />
      )}
    </Animated.View>
  );
}

import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gettext } from '@libs/l10n';

/** The area the dots move in. */
const AREA_WIDTH = 80;
const AREA_HEIGHT = 20;

export interface TypingIndicatorProps {
  /** Space between two dots' edges. */
  readonly dotMargin: number;
  readonly dotRadius: number;
  /** Left edge of the middle dot. */
  readonly dotX: number;
  readonly dotColor: string;
  /** How far a dot moves up and down from `dotY`. */
  readonly dotAmplitude: number;
  /** How much the phase grows per display frame, in radians. */
  readonly dotSpeed: number;
  /** Top edge of a dot at rest. */
  readonly dotY: number;
  readonly show: boolean;
}

/**
 * The dots' top-left corners at phase `t`: the left, middle and right dot follow the sine of t,
 * t − 1 and t − 2, so that they move in a wave.
 */
export function typingDotPositions(
  t: number,
  {
    dotMargin,
    dotRadius,
    dotX,
    dotAmplitude,
    dotY,
  }: Pick<TypingIndicatorProps, 'dotMargin' | 'dotRadius' | 'dotX' | 'dotAmplitude' | 'dotY'>,
): readonly { readonly x: number; readonly y: number }[] {
  const step = dotRadius + dotMargin;
  return [-1, 0, 1].map((offset, index) => ({
    x: dotX + offset * step,
    y: dotY + dotAmplitude * Math.sin(t - index),
  }));
}

/**
 * Three dots moving in a wave while the agent types. The frame loop runs from the indicator's
 * creation to its removal, whether shown or not, so that the wave goes on where it was; while
 * `show` is false nothing is drawn and the frames do not redraw it.
 */
export const TypingIndicator = memo(function TypingIndicator({
  dotMargin,
  dotRadius,
  dotX,
  dotColor,
  dotAmplitude,
  dotSpeed,
  dotY,
  show,
}: TypingIndicatorProps) {
  const phase = useRef(0);
  const [drawnPhase, setDrawnPhase] = useState(0);
  const latest = useRef({ dotSpeed, show });
  useEffect(() => {
    latest.current = { dotSpeed, show };
  });

  useEffect(() => {
    let frame = requestAnimationFrame(function onFrame() {
      const current = phase.current;
      if (latest.current.show) setDrawnPhase(current);
      phase.current = current + latest.current.dotSpeed;
      frame = requestAnimationFrame(onFrame);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  if (!show) return null;
  const dot = { width: 2 * dotRadius, height: 2 * dotRadius, borderRadius: dotRadius };
  return (
    <View
      style={styles.area}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={gettext('root.connectChat.typingLabel', 'The agent is typing')}
      testID="typing-indicator"
    >
      {typingDotPositions(drawnPhase, { dotMargin, dotRadius, dotX, dotAmplitude, dotY }).map(
        ({ x, y }, index) => (
          <View
            key={index}
            testID="typing-dot"
            style={[styles.dot, dot, { left: x, top: y, backgroundColor: dotColor }]}
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: AREA_WIDTH, height: AREA_HEIGHT },
  dot: { position: 'absolute' },
});

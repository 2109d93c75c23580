import { useMemo } from 'react';

import { Container } from '@components/container';

import { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
import { defaultSpinnerProps } from './defaultSpinnerProps';
import { TimedSpinner, type TimedSpinnerProps } from './TimedSpinner';
import { useSpinnerStyles } from './useSpinnerStyles';

export interface AnimationSpinnerProps
  extends Omit<TimedSpinnerProps, 'children'>, Omit<AnimationPlayerProps, 'renderMode'> {}

/** A timed spinner with a Lottie animation in its middle, for long waits of known length. */
export function AnimationSpinner({
  animationData,
  loop = true,
  autoplay = true,
  size = defaultSpinnerProps.size,
  strokeWidth = defaultSpinnerProps.strokeWidth,
  style: _style,
  ...timed
}: AnimationSpinnerProps) {
  const styles = useSpinnerStyles();
  // A size of 0 still leaves the animation its default box.
  const side = size === 0 ? defaultSpinnerProps.size : size;
  const box = useMemo(() => ({ width: side, height: side }), [side]);
  return (
    <Container>
      <TimedSpinner
        {...timed}
        size={size}
        strokeWidth={strokeWidth}
        style={styles.animationContainer}
      >
        <Container style={box}>
          <AnimationPlayer animationData={animationData} loop={loop} autoplay={autoplay} />
        </Container>
      </TimedSpinner>
    </Container>
  );
}
AnimationSpinner.displayName = 'AnimationSpinner';

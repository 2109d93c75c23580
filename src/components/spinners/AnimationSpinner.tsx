import { lazy, Suspense, useMemo } from 'react';

import { Container } from '@components/container';

import type { AnimationPlayerProps } from './AnimationPlayer';
import { defaultSpinnerProps } from './defaultSpinnerProps';
import { TimedSpinner, type TimedSpinnerProps } from './TimedSpinner';
import { useSpinnerStyles } from './useSpinnerStyles';

// The player (and on the web its renderer) loads with the first animation, not with every screen
// that draws a spinner.
const AnimationPlayer = lazy(() =>
  import(/* own chunk */ './AnimationPlayer').then((player) => ({
    default: player.AnimationPlayer,
  })),
);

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
          <Suspense fallback={null}>
            <AnimationPlayer animationData={animationData} loop={loop} autoplay={autoplay} />
          </Suspense>
        </Container>
      </TimedSpinner>
    </Container>
  );
}
AnimationSpinner.displayName = 'AnimationSpinner';

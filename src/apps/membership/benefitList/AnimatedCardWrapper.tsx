import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

export interface AnimatedCardWrapperProps extends ViewProps {
  readonly children?: ReactNode;
}

const FADE_DURATION_MS = 250;

/** A card that fades in when first shown, fades out when removed and glides to a new place. */
export function AnimatedCardWrapper({ children, style, ...rest }: AnimatedCardWrapperProps) {
  return (
    <Animated.View
      {...rest}
      style={style}
      entering={FadeIn.duration(FADE_DURATION_MS)}
      exiting={FadeOut.duration(FADE_DURATION_MS)}
      layout={LinearTransition}
    >
      {children}
    </Animated.View>
  );
}

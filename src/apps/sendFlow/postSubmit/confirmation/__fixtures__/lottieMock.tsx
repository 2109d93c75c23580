import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** Every `play` the loading animation was asked for, as [start, end]. */
export const lottiePlays: [number | undefined, number | undefined][] = [];

/** A stand-in player: a plain view that records what it was asked to play. */
export const FakeLottieView = forwardRef<unknown, Record<string, unknown>>(
  function FakeLottieView(props, ref) {
    // One handle for the player's life, as the real player's instance is.
    useImperativeHandle(
      ref,
      () => ({
        play: (start?: number, end?: number) => lottiePlays.push([start, end]),
        reset: () => undefined,
        pause: () => undefined,
      }),
      [],
    );
    return <View {...props} />;
  },
);

import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { LottieRenderMode } from './LottieRenderMode';
import { installWebPlayerCode } from './webPlayerCode';

export interface AnimationPlayerProps {
  /** The Lottie file's data. */
  readonly animationData: AnimationObject;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly renderMode?: LottieRenderMode;
  /** Receives the player once drawn (null when it goes), for a screen that plays it in parts. */
  readonly playerRef?: (player: LottieView | null) => void;
  /** The player reached the end of what it played; `isCancelled` when it was stopped first. */
  readonly onAnimationFinish?: (isCancelled: boolean) => void;
  readonly testID?: string;
}

/** Plays a Lottie animation filling its box; on the web the player's web entry draws it. */
export function AnimationPlayer({
  animationData,
  loop = true,
  autoplay = true,
  renderMode = LottieRenderMode.Automatic,
  playerRef,
  onAnimationFinish,
  testID,
}: AnimationPlayerProps) {
  // Before the player below first runs: on the web it fetches its code then, from the app.
  installWebPlayerCode();
  return (
    <LottieView
      ref={playerRef}
      source={animationData}
      loop={loop}
      autoPlay={autoplay}
      renderMode={renderMode}
      onAnimationFinish={onAnimationFinish}
      style={StyleSheet.absoluteFill}
      {...(testID === undefined ? {} : { testID })}
    />
  );
}

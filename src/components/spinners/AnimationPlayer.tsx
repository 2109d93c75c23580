import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { LottieRenderMode } from './LottieRenderMode';

export interface AnimationPlayerProps {
  /** The Lottie file's data. */
  readonly animationData: AnimationObject;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly renderMode?: LottieRenderMode;
}

/** Plays a Lottie animation filling its box; on the web the player's web entry draws it. */
export function AnimationPlayer({
  animationData,
  loop = true,
  autoplay = true,
  renderMode = LottieRenderMode.Automatic,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={animationData}
      loop={loop}
      autoPlay={autoplay}
      renderMode={renderMode}
      style={StyleSheet.absoluteFill}
    />
  );
}

import type LottieView from 'lottie-react-native';
import { type MutableRefObject, useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SUCCESS_MESSAGE_START_HEIGHT_PERCENTAGE } from './waitlistConstants';
import {
  getCloudTranslateOpt,
  getJoinContentTranslateOpt,
  getJoinSuccessMessageOpacityOpt,
  getJoinSuccessMessageTranslateOpt,
  getSuccessContentOpacityOpt,
} from './waitlistAnimationOptions';

export interface SuccessAnimationSettings {
  /** Called once the clouds and the join content are gone, before the stars fade in. */
  readonly onAfterContentUpdate?: () => void;
}

export interface WaitlistAnimations {
  readonly starsOpacity: Animated.Value;
  readonly cloudTranslateY: Animated.Value;
  readonly joinContentTranslateY: Animated.Value;
  readonly joinSuccessMessageOpacity: Animated.Value;
  readonly joinSuccessMessageTranslateY: Animated.Value;
  /** Filled by the success view with its player, which the sequence starts. */
  readonly loadingAnimationRef: MutableRefObject<LottieView | null>;
  readonly startSuccessAnimations: (settings?: SuccessAnimationSettings) => void;
}

/** One value for the life of the screen, whatever renders come. */
function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/**
 * The success sequence of the waitlist screen, for an animated area `height` high: the clouds
 * and the join content slide away while the success message slides and fades in; once all of
 * that finished (not when interrupted), the success animation plays and the stars fade in.
 */
export function useWaitlistAnimations(height: number): WaitlistAnimations {
  const starsOpacity = useAnimatedValue(0);
  const cloudTranslateY = useAnimatedValue(0);
  const joinContentTranslateY = useAnimatedValue(0);
  const joinSuccessMessageOpacity = useAnimatedValue(0);
  const joinSuccessMessageTranslateY = useAnimatedValue(
    height * SUCCESS_MESSAGE_START_HEIGHT_PERCENTAGE,
  );
  const loadingAnimationRef = useRef<LottieView | null>(null);

  const startSuccessAnimations = useCallback(
    (settings?: SuccessAnimationSettings) => {
      Animated.parallel([
        Animated.timing(cloudTranslateY, getCloudTranslateOpt(height)),
        Animated.timing(joinContentTranslateY, getJoinContentTranslateOpt(height)),
        Animated.parallel([
          Animated.timing(joinSuccessMessageOpacity, getJoinSuccessMessageOpacityOpt()),
          Animated.timing(joinSuccessMessageTranslateY, getJoinSuccessMessageTranslateOpt(height)),
        ]),
      ]).start(({ finished }) => {
        if (!finished) return;
        loadingAnimationRef.current?.play();
        settings?.onAfterContentUpdate?.();
        Animated.timing(starsOpacity, getSuccessContentOpacityOpt()).start();
      });
    },
    [
      height,
      cloudTranslateY,
      joinContentTranslateY,
      joinSuccessMessageOpacity,
      joinSuccessMessageTranslateY,
      starsOpacity,
    ],
  );

  return {
    starsOpacity,
    cloudTranslateY,
    joinContentTranslateY,
    joinSuccessMessageOpacity,
    joinSuccessMessageTranslateY,
    loadingAnimationRef,
    startSuccessAnimations,
  };
}

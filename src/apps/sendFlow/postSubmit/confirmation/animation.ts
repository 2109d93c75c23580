import { useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type LottieView from 'lottie-react-native';

import { type PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { type PostSubmitAnimationRefs } from './types';

const FADE_MS = 300;
const SLIDE_MS = 500;
/** How far below its place the confirmation waits before it slides in, in layout units. */
const CONFIRMATION_START_OFFSET = 1000;

function createAnimationRefs(): Omit<
  PostSubmitAnimationRefs,
  'animationRef' | 'lastDisplayStateRef' | 'hasPlayedFinisher' | 'isPlayingFinisher'
> {
  return {
    fadeLottieOut: new Animated.Value(1),
    fadeBodyOut: new Animated.Value(1),
    fadeConfirmationIn: new Animated.Value(0),
    slideConfirmationUp: new Animated.Value(CONFIRMATION_START_OFFSET),
  };
}

/** The animation state of one post-submit screen: made at its first drawing, kept for its life. */
export function useAnimationRefs(): PostSubmitAnimationRefs {
  const animationRef = useRef<LottieView | null>(null);
  const lastDisplayStateRef = useRef<PostSubmitDisplayState | undefined>(undefined);
  const hasPlayedFinisher = useRef(false);
  const isPlayingFinisher = useRef(false);
  const [values] = useState(createAnimationRefs);
  const [refs] = useState<PostSubmitAnimationRefs>(() => ({
    animationRef,
    lastDisplayStateRef,
    hasPlayedFinisher,
    isPlayingFinisher,
    ...values,
  }));
  return refs;
}

// The web has no native driver: asking for it there warns, and the animation runs in JS.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
}

/**
 * The change-over from the loading content to the confirmation, all parts at once (on the native
 * driver on the phone); not started. `keepLottie` leaves the animation layer as it is (when the animation's
 * own closing part hides it).
 */
export function createFadeAnimations(
  refs: PostSubmitAnimationRefs,
  keepLottie = false,
): Animated.CompositeAnimation {
  return Animated.parallel([
    ...(keepLottie ? [] : [timing(refs.fadeLottieOut, 0, FADE_MS)]),
    timing(refs.fadeConfirmationIn, 1, FADE_MS),
    timing(refs.slideConfirmationUp, 0, SLIDE_MS),
    timing(refs.fadeBodyOut, 0, SLIDE_MS),
  ]);
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { APPEAR_ANIMATION_DURATION, DISAPPEAR_ANIMATION_DURATION } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { LoadingMaskLogo } from './LoadingMaskLogo';
import { useLoadingMaskStyles } from './useLoadingMaskStyles';

/** The named points of the mask's one progress value. */
export const LoadingMaskProgress = {
  HIDDEN: 0,
  /** The cover is opaque; the content has yet to fade in and rise. */
  MAIN_CONTAINER_VISIBLE: 0.5,
  FULLY_VISIBLE: 1,
} as const;

/** How far below its place, in points, the content starts its rise. */
export const LOADING_MASK_CONTENT_OFFSET = 24;

const BUSY = { busy: true } as const;
const { HIDDEN, MAIN_CONTAINER_VISIBLE, FULLY_VISIBLE } = LoadingMaskProgress;

export interface LoadingMaskProps {
  readonly shouldShow: boolean;
  /** The mask stands for the one picture from sign-in to home, and says so at its foot. */
  readonly eligibleForExtendedLoadingUX: boolean;
  /** Called once the mask has faded out and gone. */
  readonly onExitComplete: () => void;
}

/**
 * The full-screen loading cover with the brand's animated logo. While it comes in the cover fades
 * in over the first half of its progress, then the content fades in as it rises to its place; it
 * leaves the same way backwards, and only then goes from the tree. The logo's animation starts
 * once the mask is fully in. A screen reader finds one busy progress indicator with its label.
 */
export function LoadingMask({
  shouldShow,
  eligibleForExtendedLoadingUX,
  onExitComplete,
}: LoadingMaskProps) {
  const styles = useLoadingMaskStyles();
  const progress = useSharedValue<number>(HIDDEN);
  const [mounted, setMounted] = useState(shouldShow);
  // Mounted in the drawing that shows it, so that the cover is there from that frame on.
  if (shouldShow && !mounted) setMounted(true);
  const [logoPlaying, setLogoPlaying] = useState(false);
  const wasShown = useRef(false);
  const latestOnExitComplete = useRef(onExitComplete);
  useEffect(() => {
    latestOnExitComplete.current = onExitComplete;
  }, [onExitComplete]);

  const startLogo = useCallback(() => setLogoPlaying(true), []);
  const finishExit = useCallback(() => {
    setMounted(false);
    setLogoPlaying(false);
    latestOnExitComplete.current();
  }, []);

  // Before the frame is painted, so that the cover's first frame already moves.
  useLayoutEffect(() => {
    if (shouldShow) {
      wasShown.current = true;
      progress.value = withTiming(
        FULLY_VISIBLE,
        { duration: APPEAR_ANIMATION_DURATION, easing: Easing.out(Easing.cubic) },
        (finished) => {
          'worklet';
          if (finished) scheduleOnRN(startLogo);
        },
      );
      return;
    }
    if (!wasShown.current) return;
    wasShown.current = false;
    // A show that comes before this move has finished cancels it, and the mask stays.
    progress.value = withTiming(
      HIDDEN,
      { duration: DISAPPEAR_ANIMATION_DURATION, easing: Easing.in(Easing.cubic) },
      (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finishExit);
      },
    );
  }, [shouldShow, progress, startLogo, finishExit]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const coverStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      progress.value,
      [HIDDEN, MAIN_CONTAINER_VISIBLE],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      progress.value,
      [MAIN_CONTAINER_VISIBLE, FULLY_VISIBLE],
      [0, 1],
      Extrapolation.CLAMP,
    ),
    transform: [
      {
        translateY: interpolate(
          progress.value,
          [MAIN_CONTAINER_VISIBLE, FULLY_VISIBLE],
          [LOADING_MASK_CONTENT_OFFSET, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  if (!mounted) return null;
  return (
    <Animated.View
      style={[styles.cover, coverStyle]}
      testID="loading-mask"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={gettext('loadingMask.accessibilityLabel', 'Kesmar is loading')}
      accessibilityState={BUSY}
      aria-busy
    >
      <Animated.View style={[styles.content, contentStyle]} testID="loading-mask-content">
        <LoadingMaskLogo playing={logoPlaying} />
        {eligibleForExtendedLoadingUX ? (
          <TextContent style={styles.message} testID="loading-mask-message">
            {gettext('loadingMask.message', 'Getting your account ready')}
          </TextContent>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

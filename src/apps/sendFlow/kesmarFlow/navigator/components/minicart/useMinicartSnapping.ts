import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  type SharedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSidecarAnimatedValues } from '@components/kit/sidecar/SidecarContext';
import { MOVEMENT_SPRING_CONFIGS } from '@components/timings/movementSprings';

import {
  decideSwipeEnd,
  progressAtHeight,
  SCRIM_TARGET_OPACITY,
  tapSnapTarget,
} from './minicartSnapRules';

/** What moved the panel. */
export type MinicartSnapSource = 'tap' | 'swipe';

/** Runs on the script thread once the height's spring has settled, never after an interruption. */
export type MinicartSnapComplete = (
  expanded: boolean,
  logUel: boolean,
  source: MinicartSnapSource,
) => void;

export interface MinicartSnapping {
  /** 0 closed, 1 open. */
  readonly progress: SharedValue<number>;
  /** The open form's extra height over the closed one, as measured. */
  readonly extraHeight: SharedValue<number>;
  readonly sidecarMinH: SharedValue<number>;
  readonly sidecarMaxH: SharedValue<number>;
  readonly snapMiniCart: (expand: boolean, logUel?: boolean, source?: MinicartSnapSource) => void;
  readonly panGesture: ReturnType<typeof Gesture.Pan>;
}

const SPRING = MOVEMENT_SPRING_CONFIGS.MOVE_IN_MEDIUM;

/** Whether a finished height spring reports its outcome: an interrupted one leaves it to the next. */
export function shouldReportSnap(finished: boolean | undefined): boolean {
  'worklet';
  return finished === true;
}

interface PanelValues {
  readonly sidecarHeightSV: SharedValue<number>;
  readonly scrimOpacitySV: SharedValue<number>;
  readonly interactiveMode: SharedValue<boolean>;
  readonly progress: SharedValue<number>;
}

/**
 * Springs the panel to a resting state. Once it rests the sidecar gets its height back (it then
 * follows the content again, which by then is as tall as the panel), so a new stage's content
 * resizes it as usual.
 */
function springPanel(
  values: PanelValues,
  targetHeight: number,
  expand: boolean,
  logUel: boolean,
  source: MinicartSnapSource,
  onSnapComplete: MinicartSnapComplete,
) {
  'worklet';
  values.sidecarHeightSV.set(
    withSpring(targetHeight, SPRING, (finished) => {
      if (!shouldReportSnap(finished)) return;
      values.interactiveMode.set(false);
      scheduleOnRN(onSnapComplete, expand, logUel, source);
    }),
  );
  values.scrimOpacitySV.set(withSpring(expand ? SCRIM_TARGET_OPACITY : 0, SPRING));
  values.progress.set(withSpring(expand ? 1 : 0, SPRING));
}

/**
 * The mini cart's movements over the sidecar's animated values: the tap snap and the pan gesture
 * whose height follows the finger and whose release snaps open or closed. `onPanStart` runs on
 * the script thread when a drag begins (the open form may still have to be drawn and measured).
 */
export function useMinicartSnapping(
  onSnapComplete: MinicartSnapComplete,
  onPanStart: () => void,
): MinicartSnapping {
  // The sidecar's own values, under the names the mini cart's movements speak of.
  const {
    sidecarHeight: sidecarHeightSV,
    scrimOpacity: scrimOpacitySV,
    isInteractive: interactiveMode,
  } = useSidecarAnimatedValues();
  const progress = useSharedValue(0);
  const extraHeight = useSharedValue(0);
  const sidecarMinH = useSharedValue(0);
  const sidecarMaxH = useSharedValue(0);
  const dragStartHeight = useSharedValue(0);
  const values = useMemo(
    () => ({ sidecarHeightSV, scrimOpacitySV, interactiveMode, progress }),
    [sidecarHeightSV, scrimOpacitySV, interactiveMode, progress],
  );

  const snapMiniCart = useCallback(
    (expand: boolean, logUel = true, source: MinicartSnapSource = 'tap') => {
      const target = tapSnapTarget({
        range: extraHeight.get(),
        currentHeight: sidecarHeightSV.get(),
        progress: progress.get(),
        expand,
      });
      if (target === null) return;
      interactiveMode.set(true);
      springPanel(values, target, expand, logUel, source, onSnapComplete);
    },
    [extraHeight, sidecarHeightSV, progress, interactiveMode, values, onSnapComplete],
  );

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('minicart-pan')
        .onStart(() => {
          cancelAnimation(sidecarHeightSV);
          cancelAnimation(scrimOpacitySV);
          cancelAnimation(progress);
          // The closed height is where the panel would be with no progress: measured from the
          // height it has now, wherever a movement left it.
          const minHeight = sidecarHeightSV.get() - progress.get() * extraHeight.get();
          sidecarMinH.set(minHeight);
          sidecarMaxH.set(minHeight + extraHeight.get());
          dragStartHeight.set(sidecarHeightSV.get());
          interactiveMode.set(true);
          scheduleOnRN(onPanStart);
        })
        .onUpdate((event) => {
          // The open form may only now have been measured.
          sidecarMaxH.set(sidecarMinH.get() + extraHeight.get());
          const minHeight = sidecarMinH.get();
          const maxHeight = sidecarMaxH.get();
          if (maxHeight <= minHeight) return;
          const height = Math.min(
            maxHeight,
            Math.max(minHeight, dragStartHeight.get() - event.translationY),
          );
          const shownProgress = progressAtHeight(height, minHeight, maxHeight);
          sidecarHeightSV.set(height);
          progress.set(shownProgress);
          scrimOpacitySV.set(shownProgress * SCRIM_TARGET_OPACITY);
        })
        .onEnd((event) => {
          const decision = decideSwipeEnd({
            currentHeight: sidecarHeightSV.get(),
            minHeight: sidecarMinH.get(),
            maxHeight: sidecarMaxH.get(),
            velocityY: event.velocityY,
          });
          if (decision.kind === 'leave-interactive-mode') {
            interactiveMode.set(false);
            return;
          }
          const target = decision.expand ? sidecarMaxH.get() : sidecarMinH.get();
          springPanel(values, target, decision.expand, true, 'swipe', onSnapComplete);
        }),
    [
      sidecarHeightSV,
      scrimOpacitySV,
      progress,
      extraHeight,
      sidecarMinH,
      sidecarMaxH,
      dragStartHeight,
      interactiveMode,
      values,
      onSnapComplete,
      onPanStart,
    ],
  );

  return { progress, extraHeight, sidecarMinH, sidecarMaxH, snapMiniCart, panGesture };
}

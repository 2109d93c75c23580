import {
  isValidElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SidecarContext, type SidecarContextValue } from './SidecarContext';
import { SidecarPresentation } from './SidecarPresentation';
import {
  getScrimPointerEvents,
  SIDECAR_CONTENT_FADE_DURATION_MS,
  SIDECAR_RESIZE_DURATION_MS,
  shouldRecordSidecarHeight,
  shouldResizeSidecar,
} from './sidecarRules';
import { useSidecarStyles } from './useSidecarStyles';

export interface SidecarProps {
  /** The screen's own content, drawn under the panel. */
  readonly children?: ReactNode;
  /** What the panel holds; none draws no panel. */
  readonly content?: ReactNode;
  /** The sidecar's flow is shown in a modal presentation rather than inline. */
  readonly isModalPresentation?: boolean;
  /** Pads the screen's content area with the panel's height once the panel has settled. */
  readonly autoLayout?: boolean;
  readonly testID?: string;
}

/**
 * Whether two contents are the same content drawn again: the same element type and key. A new
 * element object on every drawing is no change of content.
 */
function isSameContent(shown: ReactNode, next: ReactNode): boolean {
  if (isValidElement(shown) && isValidElement(next)) {
    return shown.type === next.type && shown.key === next.key;
  }
  return shown === next || (!shown && !next);
}

/**
 * A panel fixed to the bottom of the screen, over the screen's content, whose height follows
 * what it holds; a scrim behind it darkens the screen while its content raises the scrim.
 */
export function Sidecar({
  children,
  content,
  isModalPresentation = false,
  autoLayout = false,
  testID,
}: SidecarProps) {
  const styles = useSidecarStyles();
  const sidecarHeight = useSharedValue(0);
  const targetHeight = useSharedValue(0);
  const scrimOpacity = useSharedValue(0);
  const isInteractive = useSharedValue(false);
  const isModal = useSharedValue(isModalPresentation);
  const isAutoLayout = useSharedValue(autoLayout);
  const fadeOut = useSharedValue(0);
  const [currentHeight, setCurrentHeight] = useState(0);
  const [isContentPadded, setContentPadded] = useState(false);
  const [shownContent, setShownContent] = useState<ReactNode>(content);
  const [previousContent, setPreviousContent] = useState<ReactNode>(null);
  const hasContent = Boolean(content);
  const scrimPress = useRef<(() => void) | null>(null);
  const setScrimPress = useCallback((handler: (() => void) | null) => {
    scrimPress.current = handler;
  }, []);
  const pressScrim = useCallback(() => scrimPress.current?.(), []);

  useEffect(() => {
    isModal.set(isModalPresentation);
  }, [isModal, isModalPresentation]);
  useEffect(() => {
    isAutoLayout.set(autoLayout);
  }, [isAutoLayout, autoLayout]);
  useEffect(() => {
    // An empty panel asks for no height: the screens below get their space back.
    if (!hasContent) targetHeight.set(0);
  }, [hasContent, targetHeight]);

  // Kept while the new content draws, until its fade-out ends.
  if (!isSameContent(shownContent, content)) {
    setPreviousContent(shownContent || null);
    setShownContent(content);
  }

  const settle = useCallback((height: number, padContent: boolean) => {
    setCurrentHeight(height);
    if (padContent) setContentPadded(true);
  }, []);
  const dropPreviousContent = useCallback(() => setPreviousContent(null), []);

  useEffect(() => {
    if (!previousContent) return;
    fadeOut.set(1);
    fadeOut.set(
      withTiming(0, { duration: SIDECAR_CONTENT_FADE_DURATION_MS }, (finished) => {
        if (finished) scheduleOnRN(dropPreviousContent);
      }),
    );
  }, [previousContent, fadeOut, dropPreviousContent]);

  useAnimatedReaction(
    () => targetHeight.value,
    (nextTarget, previousTarget) => {
      if (!shouldResizeSidecar(previousTarget ?? 0, nextTarget, isInteractive.value)) return;
      sidecarHeight.value = withTiming(
        nextTarget,
        { duration: SIDECAR_RESIZE_DURATION_MS },
        (finished) => {
          if (shouldRecordSidecarHeight(finished, isModal.value)) {
            scheduleOnRN(settle, nextTarget, isAutoLayout.value);
          }
        },
      );
    },
  );

  const scrimStyle = useAnimatedStyle(() => ({
    opacity: scrimOpacity.value,
    pointerEvents: getScrimPointerEvents(scrimOpacity.value),
  }));
  const heightStyle = useAnimatedStyle(() => ({ height: sidecarHeight.value }));
  const fadeOutStyle = useAnimatedStyle(() => ({ opacity: fadeOut.value }));

  const measureContent = useCallback(
    (event: LayoutChangeEvent) => {
      targetHeight.set(event.nativeEvent.layout.height);
    },
    [targetHeight],
  );

  const value = useMemo<SidecarContextValue>(
    () => ({
      animatedValues: {
        sidecarHeight,
        targetHeight,
        scrimOpacity,
        isInteractive,
        isModalPresentation: isModal,
        autoLayout: isAutoLayout,
      },
      currentHeight,
      presentation: isModalPresentation ? SidecarPresentation.MODAL : SidecarPresentation.INLINE,
      setScrimPress,
    }),
    [
      sidecarHeight,
      targetHeight,
      scrimOpacity,
      isInteractive,
      isModal,
      isAutoLayout,
      currentHeight,
      isModalPresentation,
      setScrimPress,
    ],
  );

  return (
    <SidecarContext.Provider value={value}>
      <View style={styles.container} testID={testID}>
        <View
          style={[
            styles.childrenArea,
            autoLayout && isContentPadded && { paddingBottom: currentHeight },
          ]}
        >
          {children}
        </View>
        <Animated.View
          style={[styles.scrimBase, scrimStyle]}
          aria-hidden
          {...(testID === undefined ? {} : { testID: `${testID}-scrim` })}
        >
          {/* A tap beside the open panel closes it; the keyboard closes it with its own toggle. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={pressScrim}
            accessible={false}
            tabIndex={-1}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sidecar, hasContent ? heightStyle : styles.sidecarContentEmpty]}
        >
          <View style={styles.sidecarContainer}>
            {previousContent ? (
              <Animated.View style={[styles.sidecarContent, fadeOutStyle]}>
                {previousContent}
              </Animated.View>
            ) : null}
            {hasContent ? (
              <View style={styles.sidecarContent} onLayout={measureContent}>
                {content}
              </View>
            ) : null}
          </View>
        </Animated.View>
      </View>
    </SidecarContext.Provider>
  );
}

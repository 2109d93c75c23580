import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type View,
} from 'react-native';

import { Container } from '@components/container';
import { useFocusHeadingOnShow } from '@components/focus/useFocusHeadingOnShow';
import { fastAnimationTime250 } from '@components/timings';
import { spaceMd } from '@components/tokens';
import type { Step } from '@libs/flows';

import type { StepContainerConfig } from './StepContainerConfig';

export interface MobileStepRendererProps {
  readonly flowIndex: number;
  readonly stepIndex: number;
  /** The flow's current step. */
  readonly step: Step;
  readonly getStepContainerConfig: (step: Step) => StepContainerConfig;
  readonly getStepComponentIdentifier: (step: Step) => string;
  /** Draws a step; only the current one may submit (the others get `NOOP_SUBMIT`). */
  readonly children: (step: Step, isCurrent: boolean, isAnimating: boolean) => ReactNode;
}

interface ShownStep {
  readonly key: string;
  readonly step: Step;
  readonly flowIndex: number;
  readonly stepIndex: number;
}

interface Transition {
  readonly outgoing: ShownStep;
  /** Forward moves slide the new step in from the end edge, backward ones from the start. */
  readonly forward: boolean;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  horizontalPadding: { paddingHorizontal: spaceMd },
  verticalPadding: { paddingVertical: spaceMd },
});

// A flow can show the same step class again (a nested flow's first step after its parent's), so
// the key holds the position as well as the screen.
const keyOf = (
  flowIndex: number,
  stepIndex: number,
  step: Step,
  identify: (step: Step) => string,
) => `${flowIndex}:${stepIndex}:${identify(step)}`;

const isForward = (from: ShownStep, to: ShownStep) =>
  to.flowIndex !== from.flowIndex ? to.flowIndex > from.flowIndex : to.stepIndex >= from.stepIndex;

function StepContainer({
  config,
  children,
}: {
  readonly config: StepContainerConfig;
  readonly children: ReactNode;
}) {
  const inner = [
    config.stretchInnerContainer && styles.grow,
    !config.noHorizontalPadding && styles.horizontalPadding,
    !config.noVerticalPadding && styles.verticalPadding,
    config.style,
  ];
  return (
    <Container
      style={styles.fill}
      {...(config.ignoreSafeArea ? {} : { safeAreaEdges: ['bottom'] })}
    >
      {config.controlsScroll ? (
        <Container style={[styles.fill, inner]}>{children}</Container>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={inner}>
          {children}
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * Shows a flow's current step on the phone. When the step changes the outgoing one stays drawn,
 * fading out under the incoming one as it slides in, until the transition ends.
 */
export function MobileStepRenderer({
  flowIndex,
  stepIndex,
  step,
  getStepContainerConfig,
  getStepComponentIdentifier,
  children,
}: MobileStepRendererProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<ShownStep>(() => ({
    key: keyOf(flowIndex, stepIndex, step, getStepComponentIdentifier),
    step,
    flowIndex,
    stepIndex,
  }));
  // The step on show keeps its key when only its position moves (a step before it turned on or
  // off as an answer arrived): a new key would draw its screen afresh and drop what was typed.
  const samePlace = step === shown.step && flowIndex === shown.flowIndex;
  const key = samePlace ? shown.key : keyOf(flowIndex, stepIndex, step, getStepComponentIdentifier);
  const [transition, setTransition] = useState<Transition | null>(null);
  const [progress] = useState(() => new Animated.Value(1));
  // A new step is a new page: the keyboard goes on from its heading, not from the page's start.
  const incomingLayer = useRef<View>(null);
  useFocusHeadingOnShow(incomingLayer, shown.key);

  // Taken during the render that sees the new step, so the outgoing one never blinks away.
  if (key !== shown.key || step !== shown.step || stepIndex !== shown.stepIndex) {
    const incoming = { key, step, flowIndex, stepIndex };
    setShown(incoming);
    if (key !== shown.key) setTransition({ outgoing: shown, forward: isForward(shown, incoming) });
  }

  useEffect(() => {
    if (transition === null) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: fastAnimationTime250,
      // The web has no native driver: asking for it there warns, and the animation runs in JS.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setTransition(null);
    });
    return () => animation.stop();
  }, [transition, progress]);

  const isAnimating = transition !== null;
  const slideFrom = transition?.forward === false ? -width : width;
  const incomingMotion = isAnimating
    ? {
        opacity: progress,
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [slideFrom, 0] }) },
        ],
      }
    : null;
  const outgoingMotion = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };

  return (
    <Container style={styles.frame}>
      {transition === null ? null : (
        <Animated.View
          key={transition.outgoing.key}
          testID="send-flow-outgoing-step"
          style={[styles.layer, outgoingMotion]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <StepContainer config={getStepContainerConfig(transition.outgoing.step)}>
            {children(transition.outgoing.step, false, true)}
          </StepContainer>
        </Animated.View>
      )}
      <Animated.View ref={incomingLayer} key={shown.key} style={[styles.layer, incomingMotion]}>
        <StepContainer config={getStepContainerConfig(shown.step)}>
          {children(shown.step, true, isAnimating)}
        </StepContainer>
      </Animated.View>
    </Container>
  );
}

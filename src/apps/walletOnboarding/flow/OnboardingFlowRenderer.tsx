import { useCallback, useMemo } from 'react';

import { usePreventGoingBack, useWalletNavigation } from '@apps/sov/navigationHooks';
import { type StepContainerConfig } from '@apps/sendFlow/steps';
import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { type FlowController, type FlowStep } from '@libs/flows';

import { OnboardingStepArea } from './OnboardingStepArea';
import {
  type OnboardingFlowRendererStyleOptions,
  useOnboardingFlowRendererStyles,
} from './useOnboardingFlowRendererStyles';

export interface OnboardingFlowRendererProps<
  Model,
  Flow extends FlowStep,
> extends OnboardingFlowRendererStyleOptions {
  readonly controller: FlowController<Model, Flow>;
}

export const onboardingFlowRendererTestIds = {
  header: 'wallet-onboarding-flow-header',
  back: 'wallet-onboarding-flow-back',
} as const;

/**
 * Draws the onboarding's current step under the wallet header, sliding between steps, above the
 * floating footer its screen puts its main button in. Each step screen lays out its own content
 * (scrolling, footer, which keeps the bottom safe area), so the step's area adds none of these.
 * Only the current step gets the live submit, which rejects with the step's failure: the screens
 * show a refused value themselves and keep what was typed. No test id is handed down: each step
 * screen keeps its own ("wallet-intro", "wallet-terms", …), which tests and journeys look for.
 *
 * Going back (the header's back, the hardware button, the back gesture) walks the flow back while
 * it has a step to go back to; from its first step the screen is left, which a sub-flow drawn by
 * the step may still turn into a step back of its own.
 */
export function OnboardingFlowRenderer<Model, Flow extends FlowStep>({
  controller,
  ...styleOptions
}: OnboardingFlowRendererProps<Model, Flow>) {
  const styles = useOnboardingFlowRendererStyles(styleOptions);
  const { navigation } = useWalletNavigation();
  const canGoBack = controller.canGoBack();

  usePreventGoingBack(canGoBack, () => {
    controller.goBack();
  });
  const onBack = () => {
    if (canGoBack) controller.goBack();
    else navigation.goBack();
  };

  const stepContainer = useMemo<StepContainerConfig>(
    () => ({
      controlsScroll: true,
      ignoreSafeArea: true,
      noHorizontalPadding: true,
      noVerticalPadding: true,
      stretchInnerContainer: true,
      style: styles.stepContent,
    }),
    [styles],
  );

  // One submit for the life of the controller: a screen that waits on it (the loading screen's
  // polling) starts its wait over when it changes.
  const controllerSubmit = controller.submit;
  const submit = useCallback((value?: unknown) => controllerSubmit(value), [controllerSubmit]);

  if (!controller.flow?.step) return null;

  const screenProps = () => ({
    floatingContentStyles: styles.floatingContent,
    primaryCtaStyle: styles.primaryCta,
  });

  return (
    <Container style={styles.screen}>
      <NavigationHeader
        testID={onboardingFlowRendererTestIds.header}
        onLeftPress={onBack}
        leftButtonTestID={onboardingFlowRendererTestIds.back}
      />
      <OnboardingStepArea
        controller={controller}
        stepContainer={stepContainer}
        submit={submit}
        screenProps={screenProps}
      />
    </Container>
  );
}

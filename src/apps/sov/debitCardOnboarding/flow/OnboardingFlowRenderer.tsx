import { type ComponentType, useCallback } from 'react';
import { View } from 'react-native';

import { MobileStepRenderer, NOOP_SUBMIT, type StepContainerConfig } from '@apps/sendFlow/steps';
import { FloatingContainerV2 } from '@components/layout';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { type FlowController, type FlowStep, type Step, StepWithComponent } from '@libs/flows';

import { DebitCardOnboardingFlowIdentifier } from '../model';
import { usePreventGoingBack, useWalletNavigation } from '../../navigation/routeHooks';
import { FullScreenLoader } from './FullScreenLoader';
import { useOnboardingFlowRendererStyles } from './useOnboardingFlowRendererStyles';

export interface OnboardingFlowRendererProps<Model, Flow extends FlowStep> {
  readonly controller: FlowController<Model, Flow>;
}

export const onboardingFlowRendererTestIds = {
  screen: 'debit-card-onboarding-flow',
  header: 'debit-card-onboarding-flow-header',
  back: 'debit-card-onboarding-flow-back',
} as const;

type StepScreen = ComponentType<Record<string, unknown>>;

// Each step screen lays out its own content: it scrolls by itself and keeps the bottom inset.
const STEP_CONTAINER: StepContainerConfig = {
  controlsScroll: true,
  ignoreSafeArea: true,
  noHorizontalPadding: true,
  noVerticalPadding: true,
  stretchInnerContainer: true,
};

// The creation's loading screen draws the wallet header itself, with the card's title and no way
// back while the card is being made.
const STEPS_WITH_OWN_HEADER: ReadonlySet<string> = new Set([
  DebitCardOnboardingFlowIdentifier.createCardLoading,
]);

const stepContainerOf = () => STEP_CONTAINER;
const identifierOf = (step: Step) => step.identifier;

/**
 * Draws the card onboarding's current step under the wallet header (but for a step whose screen
 * draws its own), sliding between steps, above the floating footer its screen puts its main
 * button in: the step's component with its `createProps()`, the live `submit` (which rejects with
 * the step's failure, for the screen to show) and the footer's and main button's styles. A step sliding out gets a submit that does
 * nothing. Until the flow has a step the loader shows, never a blank screen.
 *
 * Going back (the header's back, the hardware button, the back gesture) walks the flow back when
 * it can, and otherwise leaves the screen: back where the customer came from, or the wallet home
 * when nothing is beneath it.
 */
export function OnboardingFlowRenderer<Model, Flow extends FlowStep>({
  controller,
}: OnboardingFlowRendererProps<Model, Flow>) {
  const styles = useOnboardingFlowRendererStyles();
  const { navigation, goHome } = useWalletNavigation();
  const canGoBack = controller.canGoBack();

  // While the flow has a step to go back to, leaving is turned into a step back; a step back the
  // flow refuses after all lets the leaving go on.
  usePreventGoingBack(canGoBack, ({ data }) => {
    if (!controller.goBack()) navigation.dispatch(data.action);
  });
  const onBack = () => {
    if (canGoBack && controller.goBack()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  };

  // One submit for the life of the controller: a screen that waits on it (the polling screen)
  // starts its wait over when it changes.
  const controllerSubmit = controller.submit;
  const submit = useCallback((value?: unknown) => controllerSubmit(value), [controllerSubmit]);

  const { flow, flowIndex } = controller;
  const step = flow?.step;
  if (!flow || !step) return <FullScreenLoader />;

  const renderStep = (shown: Step, isCurrent: boolean) => {
    if (!(shown instanceof StepWithComponent) || shown.component === undefined) return null;
    const Screen = shown.component as StepScreen;
    return (
      <Screen
        {...(shown.createProps() as Record<string, unknown>)}
        floatingContentStyles={styles.floatingContent}
        primaryCtaStyle={styles.primaryCta}
        submit={isCurrent ? submit : NOOP_SUBMIT}
      />
    );
  };

  return (
    <View style={styles.screen} testID={onboardingFlowRendererTestIds.screen}>
      {STEPS_WITH_OWN_HEADER.has(step.identifier) ? null : (
        <NavigationHeader
          testID={onboardingFlowRendererTestIds.header}
          onLeftPress={onBack}
          leftButtonTestID={onboardingFlowRendererTestIds.back}
        />
      )}
      <FloatingContainerV2>
        <MobileStepRenderer
          flowIndex={flowIndex}
          stepIndex={flow.stepIndex}
          step={step}
          getStepContainerConfig={stepContainerOf}
          getStepComponentIdentifier={identifierOf}
        >
          {renderStep}
        </MobileStepRenderer>
      </FloatingContainerV2>
    </View>
  );
}

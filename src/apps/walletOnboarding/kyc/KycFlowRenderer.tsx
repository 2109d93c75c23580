import { useEffect, useMemo, useRef } from 'react';

import { type StepContainerConfig } from '@apps/sendFlow/steps';
import { type FlowController } from '@libs/flows';
import { useAppUel } from '@libs/uel';

import { OnboardingStepArea } from '../flow/OnboardingStepArea';
import { type KycFlowConfig } from './KycFlowConfig';
import { type KycModel } from './KycModel';
import { logOnboardingFailure } from './logOnboardingFailure';
import { useKycFloatingFooterStyle } from './useIntroScreenStyles';
import { useShowOnboardingFailure } from './useShowOnboardingFailure';

export interface KycFlowRendererProps {
  readonly controller: FlowController<KycModel, KycFlowConfig>;
  readonly screenReferrer: string;
}

// The screens lay themselves out edge to edge and scroll by themselves.
const STEP_CONTAINER: StepContainerConfig = {
  noHorizontalPadding: true,
  noVerticalPadding: true,
  controlsScroll: true,
  stretchInnerContainer: true,
};

/**
 * Shows the sub-flow's current step in a full-height area whose floating footer the steps'
 * buttons go to. A failed completion (the host's state could not be read again after the visit)
 * leaves the step where it is and goes to the app's error display, as do a failed first load
 * and any other failure of the flow.
 */
export function KycFlowRenderer({ controller, screenReferrer }: KycFlowRendererProps) {
  const uel = useAppUel();
  const showFailure = useShowOnboardingFailure();
  const floatingContentStyles = useKycFloatingFooterStyle();
  // Kept for the steps that ask; nothing on screen follows them.
  const loadingStatus = useRef(false);
  const closeHandler = useRef<(() => void) | undefined>(undefined);
  const { flowError } = controller;
  const identifier = controller.flow?.step?.identifier;

  useEffect(() => {
    if (identifier !== undefined) uel.logUserNavigation(identifier);
  }, [uel, identifier]);

  useEffect(() => {
    if (flowError !== undefined) showFailure(flowError);
  }, [flowError, showFailure]);

  const stepHelpers = useMemo(
    () => ({
      setLoadingStatus: (isLoading: boolean) => {
        loadingStatus.current = isLoading;
      },
      getLoadingStatus: () => loadingStatus.current,
      setCloseHandler: (handler: (() => void) | undefined) => {
        closeHandler.current = handler;
      },
    }),
    [],
  );

  const submit = async (value?: unknown): Promise<void> => {
    const submitted = controller.flow?.step?.identifier;
    try {
      await controller.submit(value);
    } catch (failure) {
      logOnboardingFailure('KycStepSubmitFailed', failure, submitted ?? 'no step');
      showFailure(failure);
    }
  };

  const screenProps = (_shown: unknown, isCurrent: boolean, isAnimating: boolean) => ({
    ...stepHelpers,
    onBack: controller.goBack,
    goToStep: controller.goToStep,
    screenReferrer,
    controller,
    isAnimating,
    isCurrentStep: isCurrent,
    floatingContentStyles,
  });

  return (
    <OnboardingStepArea
      controller={controller}
      stepContainer={STEP_CONTAINER}
      submit={submit}
      screenProps={screenProps}
    />
  );
}

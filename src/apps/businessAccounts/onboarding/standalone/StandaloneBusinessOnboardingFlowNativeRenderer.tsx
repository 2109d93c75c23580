import { FlowError } from '@apps/sendFlow/manager';
import { Container } from '@components/container';
import { Navbar } from '@components/navbar';
import type { FlowController } from '@libs/flows';

import { BOStepRenderer } from './BOStepRenderer';
import { BusinessOnboardingProgressBar } from './BusinessOnboardingProgressBar';
import { useStandaloneLeave } from './standaloneLeave';
import { useStandaloneBOFlowStyles } from './useStandaloneBOFlowStyles';

export interface StandaloneBusinessOnboardingFlowNativeRendererProps {
  readonly controller: FlowController<unknown>;
}

/**
 * The onboarding's page: a bar with back and close, the progress bar, and the current step.
 * Back goes to the previous step while there is one and leaves otherwise; close leaves at once
 * and saves nothing (what earlier steps saved stays saved). When the flow could not be made the
 * manager holds its error and no flow: the page then shows the flow's error view, whose button
 * tries again, under a bar that still lets the customer leave.
 */
export function StandaloneBusinessOnboardingFlowNativeRenderer({
  controller,
}: StandaloneBusinessOnboardingFlowNativeRendererProps) {
  const styles = useStandaloneBOFlowStyles();
  const { leave } = useStandaloneLeave();
  const { flow, flowIndex, flowError } = controller;

  const onBack = () => {
    if (!controller.canGoBack() || !controller.goBack()) leave();
  };

  if (!flow?.step && flowError) {
    const retry = () => {
      controller.clearFlowError();
      // A flow that was never made is made again; one that failed to load is loaded again.
      void (flow ? controller.reloadFlow() : controller.startOver());
    };
    return (
      <Container style={styles.container}>
        <Navbar title={null} onClose={leave} />
        <Container style={styles.failed}>
          <FlowError
            flowErrorCount={controller.flowErrorCount}
            onRetry={retry}
            onStartOver={() => void controller.startOver()}
          />
        </Container>
      </Container>
    );
  }

  const stepCount = (flow?.stepCount ?? 0) + flowIndex;
  return (
    <Container style={styles.container}>
      <Navbar title={null} onBack={onBack} onClose={leave} />
      {flow && stepCount > 0 ? (
        <Container style={styles.progress}>
          <BusinessOnboardingProgressBar stepIndex={flow.stepIndex} stepCount={stepCount} />
        </Container>
      ) : null}
      <BOStepRenderer controller={controller} />
    </Container>
  );
}

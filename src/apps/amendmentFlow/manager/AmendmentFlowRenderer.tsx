import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowError } from '@apps/sendFlow/manager';
import type { FlowController } from '@libs/flows';

import { DesktopHostedMobileScreen } from '../aftercare/DesktopHostedMobileScreen';
import type { AmendmentFlow } from '../flow/AmendmentFlow';
import type {
  AmendmentCloseHandler,
  AmendmentStepViewProps,
  BaseAmendmentStep,
} from '../flow/BaseAmendmentStep';
import type { AmendmentFlowModel } from '../model/AmendmentFlowModel';
import type { AmendmentDeviceAttributes } from './AmendmentManager';

export interface AmendmentFlowRendererProps {
  readonly deviceAttributes: AmendmentDeviceAttributes;
  readonly flowController: FlowController<AmendmentFlowModel, AmendmentFlow>;
  readonly onCancelAmendment: () => void;
  readonly setBackHandler: (handler: (() => void) | undefined) => void;
  readonly setOnClose: (handler: AmendmentCloseHandler | undefined) => void;
  readonly setTitle: (title: string) => void;
  readonly isFocusMode: boolean;
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
});

type StepView = ComponentType<object & AmendmentStepViewProps<unknown>>;

/**
 * The amendment step on screen: its view, with the step's props and the controller's submit, and
 * the title and close action the step asks for. A flow that could not be built or moved shows the
 * flow error in its place, with a retry. Leaving is the screen's: the title bar's close button
 * runs the step's close action, or else the screen's cancel.
 */
export function AmendmentFlowRenderer({
  deviceAttributes,
  flowController,
  setBackHandler,
  setOnClose,
  setTitle,
}: AmendmentFlowRendererProps) {
  const { flow, flowError, flowErrorCount, canGoBack, goBack, submit } = flowController;
  const step = flow?.step as BaseAmendmentStep | undefined;
  const title = step && !flowError ? step.getTitle() : '';
  const mayGoBack = !flowError && canGoBack();

  useEffect(() => {
    setTitle(title);
  }, [setTitle, title]);

  useEffect(() => {
    setOnClose(step && !flowError ? step.getOnCloseHandler() : undefined);
  }, [setOnClose, step, flowError]);

  useEffect(() => {
    setBackHandler(mayGoBack ? () => void goBack() : undefined);
  }, [setBackHandler, mayGoBack, goBack, step]);

  let content;
  if (flowError) {
    const retry = () => {
      flowController.clearFlowError();
      // A flow that was never made is made again; one that failed to move is loaded again.
      void (flow ? flowController.reloadFlow() : flowController.startOver());
    };
    content = (
      <View style={styles.error}>
        <FlowError
          flowErrorCount={flowErrorCount}
          onRetry={retry}
          onStartOver={() => void flowController.startOver()}
        />
      </View>
    );
  } else if (step?.component) {
    const StepComponent = step.component as StepView;
    content = (
      <View style={styles.step} testID={step.identifier}>
        <StepComponent
          key={step.identifier}
          {...step.createProps()}
          submit={submit}
          isAnimating={false}
        />
      </View>
    );
  } else {
    content = null;
  }
  return deviceAttributes.largeScreen ? (
    <DesktopHostedMobileScreen>{content}</DesktopHostedMobileScreen>
  ) : (
    content
  );
}

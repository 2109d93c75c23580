import { useEffect, useState } from 'react';

import { PolicyStep } from '@apps/policyFlow';
import { DesktopHostedMobileScreen } from '@apps/amendmentFlow';
import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { type SpinnerController } from '@libs/app/AppContext';
import { type FlowController, type FlowStep, type Step } from '@libs/flows';

import { PolicyStepRenderer } from '../../../evidenceCapture/PolicyStepRenderer';
import { EvidenceCaptureFlow } from '../../../flows/EvidenceCaptureFlow';
import { type BaseSendFlowController } from '../../../manager/SendFlowController';
import { MobileStepRenderer } from '../../../steps/MobileStepRenderer';
import { RiskWrapperFlow } from './RiskWrapperFlow';
import { RiskWrapperFlowBaseScreen } from './RiskWrapperFlowBaseScreen';
import { type RiskWrapperModel } from './RiskWrapperModel';
import {
  getRiskWrapperStepComponentIdentifier,
  getRiskWrapperStepContainerConfig,
  reportEvidenceCaptureError,
} from './riskWrapperSteps';

/** What the host's back button runs; true when the move was handled. */
export type BackHandler = () => boolean;

export interface RiskWrapperFlowRendererProps {
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
  /** Absent while the flow manager loads a flow. */
  readonly flowController: FlowController<RiskWrapperModel, FlowStep> | undefined;
  /** The transfer's limits, which the policy steps show. */
  readonly transactionLimits: readonly TransactionLimit[] | null;
  readonly setBackHandler: (handler: BackHandler | null) => void;
}

// The policy steps' own spinner stays off: the wrapper's host shows the loading states.
const NO_SPINNER: SpinnerController = { show: () => undefined, hide: () => undefined };

/**
 * Draws the flow on top of the risk wrapper's stack: an evidence-capture flow's policy steps, or
 * the wrapper's own base screen. The captured-evidence flag lives here rather than in the base
 * screen, which is unmounted while an evidence-capture flow is on top.
 */
export function RiskWrapperFlowRenderer({
  deviceAttributes,
  flowController,
  transactionLimits: _transactionLimits,
  setBackHandler,
}: RiskWrapperFlowRendererProps) {
  const [hasCapturedEvidence, setHasCapturedEvidence] = useState(false);
  const goBack = flowController?.goBack;
  const canGoBack = flowController?.canGoBack() === true;

  useEffect(() => {
    setBackHandler(canGoBack && goBack ? goBack : null);
  }, [canGoBack, goBack, setBackHandler]);

  if (!flowController) return null;
  const { flow } = flowController;
  if (flow instanceof EvidenceCaptureFlow) {
    const step = flow.step;
    if (!step) return null;
    // The policy steps were made for the send flow's own manager; they use its flow and submit.
    const sendFlowController = flowController as unknown as BaseSendFlowController;
    const renderStep = (shown: Step) => {
      if (!(shown instanceof PolicyStep)) return null;
      const renderer = (
        <PolicyStepRenderer
          flowController={sendFlowController}
          model={flow.model}
          api={flow.api}
          spinnerController={NO_SPINNER}
          onError={reportEvidenceCaptureError}
          step={shown}
        />
      );
      return deviceAttributes?.largeScreen ? (
        <DesktopHostedMobileScreen>{renderer}</DesktopHostedMobileScreen>
      ) : (
        renderer
      );
    };
    return (
      <MobileStepRenderer
        flowIndex={flowController.flowIndex}
        stepIndex={flow.stepIndex}
        step={step}
        getStepContainerConfig={getRiskWrapperStepContainerConfig}
        getStepComponentIdentifier={getRiskWrapperStepComponentIdentifier}
      >
        {renderStep}
      </MobileStepRenderer>
    );
  }
  // The wrapper is made in memory from the props, so it is there once the manager has loaded.
  if (!(flow instanceof RiskWrapperFlow)) return null;
  return (
    <RiskWrapperFlowBaseScreen
      flowController={flowController}
      model={flow.model}
      deviceAttributes={deviceAttributes}
      hasCapturedEvidence={hasCapturedEvidence}
      setHasCapturedEvidence={setHasCapturedEvidence}
    />
  );
}

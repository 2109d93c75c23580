import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type VerificationRequirements } from '@api/responses/verifications/VerificationRequirements';
import { FlowManager, type FlowStep } from '@libs/flows';

import { type SendMoneyModel } from '../../../model/SendMoneyModel';
import { RiskWrapperFlow } from './RiskWrapperFlow';
import { type RiskWrapperModel } from './RiskWrapperModel';
import { type BackHandler, RiskWrapperFlowRenderer } from './RiskWrapperFlowRenderer';

export interface RiskWrapperFlowManagerProps {
  readonly api: BootstrappedApiImpl;
  readonly verificationRequirements: readonly VerificationRequirements[];
  /** The send-money model; its limits are the ones the policy steps show. */
  readonly model: SendMoneyModel;
  /** Called once every flow is complete, with the finished wrapper flow. */
  readonly onComplete: (flow: FlowStep) => void;
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
  readonly setBackHandler: (handler: BackHandler | null) => void;
}

// The wrapper shows no error of its own above the steps: each step shows its own.
const hideNothing = () => undefined;

/**
 * Runs the class-based flow manager over the risk wrapper flow: the evidence-capture flows for
 * the requirements go on top of it, and `onComplete` runs once capture is over.
 */
export function RiskWrapperFlowManager({
  api,
  verificationRequirements,
  model,
  onComplete,
  deviceAttributes,
  setBackHandler,
}: RiskWrapperFlowManagerProps) {
  const createModel = useCallback(
    (): RiskWrapperModel => ({
      verificationRequirements,
      collectingEvidence: false,
      sendMoneyModel: model,
    }),
    [verificationRequirements, model],
  );
  const createFlow = useCallback(
    (wrapperModel: RiskWrapperModel): FlowStep => new RiskWrapperFlow(wrapperModel, api),
    [api],
  );
  return (
    <FlowManager<RiskWrapperModel, FlowStep>
      createModel={createModel}
      createFlow={createFlow}
      onAllFlowsComplete={onComplete}
      hideTopLevelError={hideNothing}
    >
      {(flowController) => (
        <RiskWrapperFlowRenderer
          deviceAttributes={deviceAttributes}
          flowController={flowController}
          transactionLimits={model.limits}
          setBackHandler={setBackHandler}
        />
      )}
    </FlowManager>
  );
}

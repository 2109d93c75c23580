import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { OrchestratorProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import {
  type MobilePolicyFlow,
  PolicyFlowEvidenceStep,
  type PolicyFlowModelImpl,
  PolicyFlowReporter,
} from '@apps/policyFlow';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { createEvidenceCaptureFlow } from './createEvidenceCaptureFlow';

const body = {
  instance_id: 'pf-kyc-1001',
  flow_name: 'kyc_identity',
  orchestrator: { required_evidence: { id: 'id-document' } },
  request_status: 'started',
};

const api = {
  getPolicyFlow: () =>
    Promise.resolve({
      properties: OrchestratorProperties.deserialize(body)!,
      statusResponse: PolicyFlowStatusResponse.deserialize(body)!,
    }),
  getEvidenceFeatureFlags: () => Promise.resolve({ onfidoSupported: false }),
} as unknown as BootstrappedApiImpl;

it('builds a flow whose one policy step names the evidence and completes on submission', async () => {
  const entered = jest.spyOn(PolicyFlowReporter, 'enteredFlow');
  const model = { isLendingSendFlow: false } as SendMoneyModel;
  const callback = jest.fn();

  const flow = await createEvidenceCaptureFlow(
    model,
    api,
    'pf-kyc-1001',
    { skipIntro: true },
    callback,
    null,
    undefined,
    'SendMoneyFlow',
    jest.fn(),
  );

  expect(entered).toHaveBeenCalledWith('kyc_identity', 'pf-kyc-1001', 'send_flow', 'core');
  expect(flow?.identifier).toBe('EvidenceCaptureFlow');
  expect(flow?.runTransactionLimitValidation()).toBe(false);
  flow!.recalculateStep();
  const step = flow!.step;
  expect(step).toBeInstanceOf(PolicyFlowEvidenceStep);
  const evidenceStep = step as PolicyFlowEvidenceStep;
  expect(evidenceStep.requiredEvidence).toEqual(['id-document']);
  const policyModel = evidenceStep.model as PolicyFlowModelImpl;
  expect(policyModel.deviceAttributes).toEqual({ largeScreen: false });
  expect(policyModel.requestIdentifier).toBe('pf-kyc-1001');
  expect(flow!.isComplete()).toBe(false);

  await evidenceStep.complete(undefined);
  // The send flow's own forward checks need a whole model; the policy flow is what completes.
  await (flow!.policyFlow as MobilePolicyFlow).goForward();

  expect(flow!.isComplete()).toBe(true);
  expect(callback).not.toHaveBeenCalled();
  entered.mockRestore();
});

/*
 * Checks the two outcomes of building an evidence flow: an open policy flow gives a wrapped flow
 * and an entry report, and a finished one gives null after the callback has run. The api is faked
 * with a fixed status, while the policy flow classes are the real ones.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { OrchestratorProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { MobilePolicyFlow, PolicyFlowReporter } from '@apps/policyFlow';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { LinearFlowStep } from '@libs/flows';

import { createEvidenceCaptureFlow } from './createEvidenceCaptureFlow';

/**
 * Both deserialized objects come from one body, so the reported flow name and instance id can be
 * checked against it, and the status alone decides which outcome a test gets.
 */
function apiAnswering(requestStatus: string) {
  const body = {
    instance_id: 'pf-kyc-1001',
    flow_name: 'kyc_identity',
    orchestrator: { required_evidence: { id: 'id-document' } },
    request_status: requestStatus,
  };
  return {
    getPolicyFlow: jest.fn(() =>
      Promise.resolve({
        properties: OrchestratorProperties.deserialize(body)!,
        statusResponse: PolicyFlowStatusResponse.deserialize(body)!,
      }),
    ),
    getEvidenceFeatureFlags: () => Promise.resolve({ onfidoSupported: false }),
    // No sender on file: the policy flow reads the tree without the sender's details.
    getSender: () => undefined,
  } as unknown as BootstrappedApiImpl;
}

// Removes the spy on enteredFlow after each case; otherwise calls counted in one case could break
// the not-called check in another.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the promise unawaited, together with the callback and parent flow, so a test can check
 * how it settles and what it was given. Device attributes are left undefined on purpose of the
 * default checked below.
 */
function create(
  api: BootstrappedApiImpl,
  model: SendMoneyModel,
  parentFlow = new LinearFlowStep(),
) {
  const callback = jest.fn();
  const made = createEvidenceCaptureFlow(
    model,
    api,
    'pf-kyc-1001',
    { skipIntro: true },
    callback,
    null,
    undefined,
    parentFlow,
    jest.fn(),
  );
  return { made, callback, parentFlow };
}

it.each([
  [false, 'core'],
  [true, 'lending'],
])(
  'builds the policy flow under the asking flow and reports its entry (lending %p: %s)',
  async (isLendingSendFlow, product) => {
    const entered = jest.spyOn(PolicyFlowReporter, 'enteredFlow');
    const { made, callback, parentFlow } = create(apiAnswering('started'), {
      isLendingSendFlow,
    } as SendMoneyModel);

    const flow = await made;

    expect(entered).toHaveBeenCalledWith('kyc_identity', 'pf-kyc-1001', 'send_flow', product);
    expect(flow?.identifier).toBe('EvidenceCaptureFlow');
    expect(flow?.runTransactionLimitValidation()).toBe(false);
    expect(flow?.policyFlow).toBeInstanceOf(MobilePolicyFlow);
    const policyModel = flow!.policyFlow.model;
    expect(policyModel.parentFlow).toBe(parentFlow);
    // No device attributes were passed, so largeScreen falls back to false.
    expect(policyModel.deviceAttributes).toEqual({ largeScreen: false });
    expect(policyModel.requestIdentifier).toBe('pf-kyc-1001');
    expect(flow!.steps.length).toBeGreaterThan(0);
    expect(flow!.isComplete()).toBe(false);
    // For an open flow the callback is only handed on; building must not run it.
    expect(callback).not.toHaveBeenCalled();
  },
);

it.each(['complete', 'pending_review'])(
  'builds nothing for a policy flow that is %s, after running the continuation',
  async (status) => {
    const entered = jest.spyOn(PolicyFlowReporter, 'enteredFlow');
    const { made, callback } = create(apiAnswering(status), {
      isLendingSendFlow: false,
    } as SendMoneyModel);

    // The callback is awaited before null is returned, so once this resolves the call count is
    // final.
    await expect(made).resolves.toBeNull();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(entered).not.toHaveBeenCalled();
  },
);

/*
 * Takes the mock data provider along the path a screen takes: fetch a plan by instance id, build a
 * model from its status answer, then let the resolution centre's loader set up and start a flow
 * from the same provider. Each test makes its own provider, so no statuses carry over.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { loadResCenterFlow } from '../resCenter/loadResCenterFlow';
import { createMockPolicyFlowDataProvider, MockPolicyFlowModel } from '.';

// Of the API, setting the flow up reads only the sender, whom these plans do not need.
const api = { getSender: () => undefined } as unknown as BootstrappedApiImpl;

describe('the provider of the built-in test plans', () => {
  it.each([
    [
      'the card-verification plan under its own id',
      'mock-card-verification-plan',
      'card_verification',
    ],
    ['the KYC plan under any other id', 'pf-kyc-1001', 'kyc_evidence'],
  ])('serves %s', async (_case, instanceId, flowName) => {
    const provider = createMockPolicyFlowDataProvider(api);

    const { properties } = await provider.getPolicyFlow(instanceId);

    expect(properties.flowName).toBe(flowName);
  });

  it('starts the plan’s statuses from the mocked ones and holds them in a mock model', async () => {
    const provider = createMockPolicyFlowDataProvider(api);
    const { statusResponse } = await provider.getPolicyFlow('pf-kyc-1001');

    const model = provider.createModel(
      'pf-kyc-1001',
      statusResponse,
      { largeScreen: true },
      { onfidoSupported: false },
    );

    // The overall status is the one value kept from the plan's own statuses; the evidence statuses
    // come from the walk over its tree.
    expect(statusResponse.policyFlowStatus).toBe('not_started');
    expect(model).toBeInstanceOf(MockPolicyFlowModel);
    expect(model.requestIdentifier).toBe('pf-kyc-1001');
    expect(model.featureFlags).toEqual({ onfidoSupported: false });
    // The passport starts in retry while its sibling and the choice above them are open, so each
    // node has an entry of its own.
    expect(model.getStatusForEvidence('mock-kyc-passport')?.code).toBe('retry');
    expect(model.getStatusForEvidence('mock-kyc-driving-licence')?.code).toBe('open');
    expect(model.getStatusForEvidence('mock-kyc-identity-choice')?.code).toBe('open');
  });

  it('lets the resolution centre set up and start the KYC plan’s flow', async () => {
    const flow = await loadResCenterFlow({
      dataProvider: createMockPolicyFlowDataProvider(api),
      policyFlowInstanceId: 'pf-kyc-1001',
      options: {},
      largeScreen: false,
      refreshAttentionRequiredBanners: undefined,
    });

    expect(flow?.step).toBeDefined();
    expect(flow?.policyFlow.model).toBeInstanceOf(MockPolicyFlowModel);
    // The schema carries the plan's own id, not the requested 'pf-kyc-1001', because one plan
    // answers for many ids.
    expect(flow?.policyFlow.schema).toEqual({
      flowName: 'kyc_evidence',
      instanceId: 'mock-kyc-plan',
    });
  });
});

import { api, fakeModel, IdentityCheckStep } from './__fixtures__/flows';
import { EvidenceCaptureFlow } from './EvidenceCaptureFlow';
import { SendMoneyFlowStep } from './SendMoneyFlowStep';

describe('EvidenceCaptureFlow', () => {
  function evidenceFlow() {
    const model = fakeModel();
    const policyFlow = new IdentityCheckStep(model, api);
    const callback = jest.fn();
    const actions = { sendSuggestedAmount: jest.fn() };
    return {
      flow: new EvidenceCaptureFlow(model, api, policyFlow, callback, actions),
      model,
      policyFlow,
      callback,
      actions,
    };
  }

  it('is a send-money flow around the policy flow that declines the limit check', () => {
    const { flow, model, policyFlow, callback, actions } = evidenceFlow();

    expect(flow).toBeInstanceOf(SendMoneyFlowStep);
    expect(flow.identifier).toBe('EvidenceCaptureFlow');
    expect(flow.runTransactionLimitValidation()).toBe(false);
    expect(flow).toMatchObject({ model, policyFlow, callback, actions });
    expect(flow.steps).toEqual([policyFlow]);
  });

  it('is complete when the policy flow is', () => {
    const { flow, policyFlow } = evidenceFlow();
    expect(flow.isComplete()).toBe(false);

    policyFlow.done = true;

    expect(flow.isComplete()).toBe(true);
  });
});

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PolicyFlow } from '@api/bootstrapped/operations/evidenceOperations';

import { type PolicyFlowDataProvider } from '../policyFlow/model/PolicyFlowDataProvider';
import { Step } from '@libs/flows';

import { type MobilePolicyFlow } from '../policyFlow/flow/MobilePolicyFlow';
import { ExitTransitionStep } from '../policyFlow/flow/screens/exitTransitionStep/ExitTransitionStep';
import { loadResCenterFlow, ResCenterFlow } from './loadResCenterFlow';

function providerReading(policyFlow: Promise<PolicyFlow>): PolicyFlowDataProvider {
  return {
    api: {} as BootstrappedApiImpl,
    getPolicyFlow: () => policyFlow,
    getEvidenceFeatureFlags: () => Promise.resolve({}),
    createModel: jest.fn(),
  };
}

const inputs = (dataProvider: PolicyFlowDataProvider) => ({
  dataProvider,
  policyFlowInstanceId: 'pf-kyc-1001',
  options: {},
  largeScreen: false,
  refreshAttentionRequiredBanners: undefined,
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loadResCenterFlow', () => {
  it('fails as an InitError when the policy flow does not arrive in time', async () => {
    jest.useFakeTimers();
    const loading = loadResCenterFlow(
      inputs(providerReading(new Promise(() => undefined))),
      30_000,
    );
    const failure = expect(loading).rejects.toMatchObject({
      name: 'InitError',
      message: 'The policy flow could not be loaded: Error: No answer within 30000 ms',
    });

    await jest.advanceTimersByTimeAsync(30_000);

    await failure;
  });

  it('fails as an InitError when the policy flow cannot be read', async () => {
    const loading = loadResCenterFlow(
      inputs(providerReading(Promise.reject(new Error('503 Service Unavailable')))),
    );

    await expect(loading).rejects.toMatchObject({
      name: 'InitError',
      message: 'The policy flow could not be loaded: Error: 503 Service Unavailable',
    });
  });

  it.each([['complete'], ['pending_review']])(
    'builds no flow for a policy flow %s: it needs nothing more',
    async (policyFlowStatus) => {
      const provider = providerReading(
        Promise.resolve({ properties: {}, statusResponse: { policyFlowStatus } } as PolicyFlow),
      );

      await expect(loadResCenterFlow(inputs(provider))).resolves.toBeNull();
      expect(provider.createModel).not.toHaveBeenCalled();
    },
  );
});

describe('ResCenterFlow', () => {
  class AnsweredStep extends Step {
    static override identifier = 'AnsweredStep';

    constructor(private answered: boolean) {
      super();
    }

    override isComplete(): boolean {
      return this.answered;
    }

    override onComplete(): void {
      this.answered = true;
    }
  }

  function flowOf(...steps: Step[]): ResCenterFlow {
    const flow = new ResCenterFlow({
      getEmbeddedSteps: () => steps,
    } as unknown as MobilePolicyFlow);
    flow.recalculateStep();
    return flow;
  }

  it('offers no way back from the closing step, which follows evidence already sent', () => {
    const flow = flowOf(new AnsweredStep(true), new ExitTransitionStep());

    expect(flow.step?.identifier).toBe('PolicyFlowExitTransitionStep');
    expect(flow.canGoBack()).toBe(false);
  });

  it('goes back between evidence steps as any flow does', () => {
    const flow = flowOf(new AnsweredStep(true), new AnsweredStep(false), new ExitTransitionStep());

    expect(flow.stepIndex).toBe(1);
    expect(flow.canGoBack()).toBe(true);
  });
});

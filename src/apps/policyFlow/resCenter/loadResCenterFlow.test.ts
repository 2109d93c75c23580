import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PolicyFlow } from '@api/bootstrapped/operations/evidenceOperations';

import { type PolicyFlowDataProvider } from '../policyFlow/model/PolicyFlowDataProvider';
import { loadResCenterFlow } from './loadResCenterFlow';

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

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PolicyFlow } from '@api/bootstrapped/operations/evidenceOperations';
import { type PolicyFlowStatusResponse } from '@api/responses';
import { type FlowStep } from '@libs/flows';

import { resolveEvidenceApiVersion } from '../submit/resolveEvidenceApiVersion';
import { type EvidenceFeatureFlags } from './EcFeatureFlags';
import { type PolicyFlowDeviceAttributes, PolicyFlowModelImpl } from './PolicyFlowModelImpl';

/** Where the policy app takes a policy flow instance from, and the model that runs it. */
export interface PolicyFlowDataProvider {
  /** The API the flow's steps send their evidence through. */
  readonly api: BootstrappedApiImpl;
  /** The instance's orchestrator properties and statuses, under the evidence API's version. */
  getPolicyFlow(instanceId: string): Promise<PolicyFlow>;
  getEvidenceFeatureFlags(): Promise<EvidenceFeatureFlags>;
  createModel(
    instanceId: string,
    statusResponse: PolicyFlowStatusResponse,
    deviceAttributes: PolicyFlowDeviceAttributes,
    featureFlags: EvidenceFeatureFlags,
    refreshAttentionRequiredBanners?: () => unknown,
    parentFlow?: FlowStep,
  ): PolicyFlowModelImpl;
}

/** What a screen wrapped by `withDataProvider` is given: none until the corridor's API is loaded. */
export interface WithDataProviderProps {
  readonly dataProvider: PolicyFlowDataProvider | undefined;
}

/** The data provider of the evidence service behind the corridor's bootstrapped API. */
export function createPolicyFlowDataProvider(api: BootstrappedApiImpl): PolicyFlowDataProvider {
  return {
    api,
    getPolicyFlow: (instanceId) => api.getPolicyFlow(instanceId, resolveEvidenceApiVersion()),
    getEvidenceFeatureFlags: () => api.getEvidenceFeatureFlags(),
    createModel: (...args) => new PolicyFlowModelImpl(...args),
  };
}

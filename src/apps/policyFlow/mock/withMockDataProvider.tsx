import { type ComponentType, useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type PolicyFlow } from '@api/bootstrapped/operations/evidenceOperations';
import { type EvidenceStatus, OrchestratorProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { displayNameOf } from '@libs/displayName';
import { assertIsDefined } from '@libs/typeAssertions';

import {
  type PolicyFlowDataProvider,
  type WithDataProviderProps,
} from '../policyFlow/model/PolicyFlowDataProvider';
import { CARD_VERIFICATION_TEST_PLAN } from './cardVerificationTestPlan';
import { getMockedStatus } from './getMockedStatus';
import { KYC_EVIDENCE_TEST_PLAN } from './kycEvidenceTestPlan';
import { MockPolicyFlowModel } from './MockPolicyFlowModel';

/** The card-verification plan under its own instance id; the KYC plan under any other. */
function mockPlanFor(instanceId: string): object {
  return instanceId === CARD_VERIFICATION_TEST_PLAN.instance_id
    ? CARD_VERIFICATION_TEST_PLAN
    : KYC_EVIDENCE_TEST_PLAN;
}

/**
 * A test plan read as the server's answer is read, with the starting statuses of its tree in
 * place of those it carries.
 */
export function readMockPlan(wire: object): PolicyFlow {
  const properties = OrchestratorProperties.deserialize(wire);
  const given = PolicyFlowStatusResponse.deserialize(wire);
  assertIsDefined(properties, 'OrchestratorPropertiesDeserialization');
  assertIsDefined(given, 'PolicyFlowStatusResponseDeserialization');
  const evidenceStatus = new Map<string, EvidenceStatus>();
  const root = properties.flow?.requiredEvidence;
  if (root) getMockedStatus(root, evidenceStatus);
  return {
    properties,
    statusResponse: PolicyFlowStatusResponse.with({
      evidenceStatus,
      policyFlowStatus: given.policyFlowStatus,
    }),
  };
}

/**
 * The data provider of the built-in test plans: the plan and its flags come from memory, and
 * the model holds its statuses in memory, so that nothing is read from the evidence service.
 * What the customer submits still goes through the corridor's API.
 */
export function createMockPolicyFlowDataProvider(api: BootstrappedApiImpl): PolicyFlowDataProvider {
  return {
    api,
    getPolicyFlow: async (instanceId) => readMockPlan(mockPlanFor(instanceId)),
    getEvidenceFeatureFlags: async () => ({}),
    createModel: (
      requestIdentifier,
      statusResponse,
      deviceAttributes,
      featureFlags,
      // The mocked statuses never change, so the banners have nothing to follow.
      _refreshAttentionRequiredBanners,
      parentFlow,
    ) => {
      const model = new MockPolicyFlowModel({
        requestIdentifier,
        deviceAttributes,
        featureFlags,
        parentFlow,
      });
      model.setStatusForEvidence(statusResponse.evidenceStatus ?? []);
      return model;
    },
  };
}

/**
 * Gives the screen the data provider of the built-in test plans, in builds made with
 * USE_MOCK_POLICY, once the corridor's API is loaded.
 */
export function withMockDataProvider<P extends WithDataProviderProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'dataProvider'>> {
  function WithMockDataProvider(props: Omit<P, 'dataProvider'>) {
    const { api } = useBootstrappedAppContext();
    const dataProvider = useMemo(
      () => (api === undefined ? undefined : createMockPolicyFlowDataProvider(api)),
      [api],
    );
    return <Component {...(props as P)} dataProvider={dataProvider} />;
  }
  WithMockDataProvider.displayName = `WithMockDataProvider(${displayNameOf(Component)})`;
  return WithMockDataProvider;
}

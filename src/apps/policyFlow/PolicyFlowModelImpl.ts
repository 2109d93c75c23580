import { type PolicyFlowStatus } from '@api/models/policyFlow';
import { type PolicyFlowStatusResponse } from '@api/responses';

export interface PolicyFlowDeviceAttributes {
  readonly largeScreen: boolean;
}

/** The evidence feature flags, by flag name ("onfidoSupported"). */
export type EvidenceFeatureFlags = Readonly<Record<string, boolean>>;

/** What the screens of one policy flow share: the request it runs and where its evidence stands. */
export class PolicyFlowModelImpl {
  constructor(
    /** The policy-flow instance the evidence is for. */
    readonly requestIdentifier: string,
    readonly statusResponse: PolicyFlowStatusResponse,
    readonly deviceAttributes: PolicyFlowDeviceAttributes,
    readonly featureFlags: EvidenceFeatureFlags,
    readonly refreshAttentionRequiredBanners: (() => void) | undefined,
    /** The identifier of the flow that started the policy flow. */
    readonly parentFlowIdentifier: string | undefined,
  ) {}

  get policyFlowStatus(): PolicyFlowStatus | undefined {
    return this.statusResponse.policyFlowStatus ?? undefined;
  }
}

import { type EvidenceStatus, PolicyFlowStatus } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { type FlowStep } from '@libs/flows';

import { type EvidenceFeatureFlags } from '../policyFlow/model/EcFeatureFlags';
import { OnfidoManager } from '../policyFlow/model/OnfidoManager';
import {
  type PolicyFlowDeviceAttributes,
  PolicyFlowModelImpl,
} from '../policyFlow/model/PolicyFlowModelImpl';

export interface MockPolicyFlowModelInputs {
  readonly requestIdentifier: string;
  readonly deviceAttributes: PolicyFlowDeviceAttributes;
  readonly featureFlags?: EvidenceFeatureFlags;
  readonly onfidoManager?: OnfidoManager;
  /** The flow that hosts the policy flow, handed on to screens. */
  readonly parentFlow?: FlowStep;
}

const NO_STATUSES = PolicyFlowStatusResponse.with({});

/**
 * A policy flow model whose statuses live in memory: they change only when told to, never by
 * themselves, so a mocked flow stays where it was put. It is a `PolicyFlowModelImpl` so that
 * every step, parser and screen takes it as they take the real one; none of the real model's
 * reads or banner refreshes runs.
 */
export class MockPolicyFlowModel extends PolicyFlowModelImpl {
  override readonly onfidoManager: OnfidoManager;

  private readonly evidenceStatuses = new Map<string, EvidenceStatus>();

  private readonly policyFlowStatus: PolicyFlowStatus = PolicyFlowStatus.NOT_STARTED;

  constructor({
    requestIdentifier,
    deviceAttributes,
    featureFlags = {},
    onfidoManager = new OnfidoManager(),
    parentFlow,
  }: MockPolicyFlowModelInputs) {
    super(requestIdentifier, NO_STATUSES, deviceAttributes, featureFlags, undefined, parentFlow);
    this.onfidoManager = onfidoManager;
  }

  /** Nothing to read: the statuses stay as they are and no event is sent. */
  override async refreshStatuses(): Promise<void> {}

  override getStatusForEvidence(nodeId: string): EvidenceStatus | undefined {
    return this.evidenceStatuses.get(nodeId);
  }

  /**
   * Merges the given statuses, by evidence identifier, into those held: a given status replaces
   * the one held for its identifier. No event is sent: statuses are set before screens listen.
   */
  setStatusForEvidence(statuses: Iterable<readonly [string, EvidenceStatus]>): void {
    for (const [identifier, status] of statuses) this.evidenceStatuses.set(identifier, status);
  }

  override getPolicyFlowStatus(): PolicyFlowStatus {
    return this.policyFlowStatus;
  }
}

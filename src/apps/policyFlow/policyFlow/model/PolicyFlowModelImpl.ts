import { type EvidenceStatus, type PolicyFlowStatus } from '@api/models/policyFlow';
import { type PolicyFlowStatusResponse } from '@api/responses';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { type FlowStep } from '@libs/flows';
import { logger, TrackersFeature } from '@libs/logger';

import { type EvidenceFeatureFlags } from './EcFeatureFlags';
import { getEvidenceStatusMapFromGantrix } from './getEvidenceStatusMapFromGantrix';
import { OnfidoManager } from './OnfidoManager';
import { PolicyFlowModelEvents } from './PolicyFlowModelEvents';
import { TypedEventEmitter } from './TypedEventEmitter';

export interface PolicyFlowDeviceAttributes {
  readonly largeScreen: boolean;
}

/** Each event of the model hands the model itself to its listeners. */
export type PolicyFlowModelEventPayloads = {
  readonly [Name in PolicyFlowModelEvents]: PolicyFlowModelImpl;
};

/**
 * The live state of one policy flow instance while the customer gives its evidence: where the
 * request and each evidence node stand, and what decides how its tree becomes steps. Steps ask it
 * for their evidence's status; screens listen for status changes.
 */
export class PolicyFlowModelImpl extends TypedEventEmitter<PolicyFlowModelEventPayloads> {
  readonly onfidoManager = new OnfidoManager();

  private _evidenceStatus: ReadonlyMap<string, EvidenceStatus> | undefined;
  private _policyFlowStatus: PolicyFlowStatus | undefined;

  constructor(
    /** The policy flow instance: the orchestrator properties' instance id. */
    readonly requestIdentifier: string,
    statusResponse: PolicyFlowStatusResponse,
    readonly deviceAttributes: PolicyFlowDeviceAttributes,
    readonly featureFlags: EvidenceFeatureFlags,
    /** May return a promise; the model never waits for it. */
    readonly refreshAttentionRequiredBanners?: () => unknown,
    /** The flow that hosts the policy flow, handed on to screens. */
    readonly parentFlow?: FlowStep,
  ) {
    super();
    this._evidenceStatus = statusResponse.evidenceStatus ?? undefined;
    this._policyFlowStatus = statusResponse.policyFlowStatus ?? undefined;
  }

  /**
   * Reads the statuses again. A failed read fails the call and changes nothing: the statuses
   * held stay, no event is dispatched and the banners are not refreshed.
   */
  async refreshStatuses(): Promise<void> {
    const { evidenceStatus, policyFlowStatus } = await getEvidenceStatusMapFromGantrix(
      this.requestIdentifier,
    );
    this.refreshBanners();
    const newPolicyFlowStatus = policyFlowStatus ?? undefined;
    if (newPolicyFlowStatus !== this._policyFlowStatus) {
      this._policyFlowStatus = newPolicyFlowStatus;
      this.dispatchEvent(PolicyFlowModelEvents.policyFlowStatusChangedEvent, this);
    }
    // Every read makes a new map, so a successful refresh always announces the statuses.
    const newEvidenceStatus = evidenceStatus ?? undefined;
    if (newEvidenceStatus !== this._evidenceStatus) {
      this._evidenceStatus = newEvidenceStatus;
      this.dispatchEvent(PolicyFlowModelEvents.evidenceStatusesChangedEvent, this);
    }
  }

  /** The status last read for the node; none when the last read gave it none. */
  getStatusForEvidence(nodeId: string): EvidenceStatus | undefined {
    return this._evidenceStatus?.get(nodeId);
  }

  getPolicyFlowStatus(): PolicyFlowStatus | undefined {
    return this._policyFlowStatus;
  }

  /** The banners refresh on their own time: a failure is logged, never handed to the refresh. */
  private refreshBanners(): void {
    const refresh = this.refreshAttentionRequiredBanners;
    if (!refresh) return;
    let pending: unknown;
    try {
      pending = refresh();
    } catch (error) {
      logBannerRefreshFailure(error);
      return;
    }
    Promise.resolve(pending).catch(logBannerRefreshFailure);
  }
}

function logBannerRefreshFailure(error: unknown): void {
  logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
    metaData: { feature: TrackersFeature.POLICY_FLOW },
  });
}

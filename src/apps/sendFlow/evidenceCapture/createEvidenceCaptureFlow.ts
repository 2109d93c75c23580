/*
 * Fetches one policy flow and decides whether it still needs the customer. If so, the response is
 * turned into a policy model, a mobile policy flow and finally the send flow's evidence step; if
 * not, the completion callback runs instead.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PolicyFlowStatus } from '@api/models/policyFlow';
import {
  MobilePolicyFlow,
  PolicyFlowModelImpl,
  PolicyFlowReporter,
  type PolicyFlowSkipFlags,
  resolveEvidenceApiVersion,
} from '@apps/policyFlow';
import {
  type EvidenceCaptureActions,
  EvidenceCaptureFlow,
} from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type FlowStep } from '@libs/flows';

/**
 * The element type admits undefined so that includes accepts a missing status. Neither null nor
 * undefined is in the list, so a flow without a status counts as open.
 */
const DONE_STATUSES: readonly (string | undefined)[] = [
  PolicyFlowStatus.COMPLETE,
  PolicyFlowStatus.PENDING_REVIEW,
];

/** The product a policy flow of this send flow is reported under. */
export function policyFlowProductOf(model: SendMoneyModel): 'lending' | 'core' {
  return model.isLendingSendFlow ? 'lending' : 'core';
}

/**
 * The flow that captures one requirement's evidence, or null when its policy flow needs nothing
 * more: then the completion callback has already run.
 */
export async function createEvidenceCaptureFlow(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  referenceId: string,
  skipFlags: PolicyFlowSkipFlags,
  callback: () => void | Promise<void>,
  actions: EvidenceCaptureActions | null,
  deviceAttributes: { readonly largeScreen?: boolean } | null | undefined,
  /** The running flow that asked for the evidence. */
  parentFlow: FlowStep | undefined,
  refreshAttentionRequiredBanners: () => void,
  hasCompletedVerifications?: boolean,
): Promise<EvidenceCaptureFlow | null> {
  const version = resolveEvidenceApiVersion();
  // The two requests run in parallel, and a failure of either rejects the whole creation.
  const [policyFlow, featureFlags] = await Promise.all([
    api.getPolicyFlow(referenceId, version, hasCompletedVerifications),
    api.getEvidenceFeatureFlags(),
  ]);
  if (DONE_STATUSES.includes(policyFlow.statusResponse.policyFlowStatus ?? undefined)) {
    // Awaited before returning, so a caller that waits for this promise knows the completion is
    // already recorded. An error from the callback rejects the creation.
    await callback();
    return null;
  }
  const policyModel = new PolicyFlowModelImpl(
    referenceId,
    policyFlow.statusResponse,
    { largeScreen: deviceAttributes?.largeScreen ?? false },
    featureFlags,
    refreshAttentionRequiredBanners,
    parentFlow,
  );
  const mobilePolicyFlow = new MobilePolicyFlow(policyFlow.properties, policyModel, api, skipFlags);
  // Comes after the done check, so a flow with nothing left to capture is not reported as entered.
  PolicyFlowReporter.enteredFlow(
    mobilePolicyFlow.schema.flowName,
    mobilePolicyFlow.schema.instanceId,
    'send_flow',
    policyFlowProductOf(model),
  );
  return new EvidenceCaptureFlow(model, api, mobilePolicyFlow, callback, actions);
}

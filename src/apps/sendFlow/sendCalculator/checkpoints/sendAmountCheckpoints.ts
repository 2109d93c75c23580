import { type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type TrustEvaluationLogger } from '@api/bootstrapped/operations/checkpointOperations';
import { Checkpoint, type CheckpointVerificationRequest } from '@api/requests';
import { type VerificationRequirements, VerificationType } from '@api/responses';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import crypto from '@libs/platform/crypto';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { getCommittedSendAmount } from './committedSendAmount';

/** The post-amount check is advisory: past this the amount step goes on without it. */
const SEND_AMOUNT_POST_TIMEOUT_MS = 4000;

/** The one unified check stands for all the others, so it is given a little longer. */
const PRE_SUBMIT_VERIFICATIONS_TIMEOUT_MS = 6000;

/**
 * The keys the trust service reads from the send flow's checkpoint requests. `send_amount` is
 * the money text ("500.00 USD") the risk rules compare; the lifecycle id ties the checks of one
 * decision together in the service's records and in our own events; `transaction_id` (the saved
 * draft's id) and `recipient_id` let the service judge the transfer being built, and are sent
 * empty while the flow has none.
 */
const MetadataKey = {
  SEND_AMOUNT: 'send_amount',
  LIFECYCLE_ID: 'trust_evaluation_lifecycle_id',
  TRANSACTION_ID: 'transaction_id',
  RECIPIENT_ID: 'recipient_id',
} as const;

function transferMetadata(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  sendAmount: Money,
): Record<string, string> {
  return {
    [MetadataKey.SEND_AMOUNT]: sendAmount.serialize(),
    [MetadataKey.TRANSACTION_ID]: api.getDraft()?.id ?? '',
    [MetadataKey.RECIPIENT_ID]: model.recipient.id ?? '',
  };
}

/**
 * The unified check's request: the given send amount, else the committed one; none while the
 * transfer has no amount, since the service's rules cannot judge a transfer without one.
 */
export function getPreSubmitVerificationsCheckpointRequest(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  requestId: string,
  sendAmount?: Money | null,
): CheckpointVerificationRequest | undefined {
  const amount = sendAmount ?? getCommittedSendAmount(model, api);
  if (!amount) return undefined;
  return api.getCheckpointVerificationRequest(Checkpoint.PRE_SUBMIT_VERIFICATIONS, {
    ...transferMetadata(model, api, amount),
    [MetadataKey.LIFECYCLE_ID]: requestId,
  });
}

/**
 * The submit check's request: the given send amount, else the committed one; none while the
 * transfer has no amount.
 */
export function getTransactionSubmitCheckpointRequest(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  sendAmount?: Money | null,
): CheckpointVerificationRequest | undefined {
  const amount = sendAmount ?? getCommittedSendAmount(model, api);
  if (!amount) return undefined;
  return api.getCheckpointVerificationRequest(
    Checkpoint.TRANSACTION_SUBMIT,
    transferMetadata(model, api, amount),
  );
}

/**
 * What the two amount checkpoints ask of the customer, the amount check's first, then the
 * post-amount check's. Both run at once under one fresh request id; neither fails, so a slow or
 * failed one only contributes nothing. Without an amount nothing is asked.
 */
export async function callSendAmountCheckpoints(
  sendAmount: Money | null | undefined,
  api: BootstrappedApiImpl,
  uel: TrustEvaluationLogger,
): Promise<readonly VerificationRequirements[]> {
  if (!sendAmount) return [];
  const requestId = crypto.randomUUID();
  const [atSendAmount, atSendAmountPost] = await Promise.all([
    api.getSendAmountVerification(sendAmount, requestId, uel, Checkpoint.SEND_AMOUNT),
    api.getSendAmountVerification(
      sendAmount,
      requestId,
      uel,
      Checkpoint.SEND_AMOUNT_POST,
      SEND_AMOUNT_POST_TIMEOUT_MS,
    ),
  ]);
  return [...atSendAmount, ...atSendAmountPost];
}

function isKycRequirement(requirement: VerificationRequirements): boolean {
  return requirement.verificationType === VerificationType.KYC;
}

/**
 * The identity check submission would ask for, if any. The preview is read first so that a
 * submit checkpoint that asks for no identity check is never started: starting one opens a
 * case at the service. A failure of either call reaches the caller.
 */
async function getTransactionSubmitRequirement(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  sendAmount: Money | null | undefined,
): Promise<VerificationRequirements | undefined> {
  const request = getTransactionSubmitCheckpointRequest(model, api, sendAmount);
  if (!request) return undefined;
  const preview = await api.getCheckpointVerifications(Checkpoint.TRANSACTION_SUBMIT, request);
  if (!preview.some(isKycRequirement)) return undefined;
  const started = await api.startCheckpointVerifications(Checkpoint.TRANSACTION_SUBMIT, request);
  // Only a check still waiting for the customer is one to take them through.
  return started?.verificationRequirements?.find(
    (requirement) => isKycRequirement(requirement) && requirement.actionRequiresVerification(),
  );
}

async function callUnifiedCheckpoint(
  api: BootstrappedApiImpl,
  uel: TrustEvaluationLogger,
  sendAmount: Money | null | undefined,
  model: SendMoneyModel,
): Promise<readonly VerificationRequirements[]> {
  const requestId = crypto.randomUUID();
  const request = getPreSubmitVerificationsCheckpointRequest(model, api, requestId, sendAmount);
  const { verifications } = await api.getPreSubmitVerification(
    request,
    requestId,
    uel,
    PRE_SUBMIT_VERIFICATIONS_TIMEOUT_MS,
  );
  return verifications;
}

async function callSeparateCheckpoints(
  api: BootstrappedApiImpl,
  uel: TrustEvaluationLogger,
  sendAmount: Money | null | undefined,
  model: SendMoneyModel,
): Promise<readonly VerificationRequirements[]> {
  const [atSendAmount, atSubmit] = await Promise.all([
    callSendAmountCheckpoints(sendAmount, api, uel),
    getTransactionSubmitRequirement(model, api, sendAmount),
  ]);
  return atSubmit ? [...atSendAmount, atSubmit] : atSendAmount;
}

/**
 * Everything the customer must complete before the transfer may be submitted: the one unified
 * checkpoint where the service offers it, else the amount checkpoints followed by the submit
 * checkpoint's identity check. A failure of the submit checkpoint's calls reaches the caller.
 */
export function callAllCheckpoints(
  api: BootstrappedApiImpl,
  uel: TrustEvaluationLogger,
  sendAmount: Money | null | undefined,
  model: SendMoneyModel,
): Promise<readonly VerificationRequirements[]> {
  const isUnified = globalStatsigManager.getParameter(
    StatsigParamStore.FLOW_FRAMEWORK,
    'send_flow_redesign_unified_checkpoint_enabled',
  );
  return isUnified
    ? callUnifiedCheckpoint(api, uel, sendAmount, model)
    : callSeparateCheckpoints(api, uel, sendAmount, model);
}

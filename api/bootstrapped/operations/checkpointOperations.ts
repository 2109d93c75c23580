import { type Money } from '@kesmar/datatypes';

import { isAbortFetchError } from '@api/client';
import { type Recipient } from '@api/models';
import { Checkpoint, CheckpointVerificationRequest } from '@api/requests';
import {
  VerificationOutcome,
  type VerificationRequirements,
  Verifications,
  VerificationType,
} from '@api/responses';
import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** What the trust-evaluation events are sent through: the caller's UEL logger. */
export type TrustEvaluationLogger = Pick<AppUelLoggerBase, 'log'>;

export interface PreSubmitVerificationResult {
  /** The requirements the customer still has to complete. */
  readonly verifications: readonly VerificationRequirements[];
  /** Some requirement needs verifying but names no flow: the customer has already done it. */
  readonly hasCompletedVerifications: boolean;
}

/**
 * The verifications the amount step can take the customer through: the ones the evidence
 * capture has a policy flow for.
 */
const SEND_AMOUNT_VERIFICATION_TYPES: readonly string[] = [
  VerificationType.RK,
  VerificationType.EDD,
  VerificationType.JAPAN_KYC,
  VerificationType.TRUST_PLATFORM_MFA,
];

/**
 * The review screen's one checkpoint stands for both the amount checks and the submit check,
 * so it also takes the identity check that submission would otherwise ask for.
 */
const PRE_SUBMIT_VERIFICATION_TYPES: readonly string[] = [
  ...SEND_AMOUNT_VERIFICATION_TYPES,
  VerificationType.KYC,
];

const SEND_AMOUNT_CHECKPOINTS: readonly Checkpoint[] = [
  Checkpoint.SEND_AMOUNT,
  Checkpoint.SEND_AMOUNT_POST,
];

const RECIPIENT_CHECK_RECEIVE_COUNTRY = 'BRA';

const CheckAction = {
  GET_VERIFICATIONS: 'get_verifications',
  ERROR_DEFAULT_NO_VERIFICATION: 'error_default_no_verification',
} as const;

type CheckAction = (typeof CheckAction)[keyof typeof CheckAction];

export function isSendAmountVerificationTypeAllowed(type: string | null | undefined): boolean {
  return typeof type === 'string' && SEND_AMOUNT_VERIFICATION_TYPES.includes(type);
}

export function isPreSubmitVerificationTypeAllowed(type: string | null | undefined): boolean {
  return typeof type === 'string' && PRE_SUBMIT_VERIFICATION_TYPES.includes(type);
}

function supportedVerificationsAt(checkpoint: Checkpoint): readonly string[] {
  return SEND_AMOUNT_CHECKPOINTS.includes(checkpoint)
    ? SEND_AMOUNT_VERIFICATION_TYPES
    : PRE_SUBMIT_VERIFICATION_TYPES;
}

/** A checkpoint request offering the verifications this app can run at that checkpoint. */
export function getCheckpointVerificationRequest(
  checkpoint: Checkpoint,
  metadata: Readonly<Record<string, string>>,
): CheckpointVerificationRequest {
  return CheckpointVerificationRequest.with({
    metadata,
    supportedVerifications: supportedVerificationsAt(checkpoint),
  });
}

/** The amount check's request; none without an amount or for a checkpoint of another step. */
export function getSendAmountCheckRequest(
  _api: BootstrappedApiImpl,
  checkpoint: Checkpoint,
  sendAmount: Money | null | undefined,
  lifecycleId: string,
): CheckpointVerificationRequest | undefined {
  if (!sendAmount || !SEND_AMOUNT_CHECKPOINTS.includes(checkpoint)) return undefined;
  return getCheckpointVerificationRequest(checkpoint, {
    send_amount: sendAmount.serialize(),
    trust_evaluation_lifecycle_id: lifecycleId,
  });
}

/** Only transfers to Brazil check the chosen recipient; every other corridor gets none. */
export function getRecipientSelectedRequest(
  api: BootstrappedApiImpl,
  recipient: Recipient,
  transactionId?: string | null,
): CheckpointVerificationRequest | undefined {
  if (api.corridor.target.iso3Code !== RECIPIENT_CHECK_RECEIVE_COUNTRY) return undefined;
  // The service reads the keys in this order.
  return getCheckpointVerificationRequest(Checkpoint.RECIPIENT_SELECTED, {
    first_name: recipient.firstName ?? '',
    last_name: recipient.lastName ?? '',
    second_last_name: recipient.secondLastName ?? '',
    recipient_id: recipient.id ?? '',
    recipient_version_id: recipient.versionId ?? '',
    transaction_id: transactionId || api.getDraft()?.id || '',
    national_identifier: recipient.nationalIdentifier ?? '',
  });
}

function logTrustEvaluation(
  eventLogger: TrustEvaluationLogger,
  checkpoint: Checkpoint,
  request: CheckpointVerificationRequest,
  lifecycleId: string,
  checkAction: CheckAction,
  outcome: string | null,
): void {
  eventLogger.log({
    schema_name: UelSchemaName.TRUST_EVALUATION_FLOW,
    event_name: 'trust_evaluation_flow',
    trust_checkpoint: checkpoint,
    check_type: 'check',
    check_action: checkAction,
    outcome,
    request_metadata: JSON.stringify(request.serialize()),
    trust_evaluation_lifecycle_id: lifecycleId,
  });
}

/**
 * Starts the checkpoint and answers its requirements. The checks are advisory to the flow: a
 * time-out is recorded and answers none, and any other failure answers none as well.
 */
async function runCheckpoint(
  api: BootstrappedApiImpl,
  checkpoint: Checkpoint,
  request: CheckpointVerificationRequest,
  lifecycleId: string,
  eventLogger: TrustEvaluationLogger,
  timeoutMs: number | undefined,
): Promise<readonly VerificationRequirements[]> {
  let answer: Verifications | undefined;
  try {
    answer = await api._coreApi.startCheckpointVerifications(checkpoint, request, timeoutMs);
  } catch (error) {
    if (isAbortFetchError(error)) {
      logTrustEvaluation(
        eventLogger,
        checkpoint,
        request,
        lifecycleId,
        CheckAction.ERROR_DEFAULT_NO_VERIFICATION,
        JSON.stringify(error),
      );
    }
    return [];
  }
  logTrustEvaluation(
    eventLogger,
    checkpoint,
    request,
    lifecycleId,
    CheckAction.GET_VERIFICATIONS,
    answer?.outcome ?? null,
  );
  return answer?.verificationRequirements ?? [];
}

function hasReferenceId(requirement: VerificationRequirements): boolean {
  return typeof requirement.verificationReferenceId === 'string'
    ? requirement.verificationReferenceId !== ''
    : false;
}

/** The verifications the amount needs before the customer may go on; never fails. */
export async function getSendAmountVerification(
  api: BootstrappedApiImpl,
  sendAmount: Money | null | undefined,
  lifecycleId: string,
  eventLogger: TrustEvaluationLogger,
  checkpoint: Checkpoint,
  timeoutMs?: number,
): Promise<VerificationRequirements[]> {
  const request = getSendAmountCheckRequest(api, checkpoint, sendAmount, lifecycleId);
  if (!request) return [];
  const requirements = await runCheckpoint(
    api,
    checkpoint,
    request,
    lifecycleId,
    eventLogger,
    timeoutMs,
  );
  return requirements.filter(
    (requirement) =>
      isSendAmountVerificationTypeAllowed(requirement.verificationType) &&
      requirement.actionRequiresVerification() &&
      hasReferenceId(requirement),
  );
}

/** The verifications left before submission; never fails. */
export async function getPreSubmitVerification(
  api: BootstrappedApiImpl,
  request: CheckpointVerificationRequest | null | undefined,
  lifecycleId: string,
  eventLogger: TrustEvaluationLogger,
  timeoutMs?: number,
): Promise<PreSubmitVerificationResult> {
  if (!request) return { verifications: [], hasCompletedVerifications: false };
  const requirements = await runCheckpoint(
    api,
    Checkpoint.PRE_SUBMIT_VERIFICATIONS,
    request,
    lifecycleId,
    eventLogger,
    timeoutMs,
  );
  const required = requirements.filter(
    (requirement) =>
      isPreSubmitVerificationTypeAllowed(requirement.verificationType) &&
      requirement.actionRequiresVerification(),
  );
  return {
    verifications: required.filter(hasReferenceId),
    hasCompletedVerifications: required.some((requirement) => !hasReferenceId(requirement)),
  };
}

/**
 * What the checkpoint would require for this request, read from its preview
 * (`POST v1/trust_broker/:checkpoint/preview`), which evaluates the request without starting the
 * checkpoint: no policy flow is created and nothing is recorded against the customer. A failed
 * read reaches the caller.
 */
export async function getCheckpointVerifications(
  api: BootstrappedApiImpl,
  checkpoint: Checkpoint,
  request: CheckpointVerificationRequest,
): Promise<VerificationRequirements[]> {
  const preview = await getCheckpointPreview(api, checkpoint, request);
  return [...(preview?.verificationRequirements ?? [])];
}

/**
 * The checkpoint's whole preview answer: its outcome (an offer the customer may skip, or a
 * decline) beside the requirements; none for an answer that is not one. A failed read reaches
 * the caller.
 */
export async function getCheckpointPreview(
  api: BootstrappedApiImpl,
  checkpoint: Checkpoint,
  request: CheckpointVerificationRequest,
): Promise<Verifications | undefined> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v1/trust_broker/:checkpoint/preview', { checkpoint }),
    request.serialize(),
  );
  return Verifications.deserialize(body) ?? undefined;
}

/**
 * The recipient check's answer. A corridor that checks no recipient passes; a failed request
 * reaches the caller.
 */
export async function getRecipientSelectedVerification(
  api: BootstrappedApiImpl,
  recipient: Recipient,
  transactionId?: string | null,
): Promise<Verifications | undefined> {
  const request = getRecipientSelectedRequest(api, recipient, transactionId);
  if (!request) {
    return Verifications.with({ outcome: VerificationOutcome.PASS, verificationRequirements: [] });
  }
  return api._coreApi.startCheckpointVerifications(Checkpoint.RECIPIENT_SELECTED, request);
}

/**
 * The pre-sender-details checkpoint's answer, asked before the send flow collects the sender's
 * details; the server may ask for any verification the evidence capture can run, the identity
 * check included. A failed request reaches the caller.
 */
export function getPresenderDetailsVerification(
  api: BootstrappedApiImpl,
): Promise<Verifications | undefined> {
  return api._coreApi.startCheckpointVerifications(
    Checkpoint.PRE_SENDER_DETAILS,
    getCheckpointVerificationRequest(Checkpoint.PRE_SENDER_DETAILS, {}),
  );
}

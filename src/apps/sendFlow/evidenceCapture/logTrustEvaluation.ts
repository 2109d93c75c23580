/*
 * Writes a trust evaluation event to the given logger.
 */
import { Checkpoint } from '@api/requests';
import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

export type EvidenceCaptureCheckAction = 'evidence_capture_started' | 'evidence_capture_completed';

/** One step of the trust evaluation as the send amount's checkpoint started it. */
export function logTrustEvaluation(
  lifecycleId: string,
  checkAction: EvidenceCaptureCheckAction,
  outcome: string | null | undefined,
  uel: Pick<AppUelLoggerBase, 'log'>,
): void {
  // Callers vary the lifecycle id, action and outcome, while the checkpoint and check type are
  // fixed. An undefined outcome is sent as null, so the key stays in the event.
  uel.log({
    schema_name: UelSchemaName.TRUST_EVALUATION_FLOW,
    event_name: 'trust_evaluation_flow',
    trust_checkpoint: Checkpoint.SEND_AMOUNT,
    check_type: 'check',
    trust_evaluation_lifecycle_id: lifecycleId,
    request_metadata: null,
    check_action: checkAction,
    outcome: outcome ?? null,
  });
}

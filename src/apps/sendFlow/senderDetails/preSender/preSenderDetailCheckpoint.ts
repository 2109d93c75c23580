import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Verifications } from '@api/responses';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { logger } from '@libs/logger';

import { setPresenderVerificationPassed } from '../import';

/** The check handed the customer to evidence capture; its callback completes the step later. */
export const HANDED_TO_EVIDENCE_CAPTURE = Symbol('handedToEvidenceCapture');

export type PreSenderDetailCheckpointResult =
  Verifications | undefined | typeof HANDED_TO_EVIDENCE_CAPTURE;

/**
 * Asks the server whether the customer passes the pre-sender-details checkpoint. A pass, or a
 * failure that asks for nothing, is remembered for the session and the record handed back (none
 * when the server sent none). When the server asks for evidence, the capture is started with
 * `onEvidenceCaptured` as its callback and nothing is remembered: the outcome is not known until
 * the evidence is in.
 */
export async function preSenderDetailCheckpoint(
  api: Pick<BootstrappedApiImpl, 'getPresenderDetailsVerification'>,
  captureEvidence: CaptureEvidence,
  onEvidenceCaptured: () => void | Promise<void>,
): Promise<PreSenderDetailCheckpointResult> {
  const verification = await api.getPresenderDetailsVerification();
  const passed = verification?.outcomeIsPass() === true;
  if (!passed) {
    logger.warn({
      name: 'preSenderDetails checkpoint outcome is not pass',
      message: 'preSenderDetailCheckpointFailed',
    });
    const requirements = verification?.verificationRequirements ?? [];
    if (requirements.length > 0) {
      await captureEvidence(requirements, onEvidenceCaptured);
      return HANDED_TO_EVIDENCE_CAPTURE;
    }
  }
  await setPresenderVerificationPassed(passed);
  return verification;
}

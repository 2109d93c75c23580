import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Checkpoint, type CheckpointVerificationRequest } from '@api/requests';
import { type VerificationRequirements, VerificationType } from '@api/responses';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { ContinueButton } from '@apps/sendFlow/steps/ContinueButton';
import { gettext } from '@libs/l10n';

import './englishTexts';

export interface SubmitDocumentButtonProps {
  /** The send country's three-letter code. */
  readonly country: string;
  /** The transfer-submit checkpoint's request for this transfer. */
  readonly transferSubmitVerificationRequest: CheckpointVerificationRequest;
  /** The KYC experience the customer is shown; the offer experience is not built yet. */
  readonly variation?: string | null;
  readonly startKycVerification: BootstrappedApiImpl['startCheckpointVerifications'];
  /** Lets the customer send without the documents where the experience allows it. */
  readonly skipDocumentSubmission?: () => void;
  readonly captureEvidence: CaptureEvidence;
}

function isOpenKycRequirement(requirement: VerificationRequirements): boolean {
  return (
    requirement.verificationType === VerificationType.KYC &&
    requirement.actionRequiresVerification()
  );
}

/**
 * Stands in for the payment button while the transfer cannot be sent before the customer proves
 * who they are: it starts the transfer-submit identity check and takes the customer through its
 * evidence capture. The button stays disabled while that runs; a failure reaches the send flow's
 * error handler, and the customer can press again.
 */
export function SubmitDocumentButton({
  transferSubmitVerificationRequest,
  startKycVerification,
  captureEvidence,
}: SubmitDocumentButtonProps) {
  const label = gettext('sendFlow.submission.verifyIdentityButton', 'Verify your identity');
  const start = async () => {
    const started = await startKycVerification(
      Checkpoint.TRANSACTION_SUBMIT,
      transferSubmitVerificationRequest,
    );
    const requirements = (started?.verificationRequirements ?? []).filter(isOpenKycRequirement);
    if (requirements.length > 0) await captureEvidence(requirements);
  };
  return (
    <ContinueButton testID="submit-document-button" accessibilityLabel={label} submit={start}>
      {label}
    </ContinueButton>
  );
}

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Checkpoint, type CheckpointVerificationRequest } from '@api/requests';
import { VerificationOutcome, VerificationType } from '@api/responses';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { useVerificationContext } from '@apps/sendFlow/verification';
import { tokens } from '@components/tokens';

import { SubmitDocumentButtonContent } from './SubmitDocumentButtonContent';
import { SubmitDocumentDrawer } from './SubmitDocumentDrawer';

export interface SubmitDocumentButtonProps {
  /** The send country's three-letter code. */
  readonly country: string;
  /** The transfer-submit checkpoint's request for this transfer, sent again when the customer starts. */
  readonly transferSubmitVerificationRequest: CheckpointVerificationRequest;
  /** The checkpoint's outcome for this experience; an offer may be skipped. */
  readonly variation?: VerificationOutcome | string | null;
  readonly startKycVerification: BootstrappedApiImpl['startCheckpointVerifications'];
  /** The review's handler when the customer skips an offered verification. */
  readonly skipDocumentSubmission?: () => void;
  readonly captureEvidence: CaptureEvidence;
}

const NO_EVIDENCE_REQUEST = 'Client requested verification but no evidenceRequestId present';
const NO_API = 'Client requested verification but no api present';

// The footer lifts itself off the review with its own upward shadow; the floating footer's is off.
const styles = StyleSheet.create({
  footer: {
    backgroundColor: tokens.colorWhite,
    paddingHorizontal: tokens.spaceMd,
    elevation: 20,
    shadowColor: tokens.colorBrandGray14,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});

/**
 * Stands in for the payment button while the transfer-submit checkpoint wants the customer's
 * identity documents: what will be verified, and "Continue", which starts the checkpoint and
 * the evidence capture of its identity requirement. An offered verification asks first, in a
 * drawer, whether to verify now or skip. A failed start leaves the customer here, with the
 * button, and the send flow's error handler says why; pressing again starts afresh.
 */
export function SubmitDocumentButton({
  country,
  transferSubmitVerificationRequest,
  variation,
  startKycVerification,
  skipDocumentSubmission,
  captureEvidence,
}: SubmitDocumentButtonProps) {
  const { api } = useBootstrappedAppContext();
  const { setShowOptionalExperience } = useVerificationContext();
  const { onError } = useSendFlowManagerErrorContext();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One submission at a time, whether "Continue" or the drawer's verify started it.
  const running = useRef(false);
  const isOffer = variation === VerificationOutcome.OFFER;

  const startSubmission = async () => {
    SendFlowReporter.inFlowVerificationClick();
    setShowOptionalExperience(false);
    const started = await startKycVerification(
      Checkpoint.TRANSACTION_SUBMIT,
      transferSubmitVerificationRequest,
    );
    const requirement = started?.verificationRequirements?.find(
      ({ verificationType }) => verificationType === VerificationType.KYC,
    );
    if (!requirement?.verificationReferenceId) throw new Error(NO_EVIDENCE_REQUEST);
    if (!api) throw new Error(NO_API);
    await captureEvidence([requirement]);
  };

  const submitDocuments = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await startSubmission();
    } finally {
      running.current = false;
    }
  };

  const onContinue = () => {
    if (isOffer) {
      setDrawerOpen(true);
      return undefined;
    }
    return submitDocuments();
  };

  return (
    <View style={styles.footer} testID="submit-document-footer">
      <SubmitDocumentButtonContent country={country} onClick={onContinue} />
      {drawerOpen && isOffer ? (
        <SubmitDocumentDrawer
          close={() => setDrawerOpen(false)}
          verify={() => {
            submitDocuments().catch(onError);
          }}
          skip={() => skipDocumentSubmission?.()}
        />
      ) : null}
    </View>
  );
}

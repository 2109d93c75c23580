import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Checkpoint, type CheckpointVerificationRequest } from '@api/requests';
import { VerificationOutcome, VerificationType } from '@api/responses';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getTransactionSubmitCheckpointRequest } from '@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints';

/** Whether the transfer can be sent as it is, or first needs the customer's identity documents. */
export interface TransferSubmitVerificationState {
  readonly docSubmit: { readonly canSend: boolean };
  /** The transfer-submit checkpoint's request, while the documents are wanted. */
  readonly transferSubmitVerificationRequest: CheckpointVerificationRequest | null;
  /** The check's outcome while the documents are wanted: an `OFFER` may be skipped. */
  readonly kycExperience: VerificationOutcome | null;
  /** The first answer is still awaited. */
  readonly loading: boolean;
  /** Reads the checkpoint again (after the documents were sent, say). */
  readonly updateVerificationState: () => void;
  /** The customer sends without the documents where the experience allows it. */
  readonly skipDocumentSubmission: () => void;
}

interface Known {
  readonly canSend: boolean;
  readonly request: CheckpointVerificationRequest | null;
  readonly outcome: VerificationOutcome | null;
}

const CAN_SEND: Known = { canSend: true, request: null, outcome: null };

/** The footer waits this long for the first answer, then offers the send button meanwhile. */
export const FIRST_ANSWER_WAIT_MS = 6000;

/**
 * The transfer-submit verification state of the review, from a preview of the transfer-submit
 * checkpoint: an identity check it would ask for means the documents come first. The preview
 * starts no case at the service; its outcome says whether the documents are asked for
 * (`DECLINE`) or only offered (`OFFER`, which the customer may skip: the skip lasts for this
 * screen). `loading` holds until the first answer (at most `FIRST_ANSWER_WAIT_MS`), so the
 * footer does not offer a send button that the documents then replace. A failed read counts as sendable: the service still judges
 * the submit itself. A later read (on focus, after the evidence flow) replaces the answer.
 */
export function useTransferSubmitVerificationState(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
): TransferSubmitVerificationState {
  const [known, setKnown] = useState<Known>(CAN_SEND);
  const [loading, setLoading] = useState(true);
  const [skipped, setSkipped] = useState(false);
  const [reads, setReads] = useState(0);
  const latest = useRef({ model, api });
  useLayoutEffect(() => {
    latest.current = { model, api };
  });

  useEffect(() => {
    let live = true;
    // A late answer still replaces what the footer shows; only the placeholder stops waiting.
    const timer = setTimeout(() => {
      if (live) setLoading(false);
    }, FIRST_ANSWER_WAIT_MS);
    const read = async () => {
      const { model: currentModel, api: currentApi } = latest.current;
      const request = getTransactionSubmitCheckpointRequest(currentModel, currentApi);
      if (!request) {
        clearTimeout(timer);
        if (live) setLoading(false);
        return;
      }
      try {
        const preview = await currentApi.getCheckpointPreview(
          Checkpoint.TRANSACTION_SUBMIT,
          request,
        );
        const needsDocuments = (preview?.verificationRequirements ?? []).some(
          ({ verificationType }) => verificationType === VerificationType.KYC,
        );
        const outcome =
          preview?.outcome === VerificationOutcome.OFFER
            ? VerificationOutcome.OFFER
            : VerificationOutcome.DECLINE;
        if (live) setKnown(needsDocuments ? { canSend: false, request, outcome } : CAN_SEND);
      } catch {
        if (live) setKnown(CAN_SEND);
      } finally {
        clearTimeout(timer);
        if (live) setLoading(false);
      }
    };
    void read();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [reads]);

  const updateVerificationState = useCallback(() => setReads((count) => count + 1), []);
  // Only an offer may be skipped; a declined transfer waits for the documents.
  const skipDocumentSubmission = useCallback(() => setSkipped(true), []);
  const waiting = !known.canSend && !(skipped && known.outcome === VerificationOutcome.OFFER);

  return {
    docSubmit: { canSend: !waiting },
    transferSubmitVerificationRequest: waiting ? known.request : null,
    kycExperience: waiting ? known.outcome : null,
    loading,
    updateVerificationState,
    skipDocumentSubmission,
  };
}

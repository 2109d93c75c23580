import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Checkpoint, type CheckpointVerificationRequest } from '@api/requests';
import { VerificationType } from '@api/responses';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getTransactionSubmitCheckpointRequest } from '@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints';

/** Whether the transfer can be sent as it is, or first needs the customer's identity documents. */
export interface TransferSubmitVerificationState {
  readonly docSubmit: { readonly canSend: boolean };
  /** The transfer-submit checkpoint's request, while the documents are wanted. */
  readonly transferSubmitVerificationRequest: CheckpointVerificationRequest | null;
  readonly kycExperience: string | null;
  /** Reads the checkpoint again (after the documents were sent, say). */
  readonly updateVerificationState: () => void;
  /** The customer sends without the documents where the experience allows it. */
  readonly skipDocumentSubmission: () => void;
}

interface Known {
  readonly canSend: boolean;
  readonly request: CheckpointVerificationRequest | null;
}

const CAN_SEND: Known = { canSend: true, request: null };

/**
 * The transfer-submit verification state of the review, from a preview of the transfer-submit
 * checkpoint: an identity check it would ask for means the documents come first. The preview
 * starts no case at the service. Until it answers, and when it fails, the transfer counts as
 * sendable: submission runs the checkpoint itself and stops a transfer that needs the check.
 */
export function useTransferSubmitVerificationState(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
): TransferSubmitVerificationState {
  const [known, setKnown] = useState<Known>(CAN_SEND);
  const [reads, setReads] = useState(0);
  const latest = useRef({ model, api });
  useLayoutEffect(() => {
    latest.current = { model, api };
  });

  useEffect(() => {
    let live = true;
    const read = async () => {
      const { model: currentModel, api: currentApi } = latest.current;
      const request = getTransactionSubmitCheckpointRequest(currentModel, currentApi);
      if (!request) return;
      try {
        const preview = await currentApi.getCheckpointVerifications(
          Checkpoint.TRANSACTION_SUBMIT,
          request,
        );
        const needsDocuments = preview.some(
          ({ verificationType }) => verificationType === VerificationType.KYC,
        );
        if (live) setKnown(needsDocuments ? { canSend: false, request } : CAN_SEND);
      } catch {
        if (live) setKnown(CAN_SEND);
      }
    };
    void read();
    return () => {
      live = false;
    };
  }, [reads]);

  const updateVerificationState = useCallback(() => setReads((count) => count + 1), []);
  const skipDocumentSubmission = useCallback(() => setKnown(CAN_SEND), []);

  return {
    docSubmit: { canSend: known.canSend },
    transferSubmitVerificationRequest: known.request,
    kycExperience: null,
    updateVerificationState,
    skipDocumentSubmission,
  };
}

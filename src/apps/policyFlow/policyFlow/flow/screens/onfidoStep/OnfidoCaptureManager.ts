import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { OnfidoUploadFile } from '@api/requests';
import { type OnfidoResult } from '@libs/platform/onfido';

import { EvidenceCaptureEventOutcome } from '../../../../reporting/EvidenceCaptureEventOutcome';
import { EvidenceCaptureManager } from '../../../../reporting/EvidenceCaptureManager';
import { EvidenceCaptureStaticScreenError } from '../../../../reporting/EvidenceCaptureStaticScreenError';
import { OnfidoCollectionType } from '../../../model/OnfidoManager';
import { processAndCompleteOnfidoUploadFromGantrix } from '../../../model/onfidoGantrixCalls';
import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';

const NOT_RECORDED = 'Onfido document has not been recorded';
const UPLOAD_FAILED = '`submitOnfidoDocument` function call failed';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** The files of the SDK's result, in the order the service takes them. */
export function onfidoUploadFilesOf(result: OnfidoResult): OnfidoUploadFile[] {
  const files: OnfidoUploadFile[] = [];
  const front = result.document?.front?.id;
  if (front) files.push(OnfidoUploadFile.with({ id: front, side: 'front' }));
  const back = result.document?.back?.id;
  if (back) files.push(OnfidoUploadFile.with({ id: back, side: 'back' }));
  const face = result.face?.id;
  if (face) files.push(OnfidoUploadFile.with({ id: face, side: null }));
  return files;
}

/**
 * What the Onfido SDK captured for one evidence node: the SDK has uploaded the files to the
 * vendor itself, so the app hands the service their identifiers only.
 */
export class OnfidoCaptureManager extends EvidenceCaptureManager {
  private result: OnfidoResult | null = null;

  constructor(
    evidenceIdentifier: string,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
    readonly evidenceType: OnfidoCollectionType,
    readonly documentSubtype: string | null = null,
  ) {
    super(evidenceIdentifier, model, api);
  }

  /** A selfie has no subtype; a document names its kind in lower case. */
  get evidenceSubType(): string {
    if (this.evidenceType === OnfidoCollectionType.SELFIE) return '';
    return this.documentSubtype?.toLowerCase() ?? '';
  }

  recordDocument(result: OnfidoResult): void {
    this.result = result;
  }

  hasEvidence(): boolean {
    return this.result !== null;
  }

  async submitEvidenceToApi(): Promise<boolean> {
    if (this.result === null) {
      this.onProvidedEvidence(EvidenceCaptureEventOutcome.USER_FAILURE);
      throw new EvidenceCaptureStaticScreenError(NOT_RECORDED);
    }
    try {
      await processAndCompleteOnfidoUploadFromGantrix(
        this.evidenceIdentifier,
        onfidoUploadFilesOf(this.result),
        this.api.gantrixClient,
      );
    } catch (error) {
      throw new EvidenceCaptureStaticScreenError(messageOf(error) || UPLOAD_FAILED);
    }
    return true;
  }
}

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { DocumentUploadError } from '@api/client';
import { EvidenceCaptureType } from '@api/models/policyFlow';

import { EvidenceCaptureEventOutcome } from '../../reporting/EvidenceCaptureEventOutcome';
import { EvidenceCaptureManager } from '../../reporting/EvidenceCaptureManager';
import { FileUploadModel } from '../model/FileUploadModel';
import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { uploadAndCompleteEvidence } from './uploadAndCompleteEvidence';

/** The largest document file the evidence service takes: 30 MiB. */
const MAX_DOCUMENT_FILE_BYTES = 30 * 1024 * 1024;

/**
 * Holds and uploads one page of a document (a front, a back, a single sheet). The page's camera
 * and confirmation steps write its file and the customer's confirmation into `fileModel`.
 */
export class DocumentCaptureManager extends EvidenceCaptureManager {
  readonly evidenceType = EvidenceCaptureType.DOCUMENT;

  readonly fileModel = new FileUploadModel();

  constructor(
    /** Names the page in the completion call. */
    readonly pageIdentifier: string,
    readonly nodeSubtype: string,
    evidenceIdentifier: string,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
  ) {
    super(evidenceIdentifier, model, api);
  }

  get evidenceSubType(): string {
    return this.nodeSubtype;
  }

  hasEvidence(): boolean {
    return this.fileModel.mayUpload();
  }

  /**
   * Uploads the page's file and has the service complete the page. After any failure past the
   * first check the customer must confirm the file again before the next try; the file stays.
   */
  async submitEvidenceToApi(): Promise<boolean> {
    const file = this.fileModel.fileData;
    if (!this.hasEvidence() || !file) {
      this.onProvidedEvidence(EvidenceCaptureEventOutcome.USER_FAILURE);
      throw new Error('Cannot submit without an image and associated metadata.');
    }
    try {
      // Only a size the platform reported is checked; the store refuses a larger file itself.
      if (file.fileSize !== undefined && file.fileSize > MAX_DOCUMENT_FILE_BYTES) {
        throw DocumentUploadError.userError(
          new Error(
            `File size ${file.fileSize} bytes exceeds the ${MAX_DOCUMENT_FILE_BYTES} byte limit.`,
          ),
        );
      }
      await uploadAndCompleteEvidence(this.api, this.pageIdentifier, {
        imageLocation: file.imageLocation,
        mimeType: file.mimeType,
      });
      return true;
    } catch (error) {
      this.fileModel.userHasConfirmed = false;
      throw error;
    }
  }
}

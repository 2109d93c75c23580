import { DocumentUploadError } from '@api/client';

import { EvidenceCaptureEventOutcome } from '../../reporting/EvidenceCaptureEventOutcome';
import { FileUploadModel } from '../model/FileUploadModel';
import { isDocumentFileTooLarge, MAX_DOCUMENT_FILE_BYTES } from './documentFileLimit';
import { DocumentPageCaptureManager } from './DocumentPageCaptureManager';
import { releaseChosenFile } from './releaseChosenFile';
import { uploadAndCompleteEvidence } from './uploadAndCompleteEvidence';

/**
 * Holds and uploads one page of a document (a front, a back, a single sheet). The page's camera
 * and confirmation steps write its file and the customer's confirmation into `fileModel`.
 */
export class DocumentCaptureManager extends DocumentPageCaptureManager {
  readonly fileModel = new FileUploadModel();

  hasEvidence(): boolean {
    return this.fileModel.mayUpload();
  }

  /**
   * Uploads the page's file and has the service complete the page, then lets go of the file's
   * cache copy or object URL (the record stays, naming the page that went up). After any failure
   * past the first check the customer must confirm the file again before the next try; the file
   * stays, on the device too, so that the next try can send it.
   */
  async submitEvidenceToApi(): Promise<boolean> {
    const file = this.fileModel.fileData;
    if (!this.hasEvidence() || !file) {
      this.onProvidedEvidence(EvidenceCaptureEventOutcome.USER_FAILURE);
      throw new Error('Cannot submit without an image and associated metadata.');
    }
    try {
      // Only a size the platform reported is checked; the store refuses a larger file itself.
      if (isDocumentFileTooLarge(file.fileSize)) {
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
    } catch (error) {
      this.fileModel.userHasConfirmed = false;
      throw error;
    }
    await releaseChosenFile(file);
    return true;
  }

  /** Drops the page's file, letting go of what it holds on the device: the page starts over. */
  async discardFile(): Promise<void> {
    const file = this.fileModel.fileData;
    this.fileModel.reset();
    await releaseChosenFile(file);
  }
}

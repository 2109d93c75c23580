import { DocumentPageCaptureManager } from '../../policyFlow/documentCapture/DocumentPageCaptureManager';
import { uploadAndCompleteEvidence } from '../../policyFlow/documentCapture/uploadAndCompleteEvidence';

/**
 * Holds the OCR page's result for one document page and uploads it as the page's JSON evidence.
 * A failed upload keeps the result, so the next submission sends it again.
 */
export class EfrOcrDocumentCaptureManager extends DocumentPageCaptureManager {
  private recorded = false;

  private result: unknown = null;

  hasEvidence(): boolean {
    return this.recorded;
  }

  recordOcrDocument(result: unknown): void {
    this.result = result;
    this.recorded = true;
  }

  /** Forgets the result, so that the page is scanned again. */
  forgetOcrDocument(): void {
    this.result = null;
    this.recorded = false;
  }

  getOcrResult(): unknown {
    return this.result;
  }

  async submitEvidenceToApi(): Promise<boolean> {
    if (!this.recorded || this.result === null || this.result === undefined) {
      throw new Error('No EFR OCR evidence captured');
    }
    await uploadAndCompleteEvidence(this.api, this.pageIdentifier, {
      json: JSON.stringify(this.result),
    });
    return true;
  }
}

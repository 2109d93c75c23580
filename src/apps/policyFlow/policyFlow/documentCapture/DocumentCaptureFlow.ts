import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isDocumentUploadError } from '@api/client';
import {
  codeIsSubmittable,
  DocumentCapture,
  type EvidenceNode,
  EvidenceStatusCode,
} from '@api/models/policyFlow';
import { LinearFlowStep, type Step } from '@libs/flows';

import { EFR_OCR_CAPTURE_METHOD, EfrOcrStep } from '../../efr/ocr';
import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { type PolicyFlowOnError } from '../parsing/ParseStrategy';
import { PolicyFlowDocumentCaptureConfirmationStep } from '../steps/PolicyFlowStepIdentifiers';
import { StepSubmitResult } from '../steps/StepSubmitResult';
import { type EvidenceCaptureManager } from '../../reporting/EvidenceCaptureManager';
import { PolicyFlowReporter } from '../../reporting/PolicyFlowReporter';
import { CameraStep } from './camera';
import { DocumentCaptureConfirmationStep } from './confirmation';
import { DocumentCaptureManager } from './DocumentCaptureManager';
import { isDocumentFileTooLarge } from './documentFileLimit';
import { DocumentCaptureInstructionsStep } from './instructions';
import { RefusedDocumentFileError, type RefusedDocumentPage } from './RefusedDocumentFileError';
import { DocumentCaptureRetryStep } from './retry';

const neverDisabled = (): boolean => false;

/** The record a page's upload sends, by identity: a replaced file is a new record. */
function sentRecordOf(manager: EvidenceCaptureManager): unknown {
  return manager instanceof DocumentCaptureManager ? manager.fileModel.fileData : undefined;
}

/**
 * One document evidence as a flow, top to bottom:
 *
 * | # | step | when |
 * |---|---|---|
 * | 1 | `DocumentCaptureRetryStep` | the node has retry properties (the step itself shows only while the service asks for a retry) |
 * | per page, in the node's order: | | |
 * | 2a | `EfrOcrStep` | the page's `captureMethod` is "efr_ocr": the vendor's scan is the whole page |
 * | 2b | `DocumentCaptureInstructionsStep`, `CameraStep`, `DocumentCaptureConfirmationStep` | any other page; the three share the page's `DocumentCaptureManager`'s `fileModel` |
 *
 * Decisions the steps rest on:
 * - `isDisabled`: never, but for the camera while its page no longer allows it (the camera
 *   switches itself off when the device has none). A later page needs no switch of its own: the
 *   flow stops at the first step that is incomplete, and an earlier page's confirmation stays
 *   incomplete until the customer accepts it.
 * - `setHasCapturedImage(true)` is set by the camera step on a photo and by the instructions
 *   step on a chosen file: both take the instructions and the camera out of the flow, so the
 *   confirmation follows. A new file chosen on the confirmation clears the mark again, and the
 *   two earlier steps stay passed over as complete (the instructions once completed, the camera
 *   while a record is there).
 * - `doFileUploadOnAccept` is false: accepting only confirms the page; the pages go up in
 *   `submit`, once the customer has been through the whole policy flow.
 * - `fileSize` is filled by the file choosers (the instructions' and the confirmation's), which
 *   hear it from the platform; a photo brings none, and only a known size is checked.
 *
 * `submit` uploads the pages one after another, in order, each through its manager, and never a
 * page again once its file went up: a submission after a failure sends only what is still
 * missing, and a page whose file the customer replaced since. A page that fails ends the
 * submission by rejecting with its error, which reaches the host's submission and is shown over
 * the step there: a flow inside a choice has no `onError` of its own that the customer would see.
 * Its manager has withdrawn the customer's acceptance, so the flow stands on that page's
 * confirmation again. A page refused by its file (a user `DocumentUploadError`, such as one above
 * 30 MiB) rejects with a `RefusedDocumentFileError` that names the page, since only another file
 * can go through: its host offers to choose one in place of the refused one.
 */
export class DocumentCaptureFlow extends LinearFlowStep {
  static override identifier = 'PolicyFlowDocumentCaptureFlow';

  /** One per page, in the pages' order: what `submit` uploads. */
  readonly captureManagers: readonly EvidenceCaptureManager[];

  /** Each page that went up, with the file record it sent (none for a vendor's scan). */
  private readonly uploadedPages = new Map<EvidenceCaptureManager, unknown>();

  /** Each photographed or chosen page, as a refusal of its file hands it to the host. */
  private readonly refusablePages = new Map<EvidenceCaptureManager, RefusedDocumentPage>();

  constructor(
    readonly node: EvidenceNode,
    readonly model: PolicyFlowModelImpl,
    readonly api: BootstrappedApiImpl,
    readonly onError: PolicyFlowOnError,
  ) {
    super();
    const evidenceIdentifier = node.identifier ?? '';
    const properties = node instanceof DocumentCapture ? node.properties : undefined;
    const drawerProperties =
      (node instanceof DocumentCapture ? node.entryProperties?.drawerProperties : undefined) ??
      undefined;

    const steps: Step[] = [];
    const managers: EvidenceCaptureManager[] = [];
    if (properties?.retry) {
      steps.push(
        new DocumentCaptureRetryStep(evidenceIdentifier, properties.retry, model, drawerProperties),
      );
    }
    for (const page of properties?.pages ?? []) {
      if (page.captureMethod === EFR_OCR_CAPTURE_METHOD) {
        const scan = new EfrOcrStep(
          page,
          evidenceIdentifier,
          model,
          api,
          false,
          drawerProperties ?? null,
        );
        steps.push(scan);
        managers.push(scan.captureManager);
        continue;
      }
      const manager = new DocumentCaptureManager(
        page.identifier ?? '',
        page.nodeSubtype ?? '',
        evidenceIdentifier,
        model,
        api,
      );
      const { fileModel } = manager;
      const confirmation = new DocumentCaptureConfirmationStep(
        evidenceIdentifier,
        page,
        fileModel,
        false,
        neverDisabled,
        this.reportConfirmationViewed,
        drawerProperties,
      );
      steps.push(
        new DocumentCaptureInstructionsStep(
          evidenceIdentifier,
          properties?.instructions ?? undefined,
          page,
          fileModel,
          neverDisabled,
          drawerProperties,
        ),
        new CameraStep(
          evidenceIdentifier,
          page,
          fileModel,
          () => !page.mayCaptureLiveImage,
          drawerProperties,
        ),
        confirmation,
      );
      managers.push(manager);
      this.refusablePages.set(manager, {
        acceptedMimeTypes: page.acceptedMimeTypes,
        acceptedFileExtensions: page.acceptedFileExtensions,
        dropFile: () => manager.discardFile(),
        replaceFile: (uri, mimeType, fileName, fileSize, isCacheCopy) =>
          confirmation._handleSelectNewFile(uri, mimeType, fileName, fileSize, isCacheCopy),
      });
    }
    this.captureManagers = managers;
    this.setSteps(steps);
  }

  /**
   * Offered while the service still takes the evidence (a node it has no status for is open),
   * and once collected, whatever the status says, so that its submission is not dropped.
   */
  override isEnabled(): boolean {
    if (this.isComplete()) return super.isEnabled();
    const code = this.model.getStatusForEvidence(this.node.identifier ?? '')?.code;
    return codeIsSubmittable(code ?? EvidenceStatusCode.OPEN) && super.isEnabled();
  }

  isSubmittableStep(): boolean {
    return true;
  }

  async submit(): Promise<StepSubmitResult> {
    for (const manager of this.captureManagers) {
      const record = sentRecordOf(manager);
      if (this.uploadedPages.has(manager) && this.uploadedPages.get(manager) === record) continue;
      try {
        await manager.submitEvidenceToApi();
      } catch (error) {
        throw this.refusalOf(manager, error) ?? error;
      }
      this.uploadedPages.set(manager, record);
    }
    return StepSubmitResult.SUCCESS;
  }

  /**
   * A reset asks for the document again (the service wants it anew): the pages' files are
   * dropped and may go up once more.
   */
  override onReset(): void {
    this.uploadedPages.clear();
    for (const manager of this.captureManagers) {
      if (manager instanceof DocumentCaptureManager) void manager.discardFile();
    }
  }

  /** The page's refusal when the failure is by the customer's file; none for any other failure. */
  private refusalOf(
    manager: EvidenceCaptureManager,
    error: unknown,
  ): RefusedDocumentFileError | undefined {
    const page = this.refusablePages.get(manager);
    if (page === undefined || !isDocumentUploadError(error) || !error.isDocumentUserError) {
      return undefined;
    }
    const file = manager instanceof DocumentCaptureManager ? manager.fileModel.fileData : null;
    return new RefusedDocumentFileError(error, page, isDocumentFileTooLarge(file?.fileSize));
  }

  /** Handed to the confirmation screens, which call it once each on first showing. */
  private readonly reportConfirmationViewed = (): void => {
    PolicyFlowReporter.viewedScreen(
      this.model.requestIdentifier,
      this.node.identifier ?? '',
      PolicyFlowDocumentCaptureConfirmationStep,
    );
  };
}

import { type DocumentPageProperties, type DrawerProperties, Theme } from '@api/models/policyFlow';

import { type FileUploadModel } from '../../model/FileUploadModel';
import { PolicyStep } from '../../steps/PolicyStep';
import { PolicyFlowDocumentCaptureConfirmationStep } from '../../steps/PolicyFlowStepIdentifiers';
import { releaseChosenFile } from '../releaseChosenFile';
import { DocumentCaptureConfirmation } from './screen';

/** What the confirmation step hands its screen. */
export type DocumentCaptureConfirmationProperties = {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly acceptedMimeTypes: readonly string[];
  readonly acceptedFileExtensions: readonly string[];
  /** Whether the page allows the camera, which "Take it again" needs. */
  readonly mayCaptureLiveImage: boolean;
  readonly fileModel: FileUploadModel;
  readonly doFileUploadOnAccept: boolean;
  readonly onSelectNewFile: (
    imageLocation: string,
    mimeType: string,
    fileName?: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ) => void;
  readonly theme: Theme;
  readonly onViewed: () => void;
  readonly captureExperienceId?: string;
};

/**
 * Shows a document page's file back to the customer, who accepts it or replaces it. Accepting
 * confirms the page's file record, which is what its manager uploads; the step is complete only
 * while a record is there and confirmed, so a failed upload (which withdraws the confirmation)
 * brings the customer back here.
 */
export class DocumentCaptureConfirmationStep extends PolicyStep {
  static override identifier = PolicyFlowDocumentCaptureConfirmationStep;

  override readonly component = DocumentCaptureConfirmation;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  constructor(
    evidenceIdentifier: string,
    readonly pageProperties: DocumentPageProperties,
    readonly fileModel: FileUploadModel,
    readonly doFileUploadOnAccept: boolean,
    private readonly isDisabled: () => boolean,
    private readonly onUserEnteredInstructions: () => void,
    /** Kept for the host's drawer. */
    readonly drawerProperties: DrawerProperties | undefined,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = evidenceIdentifier;
  }

  override get componentProperties(): DocumentCaptureConfirmationProperties {
    const page = this.pageProperties;
    return {
      title: page.title ?? undefined,
      subtitle: page.subtitle ?? undefined,
      acceptedMimeTypes: page.acceptedMimeTypes,
      acceptedFileExtensions: page.acceptedFileExtensions,
      mayCaptureLiveImage: page.mayCaptureLiveImage,
      fileModel: this.fileModel,
      doFileUploadOnAccept: this.doFileUploadOnAccept,
      onSelectNewFile: this._handleSelectNewFile,
      theme: Theme.LIGHT,
      onViewed: this.onUserEnteredInstructions,
      ...(this.evidenceCaptureIdentifierForMetrics
        ? { captureExperienceId: this.evidenceCaptureIdentifierForMetrics }
        : {}),
    };
  }

  override isEnabled(): boolean {
    return !this.isDisabled();
  }

  override isComplete(): boolean {
    return this.fileModel.mayUpload();
  }

  /** The customer accepts the file. */
  override onComplete(): void {
    this.fileModel.userHasConfirmed = true;
  }

  /** The file stays; only the acceptance is withdrawn, so the step is offered again. */
  override onReset(): void {
    this.fileModel.userHasConfirmed = false;
  }

  /**
   * A file the customer chose here in place of the one shown: the old record is dropped (and
   * what it held on the device let go), the new one has no known shape and waits for acceptance.
   * Bound, so that the screen can call it on its own.
   */
  readonly _handleSelectNewFile = (
    imageLocation: string,
    mimeType: string,
    fileName?: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ): void => {
    const previous = this.fileModel.fileData;
    this.fileModel.reset();
    void releaseChosenFile(previous);
    this.fileModel.fileData = {
      imageLocation,
      mimeType,
      fileName: fileName || null,
      aspectRatio: null,
      ...(fileSize === undefined ? {} : { fileSize }),
      ...(isCacheCopy === undefined ? {} : { isCacheCopy }),
    };
  };
}

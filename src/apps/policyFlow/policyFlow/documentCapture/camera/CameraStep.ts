import { type DocumentPageProperties } from '@api/models/policyFlow';
import { KesmarError } from '@libs/logger';

import { type PolicyStepComponent } from '../../flow/PolicyStepScreenProps';
import { type FileUploadModel } from '../../model/FileUploadModel';
import { PolicyFlowDocumentCaptureCameraStep } from '../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../steps/PolicyStep';
import { releaseChosenFile } from '../releaseChosenFile';
import { type CameraStepProperties } from './CameraStepProperties';
import { CameraStepScreen } from './screen/CameraStepScreen';

/**
 * Photographs one document page, or takes a file chosen instead, into the page's file model,
 * which its confirmation step shows and its manager uploads. Once the model holds a captured
 * image the step leaves the flow: completing it marks the image captured, so going on from the
 * confirmation never comes back to the camera until the page is reset.
 */
export class CameraStep extends PolicyStep<string> {
  static override identifier = PolicyFlowDocumentCaptureCameraStep;

  override readonly component = CameraStepScreen as PolicyStepComponent;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  constructor(
    readonly evidenceIdentifier: string,
    readonly pageProperties: DocumentPageProperties,
    readonly fileModel: FileUploadModel,
    readonly isDisabled: () => boolean,
    readonly drawerProperties?: unknown,
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = evidenceIdentifier;
    // Handed to screens and hosts as plain functions.
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override get componentProperties(): CameraStepProperties {
    return {
      evidenceIdentifier: this.evidenceIdentifier,
      title: this.pageProperties.title ?? '',
      aspectRatio: this.pageProperties.aspectRatio ?? undefined,
      acceptedMimeTypes: this.pageProperties.acceptedMimeTypes,
    };
  }

  override isEnabled(): boolean {
    return !this.isDisabled() && !this.fileModel.hasCapturedImage;
  }

  override isComplete(): boolean {
    return this.fileModel.hasRequiredFields();
  }

  /** A photo brings the page's aspect ratio and no name; a chosen file its name and no ratio. */
  override async onComplete(
    imageLocation: string,
    mimeType?: string,
    aspectRatio?: number | null,
    fileName?: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ): Promise<void> {
    // A host that hands over only the first of the screen's values would record a file of no
    // type, which the upload could not name.
    if (mimeType === undefined) {
      throw new KesmarError('CameraStepCompletionError', 'The camera step needs the file’s type');
    }
    this.fileModel.fileData = {
      imageLocation,
      mimeType,
      fileName: fileName ?? null,
      aspectRatio: aspectRatio || null,
      ...(fileSize === undefined ? {} : { fileSize }),
      ...(isCacheCopy === undefined ? {} : { isCacheCopy }),
    };
    this.fileModel.setHasCapturedImage(true);
  }

  /** Drops the page's file, and lets go of what it held on the device: it will not be sent. */
  override onReset(): void {
    const previous = this.fileModel.fileData;
    this.fileModel.reset();
    void releaseChosenFile(previous);
  }
}

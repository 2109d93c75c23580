import {
  type DocumentFormat,
  type DocumentPageProperties,
  type DrawerProperties,
  type PanedInstructions,
} from '@api/models/policyFlow';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { type PolicyStepComponent } from '../../flow/PolicyStepScreenProps';
import { type FileUploadModel } from '../../model/FileUploadModel';
import { PolicyFlowDocumentCaptureInstructionsStep } from '../../steps/PolicyFlowStepIdentifiers';
import { PolicyStep } from '../../steps/PolicyStep';
import { DocumentCaptureInstructionsFactory } from './DocumentCaptureInstructionsFactory';
import {
  type DocumentCaptureInstructionsProperties,
  InstructionsChoice,
} from './DocumentCaptureInstructionsProperties';

// Keyed by every format the app can name, so that a new format is not left out of the message.
const formatNames: Readonly<Record<DocumentFormat, string>> = {
  jpg: 'jpg',
  png: 'png',
  pdf: 'pdf',
};

/** The accepted formats the app knows, in the page's order: a newer server's format matches no file. */
function acceptedFormatNamesOf(page: DocumentPageProperties): string[] {
  return (page.acceptedFormats ?? []).flatMap((format) =>
    Object.hasOwn(formatNames, format) ? [formatNames[format as DocumentFormat]] : [],
  );
}

function isRedesignOn(): boolean {
  return (
    globalStatsigManager.getParameter(StatsigParamStore.RC_UIUX_V2_PARAMS, 'use_rc_uiux_v2_ex') ===
    true
  );
}

/** A file choice submitted without its file: the host handed the step only part of the choice. */
export class MissingChosenFileError extends Error {
  override readonly name = 'MissingChosenFileError';

  constructor() {
    super('The file choice reached the instructions step without the chosen file');
  }
}

/**
 * The instructions before a document page is captured, with the page's two sources: the camera
 * and a file. The step holds the document's instructions, the page (its texts and accepted
 * formats), the page's file model that it shares with the camera and confirmation steps, and the
 * redesign flag, read once when the step is built so that the screen keeps its design.
 *
 * It completes with the customer's choice. "camera" only marks it complete: the camera step
 * follows and writes the file. "file" brings the chosen file, which the step writes into the
 * file model (a chosen file has no aspect ratio) and marks as captured, so the camera step is
 * passed over and the confirmation shows it. The step is offered while the page is not disabled
 * and holds no captured file; a reset offers it again.
 */
export class DocumentCaptureInstructionsStep extends PolicyStep {
  static override identifier = PolicyFlowDocumentCaptureInstructionsStep;

  override readonly component = DocumentCaptureInstructionsFactory as PolicyStepComponent;

  override readonly evidenceCaptureIdentifierForMetrics: string;

  private _isComplete = false;

  constructor(
    evidenceIdentifier: string,
    readonly instructions: PanedInstructions | undefined,
    readonly pageProperties: DocumentPageProperties,
    readonly fileModel: FileUploadModel,
    private readonly _isDisabled: () => boolean,
    /** Kept for the host's drawer. */
    readonly drawerProperties?: DrawerProperties,
    readonly useV2: boolean = isRedesignOn(),
  ) {
    super();
    this.evidenceCaptureIdentifierForMetrics = evidenceIdentifier;
  }

  override get componentProperties(): DocumentCaptureInstructionsProperties {
    const page = this.pageProperties;
    return {
      useV2: this.useV2,
      instructionsTitle: this.instructions?.title ?? undefined,
      instructionsSubtitle: this.instructions?.subtitle ?? undefined,
      primaryButtonText: this.instructions?.primaryButtonText ?? undefined,
      panes: this.instructions?.panes ?? [],
      title: page.title ?? undefined,
      subtitle: page.subtitle ?? undefined,
      acceptedMimeTypes: page.acceptedMimeTypes,
      acceptedFileExtensions: page.acceptedFileExtensions,
      acceptedFormatNames: acceptedFormatNamesOf(page),
      mayCaptureLiveImage: page.mayCaptureLiveImage,
      captureExperienceId: this.evidenceCaptureIdentifierForMetrics || null,
    };
  }

  override isEnabled(): boolean {
    return !this._isDisabled() && !this.fileModel.hasCapturedImage;
  }

  override isComplete(): boolean {
    return this._isComplete;
  }

  override onComplete(
    choice: InstructionsChoice,
    uri?: string,
    mimeType?: string,
    fileName?: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ): void {
    if (choice === InstructionsChoice.FILE) {
      // Completing without the file would take the customer on with nothing to upload.
      if (!uri || !mimeType) throw new MissingChosenFileError();
      this.fileModel.fileData = {
        imageLocation: uri,
        mimeType,
        fileName: fileName ?? null,
        aspectRatio: null,
        ...(fileSize === undefined ? {} : { fileSize }),
        ...(isCacheCopy === undefined ? {} : { isCacheCopy }),
      };
      this.fileModel.setHasCapturedImage(true);
    }
    this._isComplete = true;
  }

  override onReset(): void {
    this._isComplete = false;
  }
}

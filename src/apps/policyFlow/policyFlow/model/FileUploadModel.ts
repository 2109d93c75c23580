/** The file chosen or taken for one document page. */
export interface UploadFileData {
  /** Where the file is on the device. */
  readonly imageLocation: string;
  readonly mimeType: string;
  readonly fileName: string | null;
  readonly aspectRatio: number | null;
  /** In bytes, when known. */
  readonly fileSize?: number;
  /** A copy the picker made in the app's cache: the app deletes it once it is no longer needed. */
  readonly isCacheCopy?: boolean;
}

/**
 * The file of one document page while it is captured: the camera step writes the file, the
 * confirmation step the customer's acceptance, and the upload waits for both.
 */
export class FileUploadModel {
  hasCapturedImage = false;
  userHasConfirmed = false;
  fileData: UploadFileData | null = null;

  hasRequiredFields(): boolean {
    return this.fileData !== null;
  }

  mayUpload(): boolean {
    return this.hasRequiredFields() && this.userHasConfirmed;
  }

  reset(): void {
    this.fileData = null;
    this.hasCapturedImage = false;
    this.userHasConfirmed = false;
  }

  /** Bound, so that a screen can take it as its callback. */
  readonly setHasCapturedImage = (hasCapturedImage: boolean): void => {
    this.hasCapturedImage = hasCapturedImage;
  };
}

import { DocumentUploadError } from '@api/client';

/** The page whose file the evidence service will not take, as its host offers another file. */
export interface RefusedDocumentPage {
  /** The page's types, for the chooser of another file. */
  readonly acceptedMimeTypes: readonly string[];
  /** The same types by the names the customer knows them by, for the file-type modal. */
  readonly acceptedFileExtensions: readonly string[];
  /** Drops the refused file from the page's record and lets go of it on the device. */
  readonly dropFile: () => Promise<void>;
  /** Puts a newly chosen file in the page's record; it waits for the customer's acceptance. */
  readonly replaceFile: (
    uri: string,
    mimeType: string,
    fileName: string | null,
    fileSize?: number,
    isCacheCopy?: boolean,
  ) => void;
}

/**
 * A page's upload that failed by the customer's file (a user `DocumentUploadError`: above the
 * service's 30 MiB, say), with the page itself: sending the same file again cannot succeed, so
 * the host offers to choose another instead of a retry. It stays a `DocumentUploadError` with the
 * refusal's message, so that whatever reads those still does.
 */
export class RefusedDocumentFileError extends DocumentUploadError {
  readonly isRefusedDocumentFile = true;

  constructor(
    refusal: DocumentUploadError,
    readonly page: RefusedDocumentPage,
    /** Whether the file was refused for its size. */
    readonly isTooLarge: boolean,
  ) {
    super(refusal.error, true);
  }
}

export function isRefusedDocumentFileError(error: unknown): error is RefusedDocumentFileError {
  return error instanceof RefusedDocumentFileError;
}

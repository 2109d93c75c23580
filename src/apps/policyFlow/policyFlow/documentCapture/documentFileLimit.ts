/** The largest document file the evidence service takes: 30 MiB (30 × 1024 × 1024 bytes). */
export const MAX_DOCUMENT_FILE_BYTES = 30 * 1024 * 1024;

/**
 * Whether a document file of the size is larger than the service takes. Only a size the platform
 * reported counts: a file of unknown size goes on, and the store refuses it if it must.
 */
export function isDocumentFileTooLarge(fileSize: number | undefined): boolean {
  return fileSize !== undefined && fileSize > MAX_DOCUMENT_FILE_BYTES;
}

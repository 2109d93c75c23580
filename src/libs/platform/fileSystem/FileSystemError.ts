/** A file operation was refused or failed; `cause` holds the platform's reason, when it gave one. */
export class FileSystemError extends Error {
  override name = 'FileSystemError';
}

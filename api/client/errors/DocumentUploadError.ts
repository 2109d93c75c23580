import { fieldOf } from './fieldOf';

/** An evidence upload that failed, either by the customer's file or by the upload service. */
export class DocumentUploadError extends Error {
  override name = 'DocumentUploadError';

  readonly isDocumentUploadError = true;

  constructor(
    readonly error: Error,
    /** True when the customer must change the file (too large, of a refused type). */
    readonly isDocumentUserError: boolean,
  ) {
    super(error.message, { cause: error });
  }

  // The cause by its own JSON form: a failed store answer shows its method, path and status.
  toJSON(): {
    readonly name: string;
    readonly message: string;
    readonly isDocumentUserError: boolean;
    readonly cause: Error;
  } {
    return {
      name: this.name,
      message: this.message,
      isDocumentUserError: this.isDocumentUserError,
      cause: this.error,
    };
  }

  static userError(error: Error): DocumentUploadError {
    return new DocumentUploadError(error, true);
  }

  static serverError(error: Error): DocumentUploadError {
    return new DocumentUploadError(error, false);
  }
}

export function isDocumentUploadError(error: unknown): error is DocumentUploadError {
  return fieldOf(error, 'isDocumentUploadError') === true;
}

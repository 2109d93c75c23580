import { instanceOfError } from '@libs/caughtErrors';

export interface ErrorFieldsForLogging {
  readonly errorName: string | null;
  readonly errorMessage: string | null;
  readonly errorCode: string | null;
}

/** The fields a sign-in failure is logged with; a thrown value that is no error gives none. */
export function getErrorFieldsForLogging(error: unknown): ErrorFieldsForLogging {
  if (!instanceOfError(error)) return { errorName: null, errorMessage: null, errorCode: null };
  const { code } = error as { code?: unknown };
  return {
    errorName: error.name,
    errorMessage: error.message,
    errorCode: typeof code === 'string' ? code : null,
  };
}

import { CombinedGraphQLErrors } from '@apollo/client';

import { isApiError, type ServiceError } from '@api/client';
import { type GantrixError, isGantrixError } from '@libs/gantrix';

/** A server's refusal of a form's save or delete, as the form's message box shows it. */
export type FormError = ServiceError | CombinedGraphQLErrors | GantrixError;

/**
 * The refusal a failed action carries: the REST service's own error, or the GraphQL failure
 * itself. Undefined for a failure of any other kind, which is not the server's to explain.
 */
export function formErrorOf(failure: unknown): FormError | undefined {
  if (isApiError(failure)) return failure.details;
  if (CombinedGraphQLErrors.is(failure) || isGantrixError(failure)) return failure;
  return undefined;
}

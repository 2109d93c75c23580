import { CombinedGraphQLErrors } from '@apollo/client';

import { isApiError } from '@api/client';
import { isGantrixError } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

type ErrorWithMessage = { readonly message?: string };

function graphQLErrorsOf(error: unknown): readonly ErrorWithMessage[] | undefined {
  if (isGantrixError(error)) return error.graphQLErrors;
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  return undefined;
}

/** The service's own words of a refusal, empty when it gave none; undefined for no refusal. */
function serviceWordsOf(error: unknown): string | undefined {
  if (isApiError(error)) return error.details.plainText.trim();
  const graphQLErrors = graphQLErrorsOf(error);
  if (graphQLErrors === undefined) return undefined;
  return graphQLErrors.map(({ message }) => message?.trim() ?? '').find(Boolean) ?? '';
}

/**
 * What a settings form shows in its error well for a failed save or delete: the service's words
 * for a REST service error or a GraphQL refusal, or a request to try again later where the
 * refusal came without words. Undefined for any other failure, which is the app's to handle.
 */
export function serviceErrorTextOf(error: unknown): string | undefined {
  const words = serviceWordsOf(error);
  if (words === undefined) return undefined;
  return words || gettext('common.error.tryAgainLater', 'Please try again later');
}

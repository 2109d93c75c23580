import { type GraphQLFormattedError } from 'graphql';

export interface GantrixErrorOptions extends ErrorOptions {
  /** The operation that failed, when known. */
  readonly operationName?: string;
  /** The errors the GraphQL API answered with; none for a failure of another kind. */
  readonly graphQLErrors?: readonly GraphQLFormattedError[];
}

/**
 * A GraphQL operation failed in a way the app names itself. Callers treat it like the GraphQL
 * client's own errors, and tell both apart from REST failures with `isGantrixError`.
 */
export class GantrixError extends Error {
  override name = 'GantrixError';

  readonly operationName: string | undefined;

  readonly graphQLErrors: readonly GraphQLFormattedError[];

  constructor(
    message: string,
    { operationName, graphQLErrors = [], ...options }: GantrixErrorOptions = {},
  ) {
    super(message, options);
    this.operationName = operationName;
    this.graphQLErrors = graphQLErrors;
  }
}

export function isGantrixError(error: unknown): error is GantrixError {
  return error instanceof GantrixError;
}
